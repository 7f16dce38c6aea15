/*
 * Mounts the location guide screen in a real navigator with a second, plain route, so that focus
 * can truly be lost and regained. The permission answers come from the fake in the platform
 * folder, while navigation calls and the user lookup are spied on. Most cases follow one path: set
 * the answer, open the screen, wait for the button's look, then check what was requested. The back
 * cases steer the lookup instead, since its result picks the target of the header's back press.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userApi } from '@/services/userApi';
import type { UserInfo } from '@/services/userApi';
import { createRootNavigator } from '@/app/navigators';
import { navigationService, type RootNavigatorHandle } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screen as route, stack } from '@/navigation/routeTree';
import { PlatformPermissions as P, permissions, type PermissionResultCode } from '@/platform/permissions';
import { failPermission, requested, setPermission } from '@/platform/permissions/permissions.fake';
import { Colors } from '@/theme/AppTheme';

import { EnableLocationScreen } from './EnableLocationScreen';

/**
 * Exists only to take the focus away from the screen under test.
 */
const Other = () => <Text>other screen</Text>;
const { RootNavigator } = createRootNavigator({
  initialRouteName: R.NotLoggedNavigator,
  routes: [
    stack(R.NotLoggedNavigator, R.EnableLocation, [
      route(R.EnableLocation, EnableLocationScreen),
      route(R.Erbs, Other),
    ]),
  ],
});

/**
 * Set by onReady in open(), so go() works only after open() has run.
 */
let handle: RootNavigatorHandle;
let navigate: jest.SpyInstance;
let lookup: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // A promise that never settles keeps the lookup pending, so no late answer changes state in
  // tests that are not about it.
  lookup = jest.spyOn(userApi, 'userInfo').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<RootNavigator onReady={(h) => (handle = h)} />);
  // The title is drawn in capitals by the screen, and finding it shows that the navigator has
  // mounted the route.
  await waitFor(() => expect(screen.getByText('HABILITE SEU GPS')).toBeOnTheScreen());
}

const button = () => screen.getByTestId('enable-location-button');
/**
 * The button's view stays in the tree in both looks, so the tests tell them apart by the white
 * background and not by presence.
 */
const shown = () => expect(button()).toHaveStyle({ backgroundColor: Colors.generic.white });
const hidden = () => expect(button()).not.toHaveStyle({ backgroundColor: Colors.generic.white });
/**
 * Dispatches on the container itself because navigationService.navigate is mocked to do nothing;
 * act lets the focus and blur effects run before the next line.
 */
const go = (name: string) => act(() => handle.container.dispatch(CommonActions.navigate(name)));

describe('EnableLocationScreen', () => {
  it('shows the guide in the exact texts', async () => {
    await open();
    expect(
      screen.getByText(
        'Por favor, libere o acesso do aplicativo Orvak+ a sua localização para podermos localizar as torres próximas de você, basta seguir:',
      ),
    ).toBeOnTheScreen();
    // The default normalizer trims text, so the identity one is needed to check the leading space.
    expect(
      screen.getByText(' Ajustes → Orvak+ → Localização → Durante o Uso do App.', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ir para o mapa de torres')).toBeOnTheScreen();
    expect(screen.getByTestId('antenna-icon')).toBeOnTheScreen();
  });

  // Only a granted answer leaves the button undrawn; denied and blocked look the same to the user.
  it.each<[PermissionResultCode, boolean]>([
    ['granted', false],
    ['denied', true],
    ['blocked', true],
  ])('an answer %p at focus draws the button: %p; a press does nothing', async (answer, drawn) => {
    setPermission(P.IOS_LOCATION_WHEN_IN_USE, answer);
    await open();
    await waitFor(() => (drawn ? shown() : hidden()));
    // The exact list also proves that one focus asks once, although the answer makes the screen
    // render again.
    expect(requested()).toEqual([P.IOS_LOCATION_WHEN_IN_USE]);
    fireEvent.press(button());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks again at every focus and follows the last answer', async () => {
    setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'blocked');
    await open();
    await waitFor(shown);
    go(R.Erbs);
    setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'granted');
    go(R.EnableLocation);
    await waitFor(hidden);
    // Two entries for two focuses: the first from open(), the second from the return to the route.
    expect(requested()).toEqual([P.IOS_LOCATION_WHEN_IN_USE, P.IOS_LOCATION_WHEN_IN_USE]);
  });

  it('drops an answer that comes after the screen lost focus', async () => {
    // Holds the resolver of the first request, so the test decides when the answer arrives.
    let answer: (code: PermissionResultCode) => void = () => undefined;
    jest.spyOn(permissions, 'request').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    go(R.Erbs);
    // The blur has already run the effect's cleanup, so this refusal must not reach the state; if
    // it did, the button would be white on return.
    await act(async () => answer('denied'));
    // The next focus's answer never comes, so only the dropped one could change the look.
    jest.spyOn(permissions, 'request').mockReturnValue(new Promise(() => undefined));
    go(R.EnableLocation);
    // An empty async act lets pending promise callbacks run, so a wrong change of look would be
    // visible to the next check.
    await act(async () => undefined);
    hidden();
  });

  it('a failing request is logged and keeps the look', async () => {
    // Silences the log and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no dialog');
    failPermission(P.IOS_LOCATION_WHEN_IN_USE, failure);
    await open();
    await waitFor(() => expect(log).toHaveBeenCalledWith('location set error:', failure));
    // A failure is not a refusal: the state keeps its starting value and the button stays undrawn.
    hidden();
  });

  describe('back', () => {
    const back = () => fireEvent.press(screen.getByTestId('screen-header-back'));

    it('goes to SelectProduct before the lookup answers, Home after an answer with an id', async () => {
      let reply: (info: UserInfo) => void = () => undefined;
      lookup.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      await open();
      back();
      // The answer must be applied inside act before the second press, because the back handler
      // uses the value of the last render.
      await act(async () => reply({ id: 7 } as UserInfo));
      back();
      expect(navigate.mock.calls.map(([name]) => name)).toEqual(['SelectProduct', 'Home']);
      // The lookup belongs to the mount, so pressing back twice does not ask again.
      expect(lookup).toHaveBeenCalledTimes(1);
    });

    // The replies are functions so that the rejected promise is created inside its own test; one
    // made while the table is built would reject with no handler attached.
    it.each([
      ['an empty id', () => Promise.resolve({ id: '' } as UserInfo)],
      ['a failed lookup', () => Promise.reject(new Error('401'))],
    ])('goes to SelectProduct after %s', async (_label, reply) => {
      lookup.mockImplementation(reply);
      await open();
      // Lets the reply be handled first; otherwise the press would only test the state before any
      // answer.
      await act(async () => undefined);
      back();
      expect(navigate).toHaveBeenCalledWith('SelectProduct');
    });
  });
});
