/*
 * The app's one route tree: the navigators are built from it and navigationService finds
 * routes in it. To register a screen, import it and turn its line below into an entry, e.g.
 *   screenOnDemand(R.Login, () => LoginScreen),
 * A navigator whose initial route has no entry yet is left out as a whole. A screen's module
 * loads when the screen is first drawn, so the start evaluates only the screens it shows.
 */
import { AddProductScreen } from '@/products/screens/AddProductScreen';
import { SelectProductScreen } from '@/products/screens/SelectProductScreen';
import { RecoveryPasswordScreen } from '@/account/recovery/screens/RecoveryPasswordScreen';
import { RecoveryPasswordSuccessfulScreen } from '@/account/recovery/screens/RecoveryPasswordSuccessfulScreen';
import { RegisterPhoneScreen } from '@/account/register/screens/RegisterPhoneScreen';
import { RegisterUserLoadingScreen } from '@/account/register/screens/RegisterUserLoadingScreen';
import { RegisterUserScreen } from '@/account/register/screens/RegisterUserScreen';
import { TermsOfUseScreen } from '@/account/terms/screens/TermsOfUseScreen';
import { InitialScreen } from '@/account/screens/InitialScreen';
// Home's open control shows the Unlock screen at once: no loading frame before the first unlock.
import { UnlockScreen } from '@/lock/screens/UnlockScreen';
import { LoginLoadingScreen } from '@/account/screens/LoginLoadingScreen';
import { LoginScreen } from '@/account/screens/LoginScreen';

import { lazyScreen } from './lazyScreen';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screenOnDemand, stack, switchNavigator, type RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from './WelcomeScreen';

