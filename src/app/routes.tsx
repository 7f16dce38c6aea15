/*
 * The app's one route tree: the navigators are built from it and navigationService finds
 * routes in it. To register a screen, import it and turn its line below into an entry, e.g.
 *   screenOnDemand(R.Login, () => LoginScreen),
 * A navigator whose initial route has no entry yet is left out as a whole. A screen's module
 * loads when the screen is first drawn, so the start evaluates only the screens it shows.
 */
import { AddProductScreen } from '@/products/screens/AddProductScreen';
import { SelectProductScreen } from '@/products/screens/SelectProductScreen';
import { EditUserPasswordLoadingScreen } from '@/account/password/screens/EditUserPasswordLoadingScreen';
import { EditUserPasswordScreen } from '@/account/password/screens/EditUserPasswordScreen';
import { EditUserPasswordSuccessScreen } from '@/account/password/screens/EditUserPasswordSuccessScreen';
import { RecoveryPasswordScreen } from '@/account/recovery/screens/RecoveryPasswordScreen';
import { RecoveryPasswordSuccessfulScreen } from '@/account/recovery/screens/RecoveryPasswordSuccessfulScreen';
import { RegisterPhoneScreen } from '@/account/register/screens/RegisterPhoneScreen';
import { RegisterUserLoadingScreen } from '@/account/register/screens/RegisterUserLoadingScreen';
import { RegisterUserScreen } from '@/account/register/screens/RegisterUserScreen';
import { DeleteAccountErrorScreen } from '@/account/settings/screens/DeleteAccountErrorScreen';
import { DeleteAccountLoadingScreen } from '@/account/settings/screens/DeleteAccountLoadingScreen';
import { UserGeneralSettingsScreen } from '@/account/settings/screens/UserGeneralSettingsScreen';
import { TermsOfUseScreen } from '@/account/terms/screens/TermsOfUseScreen';
import { InitialScreen } from '@/account/screens/InitialScreen';
import { LoginLoadingScreen } from '@/account/screens/LoginLoadingScreen';
import { LoginScreen } from '@/account/screens/LoginScreen';
import { HistoryDeviceScreen } from '@/lock/history/screens/HistoryDeviceScreen';
import { RegisterShareErrorScreen } from '@/lock-sharing/share/screens/RegisterShareErrorScreen';
import { RegisterShareHashSuccessScreen } from '@/lock-sharing/share/screens/RegisterShareHashSuccessScreen';
import { RegisterShareLoadingScreen } from '@/lock-sharing/share/screens/RegisterShareLoadingScreen';
import { ShareDeviceDateLimitScreen } from '@/lock-sharing/share/screens/ShareDeviceDateLimitScreen';
import { ShareDeviceScreen } from '@/lock-sharing/share/screens/ShareDeviceScreen';
import { ShareDeviceTimeLimitScreen } from '@/lock-sharing/share/screens/ShareDeviceTimeLimitScreen';
import { ListShareErrorScreen } from '@/lock-sharing/shares-list/screens/ListShareErrorScreen';
import { ListShareLoadingScreen } from '@/lock-sharing/shares-list/screens/ListShareLoadingScreen';
import { ListShareScreen } from '@/lock-sharing/shares-list/screens/ListShareScreen';
import { RemoveShareErrorScreen } from '@/lock-sharing/shares-list/screens/RemoveShareErrorScreen';
import { RemoveShareLoadingScreen } from '@/lock-sharing/shares-list/screens/RemoveShareLoadingScreen';
import { DeviceAlreadyRegisteredErrorScreen } from '@/lock/register/screens/DeviceAlreadyRegisteredErrorScreen';
import { RegisterDeviceErrorScreen } from '@/lock/register/screens/RegisterDeviceErrorScreen';
import { RegisterDeviceLoadingScreen } from '@/lock/register/screens/RegisterDeviceLoadingScreen';
import { RegisterDeviceQrCodeScreen } from '@/lock/register/screens/RegisterDeviceQrCodeScreen';
import { RegisterDeviceSNScreen } from '@/lock/register/screens/RegisterDeviceSNScreen';
import { RegisterDeviceSuccessScreen } from '@/lock/register/screens/RegisterDeviceSuccessScreen';
import { CreatingTemporaryPasswordErrorScreen } from '@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordErrorScreen';
import { CreatingTemporaryPasswordLoadingScreen } from '@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordLoadingScreen';
import { CreatingTemporaryPasswordSuccessScreen } from '@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordSuccessScreen';
import { ListTemporaryPasswordErrorScreen } from '@/lock-sharing/temporary-password/screens/ListTemporaryPasswordErrorScreen';
import { ListTemporaryPasswordLoadingScreen } from '@/lock-sharing/temporary-password/screens/ListTemporaryPasswordLoadingScreen';
import { ListTemporaryPasswordScreen } from '@/lock-sharing/temporary-password/screens/ListTemporaryPasswordScreen';
import { TemporaryPasswordExpirationDateScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordExpirationDateScreen';
import { TemporaryPasswordExpirationTimeScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordExpirationTimeScreen';
import { TemporaryPasswordNameScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordNameScreen';
import { TemporaryPasswordScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordScreen';
import { ConfigDeviceNameScreen } from '@/lock/naming/screens/ConfigDeviceNameScreen';
import { ConfigDevicePasswordInstructionsScreen } from '@/lock/naming/screens/ConfigDevicePasswordInstructionsScreen';
import { DeviceDetailsScreen } from '@/lock/details/screens/DeviceDetailsScreen';
import { ManualSyncDatetimeErrorScreen } from '@/lock/details/screens/ManualSyncDatetimeErrorScreen';
import { ManualSyncDatetimeLoadingScreen } from '@/lock/details/screens/ManualSyncDatetimeLoadingScreen';
import { ManualSyncDatetimeSuccessScreen } from '@/lock/details/screens/ManualSyncDatetimeSuccessScreen';
import { RemoveDeviceErrorScreen } from '@/lock/details/screens/RemoveDeviceErrorScreen';
import { RemoveDeviceLoadingScreen } from '@/lock/details/screens/RemoveDeviceLoadingScreen';
import { RemoveDeviceSuccessScreen } from '@/lock/details/screens/RemoveDeviceSuccessScreen';
import { HomeScreen } from '@/lock/screens/HomeScreen';
import { AddProductLoadingScreen } from '@/tervolin/search/screens/AddProductLoadingScreen';
import { ResetTervolinCountScreen } from '@/tervolin/countdown/ResetTervolinCountScreen';
import { TervolinDetailsScreen } from '@/tervolin/details/TervolinDetailsScreen';
import { TervolinDetailsWebviewScreen } from '@/tervolin/settings/TervolinDetailsWebviewScreen';
import { NetworkSpeedTestScreen } from '@/tervolin/speedtest/NetworkSpeedTestScreen';
import { ChipInitialScreen } from '@/tervolin/sim-activation/ChipInitialScreen';
import { ChipTutorialScreen } from '@/tervolin/sim-activation/ChipTutorialScreen';
import { LineActivateScreen } from '@/tervolin/sim-activation/LineActivateScreen';
import { NumberConfigurationScreen } from '@/tervolin/sim-activation/NumberConfigurationScreen';
import { TervolinTutorialScreen } from '@/tervolin/tutorial/TervolinTutorialScreen';
import { UnlockScreen } from '@/lock/screens/UnlockScreen';
import { EnableLocationScreen } from '@/towers/screens/EnableLocationScreen';

import { lazyScreen } from './lazyScreen';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screenOnDemand, stack, switchNavigator, type RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from './WelcomeScreen';

// Screens drawn with heavy libraries (QR drawing; the map and the tower base) load when shown.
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
