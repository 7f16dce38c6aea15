/*
 * Drives the way from the product screen's tower button to the map in a real navigator, for a user
 * who grants only the approximate location. Fakes supply the position, the permissions and a
 * one-tower base, while the screens and the navigation between them are the app's own. The
 * navigator has to reach the navigation service through onReady before the button is pressed,
 * because the button navigates through that service and not through props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createRootNavigator } from '@/app/navigators';
import { setNavigator } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screen as route, stack } from '@/navigation/routeTree';
import { setAsset } from '@/platform/assets/assets.fake';
import { calls as geoCalls, setPosition } from '@/platform/geolocation/geolocation.fake';
import { PlatformPermissions as P } from '@/platform/permissions';
import { permissions, setPermission, setPlatform } from '@/platform/permissions/permissions.fake';
import * as analytics from '@/services/analytics/AnalyticsContext';
import type { AnalyticsContextValue } from '@/services/analytics/types';
import { userApi } from '@/services/userApi';
import { SelectProductScreen } from '@/products/screens/SelectProductScreen';

import { EnableLocationScreen } from './screens/EnableLocationScreen';
import { ErbsScreen } from './screens/ErbsScreen';

// Jest lifts this call above the imports, so the map screen already gets the JSON reader when it
// loads.
jest.mock('./towerBaseReader', () => jest.requireActual('./towerBaseJson'));

const HOME = { latitude: -23.55, longitude: -46.63 };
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
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({
    NewScreenTimer: () => Promise.resolve(null),
  } as unknown as AnalyticsContextValue);
  jest.spyOn(userApi, 'userInfo').mockRejectedValue(new Error('401'));
  setPosition({ coords: HOME });
  // The tower stands exactly at the faked position, so its distance is 0 and it counts as nearby.
  const tower = { sigla_uf: 'SP', mun: 'São Paulo', ...HOME, op_tec_cod_estacao: 'VIVO;4G;1' };
  setAsset('erbs_base.json', JSON.stringify([{}, tower]));
});
afterEach(() => {
  // Lets go of the navigator that onReady handed over, so that later navigation cannot reach an
  // unmounted tree.
  setNavigator(null);
  jest.restoreAllMocks();
});

// expo-location's request asks fine and coarse together; the user answers "Approximate".
it('on Android 12 an "Approximate" answer to the tower map\'s request shows the map', async () => {
  setPlatform({ os: 'android', apiLevel: 33 });
  // In both lines the state before the request comes first and the user's answer second: fine
  // stays denied and coarse turns granted.
  setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'denied', 'denied');
  setPermission(P.ANDROID_ACCESS_COARSE_LOCATION, 'denied', 'granted');
  render(<RootNavigator onReady={setNavigator} />);
  await act(async () => fireEvent.press(await screen.findByText('PROCURAR TORRES DE CELULAR')));
  await screen.findByText('1 TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO', {}, { timeout: 5000 });
  expect(screen.queryByText('HABILITE SEU GPS')).toBeNull();
  expect(geoCalls.filter((c) => c.op === 'requestForegroundPermission')).toHaveLength(1);
  // Fine is still denied at the end, which proves that the coarse grant alone was enough to show
  // the map.
  expect(await permissions.check(P.ANDROID_ACCESS_FINE_LOCATION)).toBe('denied');
});