// The signed-in side, the modem side and the screens drawn with heavy libraries (QR drawing; the map
// and the tower base) load when first shown: the signed-out start fetches and runs only what it draws.
const EditUserPasswordLoadingScreen = lazyScreen(() =>
  import('@/account/password/screens/EditUserPasswordLoadingScreen').then(
    (loaded) => loaded.EditUserPasswordLoadingScreen,
  ),
);
const EditUserPasswordScreen = lazyScreen(() =>
  import('@/account/password/screens/EditUserPasswordScreen').then((loaded) => loaded.EditUserPasswordScreen),
);
const EditUserPasswordSuccessScreen = lazyScreen(() =>
  import('@/account/password/screens/EditUserPasswordSuccessScreen').then(
    (loaded) => loaded.EditUserPasswordSuccessScreen,
  ),
);
const DeleteAccountErrorScreen = lazyScreen(() =>
  import('@/account/settings/screens/DeleteAccountErrorScreen').then((loaded) => loaded.DeleteAccountErrorScreen),
);
const DeleteAccountLoadingScreen = lazyScreen(() =>
  import('@/account/settings/screens/DeleteAccountLoadingScreen').then((loaded) => loaded.DeleteAccountLoadingScreen),
);
const UserGeneralSettingsScreen = lazyScreen(() =>
  import('@/account/settings/screens/UserGeneralSettingsScreen').then((loaded) => loaded.UserGeneralSettingsScreen),
);
const HistoryDeviceScreen = lazyScreen(() =>
  import('@/lock/history/screens/HistoryDeviceScreen').then((loaded) => loaded.HistoryDeviceScreen),
);
const RegisterShareErrorScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/RegisterShareErrorScreen').then((loaded) => loaded.RegisterShareErrorScreen),
);
const RegisterShareHashSuccessScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/RegisterShareHashSuccessScreen').then(
    (loaded) => loaded.RegisterShareHashSuccessScreen,
  ),
);
const RegisterShareLoadingScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/RegisterShareLoadingScreen').then((loaded) => loaded.RegisterShareLoadingScreen),
);
const ShareDeviceDateLimitScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/ShareDeviceDateLimitScreen').then((loaded) => loaded.ShareDeviceDateLimitScreen),
);
const ShareDeviceScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/ShareDeviceScreen').then((loaded) => loaded.ShareDeviceScreen),
);
const ShareDeviceTimeLimitScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/ShareDeviceTimeLimitScreen').then((loaded) => loaded.ShareDeviceTimeLimitScreen),
);
const ListShareErrorScreen = lazyScreen(() =>
  import('@/lock-sharing/shares-list/screens/ListShareErrorScreen').then((loaded) => loaded.ListShareErrorScreen),
);
const ListShareLoadingScreen = lazyScreen(() =>
  import('@/lock-sharing/shares-list/screens/ListShareLoadingScreen').then((loaded) => loaded.ListShareLoadingScreen),
);
const ListShareScreen = lazyScreen(() =>
  import('@/lock-sharing/shares-list/screens/ListShareScreen').then((loaded) => loaded.ListShareScreen),
);
const RemoveShareErrorScreen = lazyScreen(() =>
  import('@/lock-sharing/shares-list/screens/RemoveShareErrorScreen').then((loaded) => loaded.RemoveShareErrorScreen),
);
const RemoveShareLoadingScreen = lazyScreen(() =>
  import('@/lock-sharing/shares-list/screens/RemoveShareLoadingScreen').then(
    (loaded) => loaded.RemoveShareLoadingScreen,
  ),
);
const DeviceAlreadyRegisteredErrorScreen = lazyScreen(() =>
  import('@/lock/register/screens/DeviceAlreadyRegisteredErrorScreen').then(
    (loaded) => loaded.DeviceAlreadyRegisteredErrorScreen,
  ),
);
const RegisterDeviceErrorScreen = lazyScreen(() =>
  import('@/lock/register/screens/RegisterDeviceErrorScreen').then((loaded) => loaded.RegisterDeviceErrorScreen),
);
const RegisterDeviceLoadingScreen = lazyScreen(() =>
  import('@/lock/register/screens/RegisterDeviceLoadingScreen').then((loaded) => loaded.RegisterDeviceLoadingScreen),
);
const RegisterDeviceQrCodeScreen = lazyScreen(() =>
  import('@/lock/register/screens/RegisterDeviceQrCodeScreen').then((loaded) => loaded.RegisterDeviceQrCodeScreen),
);
const RegisterDeviceSNScreen = lazyScreen(() =>
  import('@/lock/register/screens/RegisterDeviceSNScreen').then((loaded) => loaded.RegisterDeviceSNScreen),
);
const RegisterDeviceSuccessScreen = lazyScreen(() =>
  import('@/lock/register/screens/RegisterDeviceSuccessScreen').then((loaded) => loaded.RegisterDeviceSuccessScreen),
);
const CreatingTemporaryPasswordErrorScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordErrorScreen').then(
    (loaded) => loaded.CreatingTemporaryPasswordErrorScreen,
  ),
);
const CreatingTemporaryPasswordLoadingScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordLoadingScreen').then(
    (loaded) => loaded.CreatingTemporaryPasswordLoadingScreen,
  ),
);
const CreatingTemporaryPasswordSuccessScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordSuccessScreen').then(
    (loaded) => loaded.CreatingTemporaryPasswordSuccessScreen,
  ),
);
const ListTemporaryPasswordErrorScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/ListTemporaryPasswordErrorScreen').then(
    (loaded) => loaded.ListTemporaryPasswordErrorScreen,
  ),
);
const ListTemporaryPasswordLoadingScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/ListTemporaryPasswordLoadingScreen').then(
    (loaded) => loaded.ListTemporaryPasswordLoadingScreen,
  ),
);
const ListTemporaryPasswordScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/ListTemporaryPasswordScreen').then(
    (loaded) => loaded.ListTemporaryPasswordScreen,
  ),
);
const TemporaryPasswordExpirationDateScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/TemporaryPasswordExpirationDateScreen').then(
    (loaded) => loaded.TemporaryPasswordExpirationDateScreen,
  ),
);
const TemporaryPasswordExpirationTimeScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/TemporaryPasswordExpirationTimeScreen').then(
    (loaded) => loaded.TemporaryPasswordExpirationTimeScreen,
  ),
);
const TemporaryPasswordNameScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/TemporaryPasswordNameScreen').then(
    (loaded) => loaded.TemporaryPasswordNameScreen,
  ),
);
const TemporaryPasswordScreen = lazyScreen(() =>
  import('@/lock-sharing/temporary-password/screens/TemporaryPasswordScreen').then(
    (loaded) => loaded.TemporaryPasswordScreen,
  ),
);
const ConfigDeviceNameScreen = lazyScreen(() =>
  import('@/lock/naming/screens/ConfigDeviceNameScreen').then((loaded) => loaded.ConfigDeviceNameScreen),
);
const ConfigDevicePasswordInstructionsScreen = lazyScreen(() =>
  import('@/lock/naming/screens/ConfigDevicePasswordInstructionsScreen').then(
    (loaded) => loaded.ConfigDevicePasswordInstructionsScreen,
  ),
);
const DeviceDetailsScreen = lazyScreen(() =>
  import('@/lock/details/screens/DeviceDetailsScreen').then((loaded) => loaded.DeviceDetailsScreen),
);
const ManualSyncDatetimeErrorScreen = lazyScreen(() =>
  import('@/lock/details/screens/ManualSyncDatetimeErrorScreen').then((loaded) => loaded.ManualSyncDatetimeErrorScreen),
);
const ManualSyncDatetimeLoadingScreen = lazyScreen(() =>
  import('@/lock/details/screens/ManualSyncDatetimeLoadingScreen').then(
    (loaded) => loaded.ManualSyncDatetimeLoadingScreen,
  ),
);
const ManualSyncDatetimeSuccessScreen = lazyScreen(() =>
  import('@/lock/details/screens/ManualSyncDatetimeSuccessScreen').then(
    (loaded) => loaded.ManualSyncDatetimeSuccessScreen,
  ),
);
const RemoveDeviceErrorScreen = lazyScreen(() =>
  import('@/lock/details/screens/RemoveDeviceErrorScreen').then((loaded) => loaded.RemoveDeviceErrorScreen),
);
const RemoveDeviceLoadingScreen = lazyScreen(() =>
  import('@/lock/details/screens/RemoveDeviceLoadingScreen').then((loaded) => loaded.RemoveDeviceLoadingScreen),
);
const RemoveDeviceSuccessScreen = lazyScreen(() =>
  import('@/lock/details/screens/RemoveDeviceSuccessScreen').then((loaded) => loaded.RemoveDeviceSuccessScreen),
);
const HomeScreen = lazyScreen(() => import('@/lock/screens/HomeScreen').then((loaded) => loaded.HomeScreen));
const AddProductLoadingScreen = lazyScreen(() =>
  import('@/tervolin/search/screens/AddProductLoadingScreen').then((loaded) => loaded.AddProductLoadingScreen),
);
const ResetTervolinCountScreen = lazyScreen(() =>
  import('@/tervolin/countdown/ResetTervolinCountScreen').then((loaded) => loaded.ResetTervolinCountScreen),
);
const TervolinDetailsScreen = lazyScreen(() =>
  import('@/tervolin/details/TervolinDetailsScreen').then((loaded) => loaded.TervolinDetailsScreen),
);
const TervolinDetailsWebviewScreen = lazyScreen(() =>
  import('@/tervolin/settings/TervolinDetailsWebviewScreen').then((loaded) => loaded.TervolinDetailsWebviewScreen),
);
const NetworkSpeedTestScreen = lazyScreen(() =>
  import('@/tervolin/speedtest/NetworkSpeedTestScreen').then((loaded) => loaded.NetworkSpeedTestScreen),
);
const ChipInitialScreen = lazyScreen(() =>
  import('@/tervolin/sim-activation/ChipInitialScreen').then((loaded) => loaded.ChipInitialScreen),
);
const ChipTutorialScreen = lazyScreen(() =>
  import('@/tervolin/sim-activation/ChipTutorialScreen').then((loaded) => loaded.ChipTutorialScreen),
);
const LineActivateScreen = lazyScreen(() =>
  import('@/tervolin/sim-activation/LineActivateScreen').then((loaded) => loaded.LineActivateScreen),
);
const NumberConfigurationScreen = lazyScreen(() =>
  import('@/tervolin/sim-activation/NumberConfigurationScreen').then((loaded) => loaded.NumberConfigurationScreen),
);
const TervolinTutorialScreen = lazyScreen(() =>
  import('@/tervolin/tutorial/TervolinTutorialScreen').then((loaded) => loaded.TervolinTutorialScreen),
);
const EnableLocationScreen = lazyScreen(() =>
  import('@/towers/screens/EnableLocationScreen').then((loaded) => loaded.EnableLocationScreen),
);
const RegisterShareQrCodeSuccessScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/RegisterShareQrCodeSuccessScreen').then(
    (loaded) => loaded.RegisterShareQrCodeSuccessScreen,
  ),
);
const ErbsScreen = lazyScreen(() => import('@/towers/screens/ErbsScreen').then((loaded) => loaded.ErbsScreen));

