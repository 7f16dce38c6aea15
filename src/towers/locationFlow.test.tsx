/*
 * Drives the product choice, the tower map and EnableLocation together in one real navigator, over
 * fakes of the platform's geolocation, permissions, assets and map. A test sets its permission
 * answers or position failure first, then enters by the shortcut, and judges the result by the
 * texts on screen and by the fakes' call lists. Shared setup puts the phone at HOME with two
 * towers close by and makes the user a guest, so a test states only what differs from that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { createRootNavigator } from '@/app/navigators';
import { setNavigator } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screen as route, stack } from '@/navigation/routeTree';
import { failWith, calls as geoCalls, setPosition } from '@/platform/geolocation/geolocation.fake';
import { longPressMap } from '@/platform/mapView/mapView.fake';
import { PlatformPermissions as P } from '@/platform/permissions';
import {
  permissions,
  calls as permissionCalls,
  setPermission,
  setPlatform,
} from '@/platform/permissions/permissions.fake';
import { setAsset } from '@/platform/assets/assets.fake';
import * as analytics from '@/services/analytics/AnalyticsContext';
import type { AnalyticsContextValue } from '@/services/analytics/types';
import { userApi } from '@/services/userApi';
import { SelectProductScreen } from '@/products/screens/SelectProductScreen';
import { Colors } from '@/theme/AppTheme';

import { EnableLocationScreen } from './screens/EnableLocationScreen';
import { ErbsScreen, pointText } from './screens/ErbsScreen';

// Android's own back handling: the newest handler first, down to the navigator's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Puts the JSON reader in the reader's place, to match the erbs_base.json asset that beforeEach
// fills.
jest.mock('./towerBaseReader', () => jest.requireActual('./towerBaseJson'));

const FINE = P.ANDROID_ACCESS_FINE_LOCATION;
const HOME = { latitude: -23.55, longitude: -46.63 };
/**
 * The count is that of the two stations in beforeEach, so this text on screen also tells that the
 * base was read and both were found in reach.
 */
const TOWERS = '2 TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO';
const LOADING = 'Estamos localizando as torres próximas de você. Isso pode levar alguns segundos.';

const { RootNavigator } = createRootNavigator({
  initialRouteName: R.NotLoggedNavigator,
  routes: [
    stack(R.NotLoggedNavigator, R.SelectProduct, [
      route(R.SelectProduct, SelectProductScreen),
      route(R.Erbs, ErbsScreen),
      route(R.EnableLocation, EnableLocationScreen),
    ]),
  ],
});

beforeEach(() => {
  // A replaced property is put back by restoreAllMocks in afterEach, as the spies are.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({
    NewScreenTimer: () => Promise.resolve(null),
  } as unknown as AnalyticsContextValue);
  // A guest: the lookup is refused.
  jest.spyOn(userApi, 'userInfo').mockRejectedValue(new Error('401'));
  setPosition({ coords: HOME });
  // One degree of latitude is about 111.2 km on the calculator's sphere, so 0.009 is about 1 km:
  // tower(1) and tower(2) lie some 1 and 2 km north of HOME, well within the 30 km limit.
  const tower = (km: number) => ({
    sigla_uf: 'SP',
    mun: 'São Paulo',
    latitude: HOME.latitude + km * 0.009,
    longitude: HOME.longitude,
    op_tec_cod_estacao: 'VIVO;4G;1',
  });
  // The empty object fills element 0, which is never taken as a station; without it tower(1) would
  // be lost and the count would be 1.
  setAsset('erbs_base.json', JSON.stringify([{}, tower(1), tower(2)]));
});
afterEach(() => {
  setNavigator(null);
  jest.restoreAllMocks();
});

async function openFromTheShortcut() {
  render(<RootNavigator onReady={setNavigator} />);
  await press(await screen.findByText('PROCURAR TORRES DE CELULAR'));
}

// The press's own work (a permission, a navigation) is awaited inside act.
const press = (target: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(target));
/**
 * Counts the requests that may show a dialog; silent reads are recorded under another op,
 * getForegroundPermission.
 */
