/*
 * The app's one route tree: the navigators are built from it and navigationService finds
 * routes in it. To register a screen, import it and turn its line below into an entry, e.g.
 *   screen(R.Login, LoginScreen),
 * A navigator whose initial route has no entry yet is left out as a whole.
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
import { screen, stack, switchNavigator, type RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from './WelcomeScreen';

// Screens drawn with heavy libraries (QR drawing; the map and the tower base) load when shown.
const RegisterShareQrCodeSuccessScreen = lazyScreen(() =>
  import('@/lock-sharing/share/screens/RegisterShareQrCodeSuccessScreen').then(
    (loaded) => loaded.RegisterShareQrCodeSuccessScreen,
  ),
);
const ErbsScreen = lazyScreen(() => import('@/towers/screens/ErbsScreen').then((loaded) => loaded.ErbsScreen));

// ShareDevice and TemporaryPasswordName hang both in LoggedNavigator and in the DeviceDetails stack.
const shareDeviceNavigator = stack(R.ShareDevice, R.ShareDevice, [
  screen(R.ShareDevice, ShareDeviceScreen),
  screen(R.RegisterShareLoading, RegisterShareLoadingScreen),
  screen(R.RegisterShareHashSuccess, RegisterShareHashSuccessScreen),
  screen(R.RegisterShareError, RegisterShareErrorScreen),
  screen(R.RegisterShareQrCodeSuccess, RegisterShareQrCodeSuccessScreen),
  screen(R.ShareDeviceDateLimit, ShareDeviceDateLimitScreen),
  screen(R.ShareDeviceTimeLimit, ShareDeviceTimeLimitScreen),
]);

const temporaryPasswordNavigator = stack(R.TemporaryPasswordName, R.TemporaryPasswordName, [
  screen(R.TemporaryPasswordName, TemporaryPasswordNameScreen),
  screen(R.TemporaryPasswordExpirationDate, TemporaryPasswordExpirationDateScreen),
  screen(R.TemporaryPasswordExpirationTime, TemporaryPasswordExpirationTimeScreen),
  screen(R.CreatingTemporaryPasswordLoading, CreatingTemporaryPasswordLoadingScreen),
  screen(R.CreatingTemporaryPasswordSuccess, CreatingTemporaryPasswordSuccessScreen),
  screen(R.CreatingTemporaryPasswordError, CreatingTemporaryPasswordErrorScreen),
  screen(R.TemporaryPassword, TemporaryPasswordScreen),
]);

const loggedNavigator = switchNavigator(
  R.LoggedNavigator,
  R.Home,
  [
    screen(R.Unlock, UnlockScreen),
    screen(R.Home, HomeScreen),
    switchNavigator(R.RegisterDeviceNavigator, R.RegisterDeviceSN, [
      screen(R.RegisterDeviceSN, RegisterDeviceSNScreen),
      screen(R.RegisterDeviceQrCode, RegisterDeviceQrCodeScreen),
      screen(R.RegisterDeviceLoading, RegisterDeviceLoadingScreen),
      screen(R.RegisterDeviceSuccess, RegisterDeviceSuccessScreen),
      screen(R.RegisterDeviceError, RegisterDeviceErrorScreen),
      screen(R.DeviceAlreadyRegisteredError, DeviceAlreadyRegisteredErrorScreen),
    ]),
    stack(R.ConfigDeviceNavigator, R.ConfigDeviceName, [
      screen(R.ConfigDeviceName, ConfigDeviceNameScreen),
      screen(R.ConfigDevicePasswordInstructions, ConfigDevicePasswordInstructionsScreen),
    ]),
    shareDeviceNavigator,
    temporaryPasswordNavigator,
    stack(R.DeviceDetails, R.DeviceDetails, [
      screen(R.DeviceDetails, DeviceDetailsScreen),
      shareDeviceNavigator,
      switchNavigator(R.RemoveDeviceNavigator, R.RemoveDeviceLoading, [
        screen(R.RemoveDeviceLoading, RemoveDeviceLoadingScreen),
        screen(R.RemoveDeviceSuccess, RemoveDeviceSuccessScreen),
        screen(R.RemoveDeviceError, RemoveDeviceErrorScreen),
      ]),
      temporaryPasswordNavigator,
      screen(R.ListShare, ListShareScreen),
      screen(R.ListShareLoading, ListShareLoadingScreen),
      screen(R.ListShareError, ListShareErrorScreen),
      screen(R.ListTemporaryPassword, ListTemporaryPasswordScreen),
      screen(R.ListTemporaryPasswordLoading, ListTemporaryPasswordLoadingScreen),
      screen(R.ListTemporaryPasswordError, ListTemporaryPasswordErrorScreen),
      screen(R.RemoveShareLoading, RemoveShareLoadingScreen),
      screen(R.RemoveShareError, RemoveShareErrorScreen),
      screen(R.HistoryDevice, HistoryDeviceScreen),
      screen(R.ManualSyncDatetimeLoading, ManualSyncDatetimeLoadingScreen),
      screen(R.ManualSyncDatetimeSuccess, ManualSyncDatetimeSuccessScreen),
      screen(R.ManualSyncDatetimeError, ManualSyncDatetimeErrorScreen),
      screen(R.TemporaryPassword, TemporaryPasswordScreen),
    ]),
    stack(R.UserSettingsNavigator, R.UserGeneralSettings, [
      screen(R.UserGeneralSettings, UserGeneralSettingsScreen),
      screen(R.EditUserPassword, EditUserPasswordScreen),
      screen(R.EditUserPasswordLoading, EditUserPasswordLoadingScreen),
      screen(R.EditUserPasswordSuccess, EditUserPasswordSuccessScreen),
      screen(R.DeleteAccountLoading, DeleteAccountLoadingScreen),
      screen(R.DeleteAccountError, DeleteAccountErrorScreen),
      screen(R.InitialScreen, InitialScreen),
    ]),
  ],
  'initialRoute',
);

const notLoggedNavigator = stack(R.NotLoggedNavigator, R.InitialScreen, [
  screen(R.InitialScreen, InitialScreen),
  screen(R.AddProduct, AddProductScreen),
  screen(R.TervolinTutorial, TervolinTutorialScreen),
  screen(R.ResetTervolinCount, ResetTervolinCountScreen),
  screen(R.AddProductLoading, AddProductLoadingScreen),
  screen(R.SelectProduct, SelectProductScreen),
  screen(R.Erbs, ErbsScreen),
  screen(R.EnableLocation, EnableLocationScreen),
  screen(R.TervolinDetails, TervolinDetailsScreen),
  screen(R.TervolinDetailsWebview, TervolinDetailsWebviewScreen),
  screen(R.ChipTutorial, ChipTutorialScreen),
  screen(R.ChipInitial, ChipInitialScreen),
  screen(R.NumberConfiguration, NumberConfigurationScreen),
  screen(R.LineActivate, LineActivateScreen),
  screen(R.Login, LoginScreen),
  screen(R.RegisterUser, RegisterUserScreen),
  screen(R.RegisterPhone, RegisterPhoneScreen),
  screen(R.NetworkSpeedTest, NetworkSpeedTestScreen),
  screen(R.TermsOfUse, TermsOfUseScreen),
  screen(R.RegisterUserLoading, RegisterUserLoadingScreen),
  screen(R.RecoveryPassword, RecoveryPasswordScreen),
  screen(R.RecoveryPasswordSuccessful, RecoveryPasswordSuccessfulScreen),
  screen(R.LoginLoading, LoginLoadingScreen),
]);

export const routeTree: RouteTree = {
  initialRouteName: R.Welcome,
  routes: [screen(R.Welcome, WelcomeScreen), loggedNavigator, notLoggedNavigator],
};