// ShareDevice and TemporaryPasswordName hang both in LoggedNavigator and in the DeviceDetails stack.
const ShareDeviceNavigator = stack(R.ShareDevice, R.ShareDevice, [
  screenOnDemand(R.ShareDevice, () => ShareDeviceScreen),
  screenOnDemand(R.RegisterShareLoading, () => RegisterShareLoadingScreen),
  screenOnDemand(R.RegisterShareHashSuccess, () => RegisterShareHashSuccessScreen),
  screenOnDemand(R.RegisterShareError, () => RegisterShareErrorScreen),
  screenOnDemand(R.RegisterShareQrCodeSuccess, () => RegisterShareQrCodeSuccessScreen),
  screenOnDemand(R.ShareDeviceDateLimit, () => ShareDeviceDateLimitScreen),
  screenOnDemand(R.ShareDeviceTimeLimit, () => ShareDeviceTimeLimitScreen),
]);

const TemporaryPasswordNavigator = stack(R.TemporaryPasswordName, R.TemporaryPasswordName, [
  screenOnDemand(R.TemporaryPasswordName, () => TemporaryPasswordNameScreen),
  screenOnDemand(R.TemporaryPasswordExpirationDate, () => TemporaryPasswordExpirationDateScreen),
  screenOnDemand(R.TemporaryPasswordExpirationTime, () => TemporaryPasswordExpirationTimeScreen),
  screenOnDemand(R.CreatingTemporaryPasswordLoading, () => CreatingTemporaryPasswordLoadingScreen),
  screenOnDemand(R.CreatingTemporaryPasswordSuccess, () => CreatingTemporaryPasswordSuccessScreen),
  screenOnDemand(R.CreatingTemporaryPasswordError, () => CreatingTemporaryPasswordErrorScreen),
  screenOnDemand(R.TemporaryPassword, () => TemporaryPasswordScreen),
]);

