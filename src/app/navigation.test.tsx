/*
 * Mounts the navigators built from a tree of stub screens and drives them through
 * navigationService, as the app's flows do. mountApp keeps the ready navigator in handle and gives
 * it to the service; go and back then make a move and let its timers run. The results are read
 * from the container's state with path, stackOf and params, and from mounts, which counts how
 * often each stub was mounted. Each test needs mountApp before its first move, since the service
 * drops calls made without a navigator.
 */
import 'react-native-gesture-handler/jestSetup';

import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen as rendered } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goBack, navigate, setNavigator, type RootNavigatorHandle } from '@/navigation/navigationService';
import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import { screen, stack, switchNavigator, type RouteTree } from '@/navigation/routeTree';

import { createRootNavigator } from './navigators';

/**
 * Mount count per route name, shared by the stubs and emptied before each test.
 */
const mounts: Record<string, number> = {};

function Stub({ route }: { route: { name: string; params?: object } }) {
  // Depends on the name alone, so new params for a mounted screen do not count as a mount.
  useEffect(() => {
    mounts[route.name] = (mounts[route.name] ?? 0) + 1;
  }, [route.name]);
  // Prints name and params, for example "Welcome {}", so a test can check what is drawn and not
  // just the state.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const s = (name: RouteName) => screen(name, Stub);

// The app's navigator structure with every route filled in.
const share = stack(R.ShareDevice, R.ShareDevice, [
  s(R.ShareDevice),
  s(R.RegisterShareLoading),
  s(R.RegisterShareHashSuccess),
]);
/**
 * Like share, this one object hangs in both LoggedNavigator and DeviceDetails, so its names have
 * several places in the tree. TemporaryPassword has one more, directly in DeviceDetails.
 */
const temporary = stack(R.TemporaryPasswordName, R.TemporaryPasswordName, [
  s(R.TemporaryPasswordName),
  s(R.CreatingTemporaryPasswordSuccess),
  s(R.TemporaryPassword),
]);
const fullTree: RouteTree = {
  initialRouteName: R.Welcome,
  routes: [
    s(R.Welcome),
    switchNavigator(
      R.LoggedNavigator,
      R.Home,
      [
        s(R.Unlock),
        s(R.Home),
        switchNavigator(R.RegisterDeviceNavigator, R.RegisterDeviceSN, [
          s(R.RegisterDeviceSN),
          s(R.RegisterDeviceLoading),
        ]),
        share,
        temporary,
        stack(R.DeviceDetails, R.DeviceDetails, [
          s(R.DeviceDetails),
          share,
          switchNavigator(R.RemoveDeviceNavigator, R.RemoveDeviceLoading, [
            s(R.RemoveDeviceLoading),
            s(R.RemoveDeviceError),
          ]),
          temporary,
          s(R.ListShare),
          s(R.ListShareLoading),
          s(R.HistoryDevice),
          s(R.TemporaryPassword),
        ]),
        stack(R.UserSettingsNavigator, R.UserGeneralSettings, [
          s(R.UserGeneralSettings),
          s(R.EditUserPassword),
          s(R.InitialScreen),
        ]),
        // A navigator whose first screen isn't there yet is left out.
        stack(R.ConfigDeviceNavigator, R.ConfigDeviceName, [s(R.ConfigDevicePasswordInstructions)]),
      ],
      'initialRoute',
    ),
    stack(R.NotLoggedNavigator, R.InitialScreen, [
      s(R.InitialScreen),
      s(R.AddProduct),
      s(R.Login),
      s(R.RegisterUser),
      s(R.LoginLoading),
    ]),
  ],
};

type AnyState = NavigationState | PartialState<NavigationState>;

let handle: RootNavigatorHandle;

/**
 * Follows the focused route of each level down to the screen. A nested state may still be partial
 * and lack an index; it then counts as being on its first route.
 */
function pathFrom(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...pathFrom(route.state as AnyState | undefined)] : [];
}

const path = () => pathFrom(handle.container.getRootState());

/**
 * Lists the routes, bottom first, of the navigator reached through the given names, whether it is
 * focused or not. An unknown name, or a navigator without state yet, gives an empty list.
 */
function stackOf(...names: string[]): string[] {
  let state: AnyState | undefined = handle.container.getRootState();
  for (const name of names) state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  return state?.routes.map((route) => route.name) ?? [];
}

