/*
 * Runs the permission page in a real navigator and checks what gaining focus, the button and back
 * do on iOS, Android and the web. The navigation service's navigate is a spy that goes nowhere, so
 * moves the page asks for are read from its calls, while focus is really moved through the
 * navigator's container. Answers and platform must be set before the page opens, because the first
 * focus reads them at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { userApi } from '@/services/userApi';
import type { UserInfo } from '@/services/userApi';
import { createRootNavigator } from '@/app/navigators';
import { navigationService, type RootNavigatorHandle } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screen as route, stack } from '@/navigation/routeTree';
import { PlatformPermissions as P, permissions, type PermissionResultCode } from '@/platform/permissions';
import {
  calls as permissionCalls,
  failPermission,
  requested,
  setPermission,
  setPlatform,
} from '@/platform/permissions/permissions.fake';
import { calls as geoCalls } from '@/platform/geolocation/geolocation.fake';
import { Colors } from '@/theme/AppTheme';

import { EnableLocationScreen } from './EnableLocationScreen';

// Android's own back handling: the newest handler first, down to the navigator's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Takes the map's route, giving the tests somewhere to move the focus to without running the map.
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
 * Filled by onReady during open(), so go() works only after it.
 */
let handle: RootNavigatorHandle;
let navigate: jest.SpyInstance;
let lookup: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The lookup never answers by default, which leaves the page in its not-signed-in state; tests
  // about back replace it before open().
  lookup = jest.spyOn(userApi, 'userInfo').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<RootNavigator onReady={(h) => (handle = h)} />);
  await waitFor(() => expect(screen.getByText('HABILITE SEU GPS')).toBeOnTheScreen());
}

const button = () => screen.getByTestId('enable-location-button');
/**
 * The button is rendered in both states and only its style differs, so finding it by its id proves
 * nothing; the white background is the sign of a refusal.
 */
const shown = () => expect(button()).toHaveStyle({ backgroundColor: Colors.generic.white });
const hidden = () => expect(button()).not.toHaveStyle({ backgroundColor: Colors.generic.white });
/**
 * Dispatches on the container itself, since the service's navigate is mocked and would move
 * nothing.
 */
const go = (name: string) => act(() => handle.container.dispatch(CommonActions.navigate(name)));

const FINE = P.ANDROID_ACCESS_FINE_LOCATION;
const geoOps = () => geoCalls.map((c) => c.op);
const opened = () => permissionCalls.filter((c) => c.op === 'openSettings').length;