// The lock's hub: its own screens, and the wizards and lists begun from it.
const DeviceDetailsNavigator = stack(R.DeviceDetails, R.DeviceDetails, [
  screenOnDemand(R.DeviceDetails, () => DeviceDetailsScreen),
  ShareDeviceNavigator,
  switchNavigator(R.RemoveDeviceNavigator, R.RemoveDeviceLoading, [
    screenOnDemand(R.RemoveDeviceLoading, () => RemoveDeviceLoadingScreen),
    screenOnDemand(R.RemoveDeviceSuccess, () => RemoveDeviceSuccessScreen),
    screenOnDemand(R.RemoveDeviceError, () => RemoveDeviceErrorScreen),
  ]),
  TemporaryPasswordNavigator,
  screenOnDemand(R.ListShare, () => ListShareScreen),
  screenOnDemand(R.ListShareLoading, () => ListShareLoadingScreen),
  screenOnDemand(R.ListShareError, () => ListShareErrorScreen),
  screenOnDemand(R.ListTemporaryPassword, () => ListTemporaryPasswordScreen),
  screenOnDemand(R.ListTemporaryPasswordLoading, () => ListTemporaryPasswordLoadingScreen),
  screenOnDemand(R.ListTemporaryPasswordError, () => ListTemporaryPasswordErrorScreen),
  screenOnDemand(R.RemoveShareLoading, () => RemoveShareLoadingScreen),
  screenOnDemand(R.RemoveShareError, () => RemoveShareErrorScreen),
  screenOnDemand(R.HistoryDevice, () => HistoryDeviceScreen),
  screenOnDemand(R.ManualSyncDatetimeLoading, () => ManualSyncDatetimeLoadingScreen),
  screenOnDemand(R.ManualSyncDatetimeSuccess, () => ManualSyncDatetimeSuccessScreen),
  screenOnDemand(R.ManualSyncDatetimeError, () => ManualSyncDatetimeErrorScreen),
  screenOnDemand(R.TemporaryPassword, () => TemporaryPasswordScreen),
]);