const asked = () => geoCalls.filter((c) => c.op === 'requestForegroundPermission').length;
const positions = () => geoCalls.filter((c) => c.op === 'getCurrentPosition').length;
const button = () => screen.getByTestId('enable-location-button');
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the tower map on Android, for a user who never allowed the location', () => {
  it('asks for the location, then shows the map around the phone', async () => {
    await openFromTheShortcut();
    // The default wait of one second is raised because the permission, the position and the base
    // all come before this text.
    await screen.findByText(TOWERS, {}, { timeout: 5000 });
    expect(asked()).toBe(1);
    // findIndex gives -1 for a missing call, which would pass as "less than"; the count of 1 just
    // above rules that out for the request.
    expect(geoCalls.findIndex((c) => c.op === 'requestForegroundPermission')).toBeLessThan(
      geoCalls.findIndex((c) => c.op === 'getCurrentPosition'),
    );
    expect(screen.getByTestId('lat-long-input').props.value).toBe('-23.55,-46.63');
  });

  it('refused: EnableLocation asks again, then opens the settings; allowed there, the map shows', async () => {
    // The first answer is what a read finds, the second what a request then gets. Both must be set
    // before the shortcut is pressed.
    setPermission(FINE, 'denied', 'denied');
    await openFromTheShortcut();
    await screen.findByText('HABILITE SEU GPS');
    // After a refusal the position must not even be tried.
    expect(positions()).toBe(0);
    expect(
      screen.getByText(
        ' Toque no botão abaixo e permita o acesso, ou vá em Configurações → Apps → Orvak+ → Permissões → Localização → Permitir durante o uso do app.',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    // The button is in the tree from the start but disabled until a refusal is known, so a press
    // before this wait would do nothing.
    await waitFor(() => expect(button()).toHaveStyle({ backgroundColor: Colors.generic.white }));
    // Reading the permission at focus shows no dialog.
    expect(asked()).toBe(1);

    // The second refusal is for good on Android 11 and later: the next press opens the settings.
    await press(button());
    await waitFor(() => expect(asked()).toBe(2));
    await press(button());
    await waitFor(() => expect(permissionCalls.filter((c) => c.op === 'openSettings')).toHaveLength(1));
    // This press read the permission as blocked and went to the settings instead of asking, so the
    // count stays at 2.
    expect(asked()).toBe(2);

    // Stands for the user allowing it in the settings. The next press reads the permission afresh,
    // finds it granted and needs no request.
    setPermission(FINE, 'granted');
    await press(button());
    await screen.findByText(TOWERS, {}, { timeout: 5000 });
    expect(screen.queryByText('HABILITE SEU GPS')).toBeNull();
  });

  // expo-location's request asks fine and coarse together; the user answers "Approximate".
  it('on Android 12 an "Approximate" answer to the request shows the map', async () => {
    setPlatform({ os: 'android', apiLevel: 33 });
    setPermission(FINE, 'denied', 'denied');
    setPermission(P.ANDROID_ACCESS_COARSE_LOCATION, 'denied', 'granted');
    await openFromTheShortcut();
    await screen.findByText(TOWERS, {}, { timeout: 5000 });
    expect(screen.queryByText('HABILITE SEU GPS')).toBeNull();
    expect(asked()).toBe(1);
    // Fine location is still refused, so the coarse grant alone was enough for the map.
    expect(await permissions.check(FINE)).toBe('denied');
  });

  it('hardware back on EnableLocation goes to SelectProduct for a guest', async () => {
    setPermission(FINE, 'blocked');
    await openFromTheShortcut();
    await screen.findByText('HABILITE SEU GPS');
    // An empty async act lets pending promises settle, here the guest's refused lookup, before
    // back is pressed.
    await act(async () => undefined);
    pressBack();
    await screen.findByText('OLÁ!');
    expect(screen.queryByText('HABILITE SEU GPS')).toBeNull();
    // The match is on the whole text, so the shortcut's "PROCURAR TORRES DE CELULAR" on the
    // product choice does not count as the map's title.
    expect(screen.queryByText('TORRES DE CELULAR')).toBeNull();
  });
});

describe('the tower map with the location allowed', () => {
  const noFix = Object.assign(new Error('Position unavailable'), { code: 2 });
  const installationPoint = () =>
    (screen.getByTestId('installation-marker').props as { coordinate: { latitude: number; longitude: number } })
      .coordinate;

  it('keeps the map, its point and its towers when a re-centre finds no position', async () => {
    await openFromTheShortcut();
    await screen.findByText(TOWERS, {}, { timeout: 5000 });
    // About 111 m north of HOME: a different point, yet both towers stay in reach and the text
    // still counts 2.
    const point = { latitude: HOME.latitude + 0.001, longitude: HOME.longitude };
    act(() => longPressMap(point));
    await screen.findByText(TOWERS);

    // Set only after the map has its first position, so the failure hits the re-centre alone.
    failWith(noFix);
    await press(screen.getByTestId('recenter-on-user'));
    await act(async () => undefined);
    expect(screen.queryByText('HABILITE SEU GPS')).toBeNull();
    expect(screen.getByText(TOWERS)).toBeOnTheScreen();
    expect(installationPoint()).toEqual(point);
    expect(screen.getByTestId('lat-long-input').props.value).toBe(pointText(point));
  });

  it('stays on the map, without the loading toast, when the first position finds no fix', async () => {
    // Set before the map opens, so the very first position request is the one that fails.
    failWith(noFix);
    await openFromTheShortcut();
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
    await act(async () => undefined);
    expect(screen.queryByText('HABILITE SEU GPS')).toBeNull();
    expect(screen.getByText('TORRES DE CELULAR')).toBeOnTheScreen();
  });
});
