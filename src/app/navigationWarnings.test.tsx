/*
 * Plays a list of navigations through navigators built from small stub trees, collects what
 * reaches console.warn meanwhile, and checks which of those messages isDesignedNavigationWarning
 * accepts. treeWith supplies a logged switch with extra routes, and walk turns a tree and its
 * steps into an array of message strings. The last cases render nothing and hand composed messages
 * straight to the predicate.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isDesignedNavigationWarning } from '@/navigation/designedWarnings';
import { navigate, setNavigator } from '@/navigation/navigationService';
import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import { screen, stack, switchNavigator, type RouteTree } from '@/navigation/routeTree';

import { createRootNavigator } from './navigators';

const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const s = (name: RouteName) => screen(name, Stub);

const treeWith = (...logged: RouteTree['routes']): RouteTree => ({
  initialRouteName: R.LoggedNavigator,
  routes: [switchNavigator(R.LoggedNavigator, R.Home, [s(R.Home), s(R.Unlock), ...logged])],
});

/**
 * The two functions are what matter here: the library warns about route params that can't be
 * serialized, and its message names the path to the function.
 */
const lock = { id: 7, getUnlockCommand: async () => 'aa', getDatetimeSyncCommand: async () => 'bb' };

async function walk(tree: RouteTree, steps: [RouteName, object?][]) {
  // Spied before the navigators are built and rendered, so a warning raised on mount is collected
  // too.
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { RootNavigator } = createRootNavigator(tree);
  render(<RootNavigator onReady={setNavigator} />);
  // Lets the container become ready, and so setNavigator receive its handle, before the first step
  // navigates.
  await act(async () => undefined);
  for (const [name, params] of steps) await act(async () => navigate(name, params && { params }));
  setNavigator(null);
  const messages = warnings.mock.calls.map(([message]) => String(message));
  warnings.mockRestore();
  return messages;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the navigation library's development warnings", () => {
  it("are all designed ones on the app's own nesting and for the lock the Unlock route carries", async () => {
    // The share stack hangs twice, beside details and inside it. The second step starts from
    // DeviceDetails and reaches the inner one, as the longer path in the second expected message
    // shows.
    const share = stack(R.ShareDevice, R.ShareDevice, [s(R.ShareDevice), s(R.RegisterShareLoading)]);
    const details = stack(R.DeviceDetails, R.DeviceDetails, [s(R.DeviceDetails), share, s(R.HistoryDevice)]);
    const messages = await walk(treeWith(share, details), [
      [R.DeviceDetails],
      [R.ShareDevice],
      [R.Unlock, { device: lock, title: 'PROCURANDO\nDISPOSITIVO...' }],
    ]);
    expect(messages).toEqual([
      expect.stringContaining('LoggedNavigator > DeviceDetails, LoggedNavigator > DeviceDetails > DeviceDetails'),
      expect.stringContaining(
        'LoggedNavigator > DeviceDetails > ShareDevice, LoggedNavigator > DeviceDetails > ShareDevice > ShareDevice',
      ),
      expect.stringContaining('device.getUnlockCommand (Function)'),
    ]);
    expect(messages.every(isDesignedNavigationWarning)).toBe(true);
  });

  it('still show any other nesting of one name and any other function in params', async () => {
    const home = stack(R.UserSettingsNavigator, R.UserSettingsNavigator, [s(R.UserSettingsNavigator)]);
    const messages = await walk(treeWith(home, s(R.HistoryDevice)), [
      [R.UserSettingsNavigator],
      [R.HistoryDevice, { onDone: () => undefined }],
    ]);
    // Checked first, as an empty list would also pass the next expectation.
    expect(messages).toHaveLength(2);
    expect(messages.filter(isDesignedNavigationWarning)).toEqual([]);
  });

  // The first message does contain a designed pair, so accepting on a single match would wrongly
  // hide the Home one; the second catches a bare prefix comparison.
  it.each([
    [
      'a designed pair beside another',
      'LoggedNavigator > ShareDevice, LoggedNavigator > ShareDevice > ShareDevice,\nLoggedNavigator > Home, LoggedNavigator > Home > Home',
    ],
    [
      'a name that only starts like a designed one',
      'LoggedNavigator > ShareDeviceX, LoggedNavigator > ShareDeviceX > ShareDeviceX',
    ],
  ])('let nothing else through: %s', (_case, locations) => {
    const message = `Found screens with the same name nested inside one another. Check:\n\n${locations}\n\nThis can cause confusing behavior during navigation.`;
    expect(isDesignedNavigationWarning(message)).toBe(false);
  });
});