const loggedNavigator = switchNavigator(
  R.LoggedNavigator,
  R.Home,
  [
    screenOnDemand(R.Unlock, () => UnlockScreen),
    screenOnDemand(R.Home, () => HomeScreen),
    switchNavigator(R.RegisterDeviceNavigator, R.RegisterDeviceSN, [
      screenOnDemand(R.RegisterDeviceSN, () => RegisterDeviceSNScreen),
      screenOnDemand(R.RegisterDeviceQrCode, () => RegisterDeviceQrCodeScreen),
      screenOnDemand(R.RegisterDeviceLoading, () => RegisterDeviceLoadingScreen),
      screenOnDemand(R.RegisterDeviceSuccess, () => RegisterDeviceSuccessScreen),
      screenOnDemand(R.RegisterDeviceError, () => RegisterDeviceErrorScreen),
      screenOnDemand(R.DeviceAlreadyRegisteredError, () => DeviceAlreadyRegisteredErrorScreen),
    ]),
    stack(R.ConfigDeviceNavigator, R.ConfigDeviceName, [
      screenOnDemand(R.ConfigDeviceName, () => ConfigDeviceNameScreen),
      screenOnDemand(R.ConfigDevicePasswordInstructions, () => ConfigDevicePasswordInstructionsScreen),
    ]),
    ShareDeviceNavigator,
    TemporaryPasswordNavigator,
    DeviceDetailsNavigator,
    stack(R.UserSettingsNavigator, R.UserGeneralSettings, [
      screenOnDemand(R.UserGeneralSettings, () => UserGeneralSettingsScreen),
      screenOnDemand(R.EditUserPassword, () => EditUserPasswordScreen),
      screenOnDemand(R.EditUserPasswordLoading, () => EditUserPasswordLoadingScreen),
      screenOnDemand(R.EditUserPasswordSuccess, () => EditUserPasswordSuccessScreen),
      screenOnDemand(R.DeleteAccountLoading, () => DeleteAccountLoadingScreen),
      screenOnDemand(R.DeleteAccountError, () => DeleteAccountErrorScreen),
      screenOnDemand(R.InitialScreen, () => InitialScreen),
    ]),
  ],
  'initialRoute',
);

const notLoggedNavigator = stack(R.NotLoggedNavigator, R.InitialScreen, [
  screenOnDemand(R.InitialScreen, () => InitialScreen),
  screenOnDemand(R.AddProduct, () => AddProductScreen),
  screenOnDemand(R.TervolinTutorial, () => TervolinTutorialScreen),
  screenOnDemand(R.ResetTervolinCount, () => ResetTervolinCountScreen),
  screenOnDemand(R.AddProductLoading, () => AddProductLoadingScreen),
  screenOnDemand(R.SelectProduct, () => SelectProductScreen),
  screenOnDemand(R.Erbs, () => ErbsScreen),
  screenOnDemand(R.EnableLocation, () => EnableLocationScreen),
  screenOnDemand(R.TervolinDetails, () => TervolinDetailsScreen),
  screenOnDemand(R.TervolinDetailsWebview, () => TervolinDetailsWebviewScreen),
  screenOnDemand(R.ChipTutorial, () => ChipTutorialScreen),
  screenOnDemand(R.ChipInitial, () => ChipInitialScreen),
  screenOnDemand(R.NumberConfiguration, () => NumberConfigurationScreen),
  screenOnDemand(R.LineActivate, () => LineActivateScreen),
  screenOnDemand(R.Login, () => LoginScreen),
  screenOnDemand(R.RegisterUser, () => RegisterUserScreen),
  screenOnDemand(R.RegisterPhone, () => RegisterPhoneScreen),
  screenOnDemand(R.NetworkSpeedTest, () => NetworkSpeedTestScreen),
  screenOnDemand(R.TermsOfUse, () => TermsOfUseScreen),
  screenOnDemand(R.RegisterUserLoading, () => RegisterUserLoadingScreen),
  screenOnDemand(R.RecoveryPassword, () => RecoveryPasswordScreen),
  screenOnDemand(R.RecoveryPasswordSuccessful, () => RecoveryPasswordSuccessfulScreen),
  screenOnDemand(R.LoginLoading, () => LoginLoadingScreen),
]);

export const routeTree: RouteTree = {
  initialRouteName: R.Welcome,
  routes: [screenOnDemand(R.Welcome, () => WelcomeScreen), loggedNavigator, notLoggedNavigator],
};
