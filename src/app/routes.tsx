/*
 * The app's one route tree: the navigators are built from it and navigationService finds
 * routes in it. To register a screen, import it and turn its line below into an entry, e.g.
 *   screenOnDemand(R.Login, () => LoginScreen),
 * A navigator whose initial route has no entry yet is left out as a whole. A screen's module
 * loads when the screen is first drawn, so the start evaluates only the screens it shows.
 */
import { InitialScreen } from '@/account/screens/InitialScreen';

import { lazyScreen } from './lazyScreen';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screenOnDemand, stack, switchNavigator, type RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from './WelcomeScreen';

// Every screen but the signed-out welcome page (with the QR drawing, the map and the tower base) loads
// when first needed: the signed-out start fetches and runs only what it draws.
const AddProductScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.AddProductScreen));
const SelectProductScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.SelectProductScreen));
const RecoveryPasswordScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.RecoveryPasswordScreen));
const RecoveryPasswordSuccessfulScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RecoveryPasswordSuccessfulScreen),
);
const RegisterPhoneScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.RegisterPhoneScreen));
const RegisterUserLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterUserLoadingScreen),
);
const RegisterUserScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.RegisterUserScreen));
const TermsOfUseScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.TermsOfUseScreen));
const LoginLoadingScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.LoginLoadingScreen));
const LoginScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.LoginScreen));
// Home's open control shows the Unlock screen at once: it loads with Home, so the first unlock
// shows no loading frame.
const UnlockScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.UnlockScreen));
const EditUserPasswordLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.EditUserPasswordLoadingScreen),
);
const EditUserPasswordScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.EditUserPasswordScreen));
const EditUserPasswordSuccessScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.EditUserPasswordSuccessScreen),
);
const DeleteAccountErrorScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.DeleteAccountErrorScreen),
);
const DeleteAccountLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.DeleteAccountLoadingScreen),
);
const UserGeneralSettingsScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.UserGeneralSettingsScreen),
);
const HistoryDeviceScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.HistoryDeviceScreen));
const RegisterShareErrorScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterShareErrorScreen),
);
const RegisterShareHashSuccessScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterShareHashSuccessScreen),
);
const RegisterShareLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterShareLoadingScreen),
);
const ShareDeviceDateLimitScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ShareDeviceDateLimitScreen),
);
const ShareDeviceScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ShareDeviceScreen));
const ShareDeviceTimeLimitScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ShareDeviceTimeLimitScreen),
);
const ListShareErrorScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ListShareErrorScreen));
const ListShareLoadingScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ListShareLoadingScreen));
const ListShareScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ListShareScreen));
const RemoveShareErrorScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.RemoveShareErrorScreen));
const RemoveShareLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RemoveShareLoadingScreen),
);
const DeviceAlreadyRegisteredErrorScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.DeviceAlreadyRegisteredErrorScreen),
);
const RegisterDeviceErrorScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterDeviceErrorScreen),
);
const RegisterDeviceLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterDeviceLoadingScreen),
);
const RegisterDeviceQrCodeScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterDeviceQrCodeScreen),
);
const RegisterDeviceSNScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.RegisterDeviceSNScreen));
const RegisterDeviceSuccessScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterDeviceSuccessScreen),
);
const CreatingTemporaryPasswordErrorScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.CreatingTemporaryPasswordErrorScreen),
);
const CreatingTemporaryPasswordLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.CreatingTemporaryPasswordLoadingScreen),
);
const CreatingTemporaryPasswordSuccessScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.CreatingTemporaryPasswordSuccessScreen),
);
const ListTemporaryPasswordErrorScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ListTemporaryPasswordErrorScreen),
);
const ListTemporaryPasswordLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ListTemporaryPasswordLoadingScreen),
);
const ListTemporaryPasswordScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ListTemporaryPasswordScreen),
);
const TemporaryPasswordExpirationDateScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.TemporaryPasswordExpirationDateScreen),
);
const TemporaryPasswordExpirationTimeScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.TemporaryPasswordExpirationTimeScreen),
);
const TemporaryPasswordNameScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.TemporaryPasswordNameScreen),
);
const TemporaryPasswordScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.TemporaryPasswordScreen));
const ConfigDeviceNameScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ConfigDeviceNameScreen));
const ConfigDevicePasswordInstructionsScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ConfigDevicePasswordInstructionsScreen),
);
const DeviceDetailsScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.DeviceDetailsScreen));
const ManualSyncDatetimeErrorScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ManualSyncDatetimeErrorScreen),
);
const ManualSyncDatetimeLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ManualSyncDatetimeLoadingScreen),
);
const ManualSyncDatetimeSuccessScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ManualSyncDatetimeSuccessScreen),
);
const RemoveDeviceErrorScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.RemoveDeviceErrorScreen));
const RemoveDeviceLoadingScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RemoveDeviceLoadingScreen),
);
const RemoveDeviceSuccessScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RemoveDeviceSuccessScreen),
);
const HomeScreen = lazyScreen(() =>
  Promise.all([import('./onDemand'), UnlockScreen.preload()]).then(([loaded]) => loaded.HomeScreen),
);
const AddProductLoadingScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.AddProductLoadingScreen));
const ResetTervolinCountScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.ResetTervolinCountScreen),
);
const TervolinDetailsScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.TervolinDetailsScreen));
const TervolinDetailsWebviewScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.TervolinDetailsWebviewScreen),
);
const NetworkSpeedTestScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.NetworkSpeedTestScreen));
const ChipInitialScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ChipInitialScreen));
const ChipTutorialScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ChipTutorialScreen));
const LineActivateScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.LineActivateScreen));
const NumberConfigurationScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.NumberConfigurationScreen),
);
const TervolinTutorialScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.TervolinTutorialScreen));
const EnableLocationScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.EnableLocationScreen));
const RegisterShareQrCodeSuccessScreen = lazyScreen(() =>
  import('./onDemand').then((loaded) => loaded.RegisterShareQrCodeSuccessScreen),
);
const ErbsScreen = lazyScreen(() => import('./onDemand').then((loaded) => loaded.ErbsScreen));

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