const params = () => handle.container.getCurrentRoute()?.params;

async function mountApp(tree: RouteTree = fullTree) {
  const { RootNavigator } = createRootNavigator(tree);
  render(
    <RootNavigator
      onReady={(navigator) => {
        handle = navigator;
        setNavigator(navigator);
      }}
    />,
  );
  // Lets the ready callback run, so handle is set before the test uses it.
  await act(async () => undefined);
}

async function go(name: RouteName, extras?: { params?: object }) {
  await act(async () => navigate(name, extras));
  // Runs the timers queued by the move, such as those of a transition, but not those they queue in
  // turn, so a timer that renews itself cannot loop.
  await act(async () => jest.runOnlyPendingTimers());
}

async function back(key?: string) {
  await act(async () => goBack(key));
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  setNavigator(null);
  // Tests and stubs share this one object, so it is emptied rather than replaced.
  for (const name of Object.keys(mounts)) delete mounts[name];
});

afterEach(() => {
  setNavigator(null);
  jest.useRealTimers();
});

describe('navigationService', () => {
  it('does nothing before the navigator is set, and does not remember the call', async () => {
    expect(() => navigate(R.AddProduct)).not.toThrow();
    expect(() => goBack()).not.toThrow();
    // The earlier call for AddProduct would show here if it had been kept: the app would not be on
    // Welcome.
    await mountApp();
    expect(path()).toEqual([R.Welcome]);
    expect(rendered.getByText('Welcome {}')).toBeTruthy();
  });

  it('reaches routes of either top navigator by name, both ways', async () => {
    await mountApp();
    await go(R.Home);
    expect(path()).toEqual([R.LoggedNavigator, R.Home]);

    await go(R.AddProduct, { params: { from: 'Home' } });
    expect(path()).toEqual([R.NotLoggedNavigator, R.AddProduct]);
    expect(params()).toEqual({ from: 'Home' });
    // Entering a stack at a deeper screen still puts its first screen below, which gives a later
    // back somewhere to go.
    expect(stackOf(R.NotLoggedNavigator)).toEqual([R.InitialScreen, R.AddProduct]);

    await go(R.Home);
    expect(path()).toEqual([R.LoggedNavigator, R.Home]);

    // Naming the navigator itself leads to its first screen. AddProduct, open there before, is
    // gone because the root switch restarts what it left.
    await go(R.NotLoggedNavigator);
    expect(path()).toEqual([R.NotLoggedNavigator, R.InitialScreen]);
  });

  // The first four are nowhere in the tree. The last is in it, but its navigator is left out for
  // want of its first screen, ConfigDeviceName.
  it.each([
    R.ErbsTutorial,
    R.HomeNoDevice,
    R.HomeListDevice,
    R.AuxRegisterDeviceNavigator,
    R.ConfigDevicePasswordInstructions,
  ])('leaves the current screen for %s, which no navigator holds', async (name) => {
    await mountApp();
    // Moves off the start screen first, so a fall back to a default screen would be noticed.
    await go(R.Login);
    await go(name);
    expect(path()).toEqual([R.NotLoggedNavigator, R.Login]);
  });

  it('returns to a stack entry already present and merges the new params', async () => {
    await mountApp();
    await go(R.Login, { params: { email: 'a@b.c', keep: true } });
    await go(R.RegisterUser);
    await go(R.LoginLoading);
    await go(R.Login, { params: { email: 'x@y.z' } });

    // Login was second of four entries; navigating to it again pops RegisterUser and LoginLoading
    // instead of adding a fifth.
    expect(stackOf(R.NotLoggedNavigator)).toEqual([R.InitialScreen, R.Login]);
    // The new email replaces the old one, and keep survives because a stack's navigate is sent
    // with merge set.
    expect(params()).toEqual({ email: 'x@y.z', keep: true });
    expect(rendered.getByText('Login {"email":"x@y.z","keep":true}')).toBeTruthy();
  });

  it('prefers the place in the active branch for a name held twice', async () => {
    await mountApp();
    await go(R.Home);
    await go(R.ShareDevice);
    expect(path()).toEqual([R.LoggedNavigator, R.ShareDevice, R.ShareDevice]);

    await go(R.DeviceDetails);
    // The same call as before, now made from inside DeviceDetails, lands in that navigator's own
    // copy of share.
    await go(R.ShareDevice);
    expect(path()).toEqual([R.LoggedNavigator, R.DeviceDetails, R.ShareDevice, R.ShareDevice]);
    await go(R.RegisterShareLoading);
    expect(path()).toEqual([R.LoggedNavigator, R.DeviceDetails, R.ShareDevice, R.RegisterShareLoading]);

    // DeviceDetails holds this name twice, inside its temporary stack and directly; the direct
    // place is taken.
    await go(R.TemporaryPassword);
    expect(path()).toEqual([R.LoggedNavigator, R.DeviceDetails, R.TemporaryPassword]);

    await go(R.UserSettingsNavigator);
    // NotLoggedNavigator has an InitialScreen as well, but the one in the open settings stack
    // wins.
    await go(R.InitialScreen);
    expect(path()).toEqual([R.LoggedNavigator, R.UserSettingsNavigator, R.InitialScreen]);
  });

  it('remounts switch screens and restarts the navigators in them', async () => {
    await mountApp();
    await go(R.Home);
    await go(R.DeviceDetails);
    await go(R.ListShare, { params: { n: 1 } });
    expect(stackOf(R.LoggedNavigator, R.DeviceDetails)).toEqual([R.DeviceDetails, R.ListShare]);

    await go(R.Home);
    // Leaving a switch screen unmounts it, so the second visit to Home is a second mount.
    expect(mounts[R.Home]).toBe(2);
    await go(R.DeviceDetails);
    // ListShare is gone: the stack was rebuilt from its first screen.
    expect(stackOf(R.LoggedNavigator, R.DeviceDetails)).toEqual([R.DeviceDetails]);
    expect(mounts[R.DeviceDetails]).toBe(2);

    await go(R.Unlock, { params: { title: 'one', device: 'lock' } });
    await go(R.Home);
    await go(R.Unlock, { params: { title: 'two' } });
    // No device from the first visit remains, unlike in a stack, where params are merged.
    expect(params()).toEqual({ title: 'two' });
  });

  it('goes back through stacks, to Home in LoggedNavigator, and leaves the rest to the platform', async () => {
    // A back no navigator takes is reported by the navigation library in development.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts the backs that nobody took, by the start of the library's message.
    const unhandledBacks = () =>
      unhandled.mock.calls.filter(([text]) => String(text).startsWith("The action 'GO_BACK' was not handled")).length;
    await mountApp();
    await go(R.Home);
    await go(R.Unlock);
    await back();
    expect(path()).toEqual([R.LoggedNavigator, R.Home]);
    // Home is the initial route that backs in LoggedNavigator lead to, so from here no navigator
    // takes the back and the first report appears.
    await back();
    expect(path()).toEqual([R.LoggedNavigator, R.Home]);
    expect(unhandledBacks()).toBe(1);

    await go(R.DeviceDetails);
    await go(R.HistoryDevice);
    await back();
    expect(path()).toEqual([R.LoggedNavigator, R.DeviceDetails, R.DeviceDetails]);
    // The stack is at its first entry and passes the back up to LoggedNavigator, which goes to
    // Home.
    await back();
    expect(path()).toEqual([R.LoggedNavigator, R.Home]);

    await go(R.RegisterDeviceLoading);
    // The inner switch does not return to RegisterDeviceSN; the back passes through it to
    // LoggedNavigator.
    await back();
    expect(path()).toEqual([R.LoggedNavigator, R.Home]);

    await go(R.Login);
    await back();
    expect(path()).toEqual([R.NotLoggedNavigator, R.InitialScreen]);
    // The root switch does not go back to LoggedNavigator although it was open before, which makes
    // the second report.
    await back();
    expect(path()).toEqual([R.NotLoggedNavigator, R.InitialScreen]);
    expect(unhandledBacks()).toBe(2);
    // The total equals the count of unhandled backs, so nothing else was logged as an error on the
    // way.
    expect(unhandled.mock.calls).toHaveLength(2);
    unhandled.mockRestore();
  });

  it('goes back from the route with the given key', async () => {
    await mountApp();
    await go(R.Login);
    // Taken while Login is on top, since the key is made at run time.
    const loginKey = handle.container.getCurrentRoute()!.key;
    await go(R.RegisterUser);
    // Login lies under RegisterUser by now; going back from it removes both, leaving just
    // InitialScreen.
    await back(loginKey);
    expect(stackOf(R.NotLoggedNavigator)).toEqual([R.InitialScreen]);
  });
});
