import { lazyRoute } from '@/navigation/lazyRoute';
import { RouteNames as R } from '@/navigation/RouteNames';
import { stack, switchNavigator } from '@/navigation/routeTree';

import type * as screens from './screensOnDemand';

const on = lazyRoute<typeof screens>;

// Home's open control shows the Unlock screen at once: it loads with Home, so the first unlock
// shows no loading frame.
export const homeRoutes = [on(R.Unlock, 'UnlockScreen'), on(R.Home, 'HomeScreen', ['UnlockScreen'])];

export const registerDeviceNavigator = switchNavigator(R.RegisterDeviceNavigator, R.RegisterDeviceSN, [
  on(R.RegisterDeviceSN, 'RegisterDeviceSNScreen'),
  on(R.RegisterDeviceQrCode, 'RegisterDeviceQrCodeScreen'),
  on(R.RegisterDeviceLoading, 'RegisterDeviceLoadingScreen'),
  on(R.RegisterDeviceSuccess, 'RegisterDeviceSuccessScreen'),
  on(R.RegisterDeviceError, 'RegisterDeviceErrorScreen'),
  on(R.DeviceAlreadyRegisteredError, 'DeviceAlreadyRegisteredErrorScreen'),
]);

export const configDeviceNavigator = stack(R.ConfigDeviceNavigator, R.ConfigDeviceName, [
  on(R.ConfigDeviceName, 'ConfigDeviceNameScreen'),
  on(R.ConfigDevicePasswordInstructions, 'ConfigDevicePasswordInstructionsScreen'),
]);

/** The lock's own routes in the lock details' stack (which also holds the sharing flows). */
export const deviceDetailsRoutes = [
  on(R.DeviceDetails, 'DeviceDetailsScreen'),
  switchNavigator(R.RemoveDeviceNavigator, R.RemoveDeviceLoading, [
    on(R.RemoveDeviceLoading, 'RemoveDeviceLoadingScreen'),
    on(R.RemoveDeviceSuccess, 'RemoveDeviceSuccessScreen'),
    on(R.RemoveDeviceError, 'RemoveDeviceErrorScreen'),
  ]),
  on(R.HistoryDevice, 'HistoryDeviceScreen'),
  on(R.ManualSyncDatetimeLoading, 'ManualSyncDatetimeLoadingScreen'),
  on(R.ManualSyncDatetimeSuccess, 'ManualSyncDatetimeSuccessScreen'),
  on(R.ManualSyncDatetimeError, 'ManualSyncDatetimeErrorScreen'),
];