describe('EnableLocationScreen', () => {
  it.each([
    ['ios', ' Ajustes → Orvak+ → Localização → Durante o Uso do App.'],
    [
      'android',
      ' Toque no botão abaixo e permita o acesso, ou vá em Configurações → Apps → Orvak+ → Permissões → Localização → Permitir durante o uso do app.',
    ],
    [
      'web',
      ' Toque no botão abaixo e permita o acesso, ou vá nas configurações do site no navegador → Localização → Permitir.',
    ],
  ] as const)('on %s shows the guide and that system’s steps in the exact texts', async (os, steps) => {
    setPlatform({ os });
    await open();
    expect(
      screen.getByText(
        'Por favor, libere o acesso do aplicativo Orvak+ a sua localização para podermos localizar as torres próximas de você, basta seguir:',
      ),
    ).toBeOnTheScreen();
    // The default normalizer trims texts on screen, which would remove the leading space these
    // steps begin with; this one leaves them as they are.
    expect(screen.getByText(steps, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Ir para o mapa de torres')).toBeOnTheScreen();
    expect(screen.getByTestId('antenna-icon')).toBeOnTheScreen();
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatform({ os: 'ios', apiLevel: 0 }));

    // The second column is whether the button is drawn: every answer other than granted counts as
    // a refusal.
    it.each<[PermissionResultCode, boolean]>([
      ['granted', false],
      ['denied', true],
      ['blocked', true],
    ])('an answer %p at focus draws the button: %p; a press does nothing', async (answer, drawn) => {
      setPermission(P.IOS_LOCATION_WHEN_IN_USE, answer);
      await open();
      await waitFor(() => (drawn ? shown() : hidden()));
      expect(requested()).toEqual([P.IOS_LOCATION_WHEN_IN_USE]);
      // On iOS the button gets no handler and is disabled even when drawn, as the system's dialog
      // is asked for at focus instead.
      fireEvent.press(button());
      expect(navigate).not.toHaveBeenCalled();
    });

    it('asks again at every focus and follows the last answer', async () => {
      setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'blocked');
      await open();
      await waitFor(shown);
      go(R.Erbs);
      // Changed while the page is out of focus, so only a new request at the next focus can pick
      // it up.
      setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'granted');
      go(R.EnableLocation);
      await waitFor(hidden);
      expect(requested()).toEqual([P.IOS_LOCATION_WHEN_IN_USE, P.IOS_LOCATION_WHEN_IN_USE]);
    });

    it('drops an answer that comes after the screen lost focus', async () => {
      let answer: (code: PermissionResultCode) => void = () => undefined;
      // Holds back the first focus's answer; the test gives it by hand once the focus has moved
      // away.
      jest.spyOn(permissions, 'request').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await open();
      go(R.Erbs);
      // Had it been taken, this refusal would have drawn the button; the cleanup at blur has
      // already marked that focus as ended.
      await act(async () => answer('denied'));
      // The next focus's answer never comes, so only the dropped one could change the look.
      jest.spyOn(permissions, 'request').mockReturnValue(new Promise(() => undefined));
      go(R.EnableLocation);
      await act(async () => undefined);
      hidden();
    });

    it('a failing request is logged and keeps the look', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const failure = new Error('no dialog');
      failPermission(P.IOS_LOCATION_WHEN_IN_USE, failure);
      await open();
      await waitFor(() => expect(log).toHaveBeenCalledWith('location set error:', failure));
      // The error path leaves the refused state alone, so the button stays undrawn as it began.
      hidden();
    });
  });

  describe('on Android', () => {
    it('reads the permission at focus without a dialog; a refusal draws the button', async () => {
      // A read finds denied while a request would get granted. Were the focus to ask, the button
      // would stay hidden, so seeing it drawn shows that it only read.
      setPermission(FINE, 'denied', 'granted');
      await open();
      await waitFor(shown);
      expect(geoOps()).toEqual(['getForegroundPermission']);
      expect(requested()).toEqual([]);
    });

    it('granted at focus, the button cannot be seen and does nothing', async () => {
      setPermission(FINE, 'granted');
      await open();
      // Lets the read at focus settle first; otherwise the check would only see the state before
      // the answer.
      await act(async () => undefined);
      hidden();
      fireEvent.press(button());
      await act(async () => undefined);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('the button asks again and, allowed, opens the map in this page’s place', async () => {
      setPermission(FINE, 'denied', 'granted');
      await open();
      await waitFor(shown);
      await act(async () => fireEvent.press(button()));
      // One read at focus, then a second at the press, because the permission may have changed
      // since, and only then the request.
      expect(geoOps()).toEqual(['getForegroundPermission', 'getForegroundPermission', 'requestForegroundPermission']);
      // Replacing this page keeps it from lying beneath the map once the location is allowed.
      expect(navigate).toHaveBeenCalledWith('Erbs', { replacing: ['EnableLocation'] });
    });

    it('refused for good, the button opens the app’s settings and asks nothing', async () => {
      setPermission(FINE, 'blocked');
      await open();
      await waitFor(shown);
      await act(async () => fireEvent.press(button()));
      expect(opened()).toBe(1);
      expect(geoOps()).not.toContain('requestForegroundPermission');
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  // A blocked answer skips the settings branch on the web and falls through to the request;
  // refused again, the page stays and keeps its button.
  it('in the browser a refusal for good asks again (a page opens no settings)', async () => {
    setPlatform({ os: 'web', apiLevel: 0 });
    setPermission(FINE, 'blocked');
    await open();
    await waitFor(shown);
    await act(async () => fireEvent.press(button()));
    expect(opened()).toBe(0);
    expect(geoOps()).toContain('requestForegroundPermission');
    shown();
  });

  describe('back', () => {
    const back = () => fireEvent.press(screen.getByTestId('screen-header-back'));

    it('hardware back takes the same way, and not that of a screen beneath', async () => {
      // Returns true, as a handler that takes the event does, and is added before the page opens.
      // Newest goes first, so it would be reached only if the page's handler let the event
      // through.
      const beneath = jest.fn(() => true);
      const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
      const held = BackHandler.addEventListener('hardwareBackPress', beneath);
      await open();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(navigate).toHaveBeenCalledWith('SelectProduct');
      expect(beneath).not.toHaveBeenCalled();
      // Not a mock, so restoreAllMocks would leave it listening in later tests.
      held.remove();
    });

    it('goes to SelectProduct before the lookup answers, Home after an answer with an id', async () => {
      let reply: (info: UserInfo) => void = () => undefined;
      // Replaces the silent lookup before open(), as the page calls it on mounting.
      lookup.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      await open();
      back();
      await act(async () => reply({ id: 7 } as UserInfo));
      back();
      // The same press gives two targets: the way back is rebuilt when the id arrives, and the
      // later press uses the new one.
      expect(navigate.mock.calls.map(([name]) => name)).toEqual(['SelectProduct', 'Home']);
      // The lookup belongs to mounting, so neither the presses nor the changed state may repeat
      // it.
      expect(lookup).toHaveBeenCalledTimes(1);
    });

    // Replies are functions so that the rejected promise is made only when the page calls the
    // lookup and handles it, not while the table is built.
    it.each([
      ['an empty id', () => Promise.resolve({ id: '' } as UserInfo)],
      ['a failed lookup', () => Promise.reject(new Error('401'))],
    ])('goes to SelectProduct after %s', async (_label, reply) => {
      lookup.mockImplementation(reply);
      await open();
      await act(async () => undefined);
      back();
      expect(navigate).toHaveBeenCalledWith('SelectProduct');
    });
  });
});
