/*
 * Presses the tower button against fakes for permissions, storage and geolocation, with navigation
 * spied on, and checks which route each press leads to. Android goes straight to Erbs; iOS asks
 * for the location first and goes to EnableLocation unless the answer is granted. A press settles
 * through promises, so the tests go through a helper that waits for the navigation before they
 * look at the routes. The last case also renders the map screen, since the first-use mark is
 * written there and not by the button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { PlatformPermissions as P } from '@/platform/permissions';
import { failPermission, requested, setPermission, setPlatform } from '@/platform/permissions/permissions.fake';
import { storage } from '@/platform/storage';
import { failWith, snapshot } from '@/platform/storage/storage.fake';
import { calls as geoCalls, setPosition } from '@/platform/geolocation/geolocation.fake';
import * as analytics from '@/services/analytics/AnalyticsContext';
import type { AnalyticsContextValue } from '@/services/analytics/types';

import { ErbsButton } from './ErbsButton';
import { ErbsScreen } from './screens/ErbsScreen';

/**
 * The storage key of the first-use mark. The tests spell it out, so a changed key in the app fails
 * here instead of silently showing the hint again to everyone.
 */
const KEY = '@orvak+:antenna_first_use';
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the route name of each navigation since the spy was made or last cleared, in order, and
 * drops further arguments.
 */
const routes = () => navigate.mock.calls.map(([route]) => route);

async function press(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // The count is taken before the press because navigation follows an awaited permission check.
    // Waiting for exactly one more keeps a second press from being satisfied by the first one's
    // call.
    const before = navigate.mock.calls.length;
    fireEvent.press(screen.getByTestId('erbs-button'));
    await waitFor(() => expect(navigate.mock.calls.length).toBe(before + 1));
  }
}

describe('ErbsButton', () => {
  it('shows the label in capitals beside the antenna', () => {
    render(<ErbsButton />);
    expect(screen.getByText('PROCURAR TORRES DE CELULAR')).toBeTruthy();
    expect(screen.getByTestId('antenna-icon')).toBeTruthy();
  });

  it('first press on Android opens the map, which asks for the location itself, and leaves the mark to its hint', async () => {
    render(<ErbsButton />);
    await press();
    expect(snapshot()).toEqual({});
    await press();
    expect(routes()).toEqual(['Erbs', 'Erbs']);
    expect(requested()).toEqual([]);
  });

  it.each(['{"first_time_access":true}', 'anything'])('a stored mark %p is kept as it is', async (value) => {
    // The value is stored before the press. 'anything' is not valid JSON, so the case also shows
    // that opening the map does not depend on parsing the mark.
    await storage.setItem(KEY, value);
    render(<ErbsButton />);
    await press();
    expect(routes()).toEqual(['Erbs']);
    expect(snapshot()[KEY]).toBe(value);
  });

  it.each(['denied', 'blocked'] as const)(
    'iOS with the location %s leads to EnableLocation and leaves the mark',
    async (answer) => {
      setPlatform({ os: 'ios' });
      // The location starts out denied, and the last argument is what the request answers. Both
      // 'denied' and 'blocked' differ from GRANTED, so they take the same way.
      setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'denied', answer);
      render(<ErbsButton />);
      await press(2);
      expect(routes()).toEqual(['EnableLocation', 'EnableLocation']);
      expect(snapshot()).toEqual({});
    },
  );

  it('iOS with the location granted behaves as Android', async () => {
    setPlatform({ os: 'ios' });
    setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'denied', 'granted');
    render(<ErbsButton />);
    await press();
    expect(requested()).toEqual([P.IOS_LOCATION_WHEN_IN_USE]);
    expect(routes()).toEqual(['Erbs']);
    expect(snapshot()).toEqual({});
  });

  it('a failing permission request on iOS is logged and leads to EnableLocation; a failing storage changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setPlatform({ os: 'ios' });
    failPermission(P.IOS_LOCATION_WHEN_IN_USE, new Error('no dialog'));
    render(<ErbsButton />);
    await press();
    expect(log).toHaveBeenCalledWith('location set error:', expect.any(Error));
    expect(routes()).toEqual(['EnableLocation']);
    // Empties the recorded calls but keeps the stubbed implementation, so the routes checked below
    // come from the Android press alone.
    navigate.mockClear();

    // The button stays mounted: the platform is read anew at each press, so no new render is
    // needed.
    setPlatform({ os: 'android' });
    failWith('getItem', new Error('broken'));
    failWith('setItem', new Error('full'));
    await press();
    expect(routes()).toEqual(['Erbs']);
  });

  it('a first visit through the shortcut shows the map’s first-use hint, which takes the mark', async () => {
    jest.spyOn(analytics, 'useAnalytics').mockReturnValue({
      NewScreenTimer: () => Promise.resolve(null),
    } as unknown as AnalyticsContextValue);
    setPosition({ coords: { latitude: -23.55, longitude: -46.63 } });
    render(<ErbsButton />);
    await press();
    expect(routes()).toEqual(['Erbs']);
    render(<ErbsScreen />);
    await waitFor(() =>
      expect(screen.getByText('PRESSIONE UM LOCAL NO MAPA PARA DEFINIR SEU PONTO DE INSTALAÇÃO.')).toBeOnTheScreen(),
    );
    // On Android the button requests nothing, so the first geolocation call is the map screen's
    // own permission request.
    expect(geoCalls[0]).toEqual({ op: 'requestForegroundPermission' });
    await waitFor(() => expect(snapshot()).toEqual({ [KEY]: '{"first_time_access":true}' }));
  });
});
