/*
 * What the start neither draws nor runs, in one chunk loaded when first needed: the screens past
 * the welcome page, the flow tasks with the saga runtime, and the modules loaded on first use. One
 * chunk, as the web build puts a module that two chunks share into a file every start fetches.
 */
import * as axios from 'axios';
import * as expoFont from 'expo-font';
import type { MiddlewareAPI } from 'redux';
import * as sagaEffects from 'redux-saga/effects';

import * as socialAccount from '@/account/screens/socialAccount';
import type { OnDemandModule } from '@/platform/onDemand';
import * as analyticsApi from '@/services/analytics/analyticsApi';
import * as celHash from '@/services/analytics/celHash';
import * as apiClient from '@/services/apiClient';
import * as deviceHash from '@/services/feedback/deviceHash';
import * as feedbackApi from '@/services/feedback/feedbackApi';
import { runFlowTasks } from '@/state/runFlowTasks';
import * as tervolinWebApi from '@/tervolin/tervolinWebApi';

import { flowTasks } from './flowTasks';

export const modulesOnDemand: Record<OnDemandModule, unknown> = {
  analyticsApi,
  apiClient,
  axios,
  celHash,
  deviceHash,
  expoFont,
  feedbackApi,
  sagaEffects,
  socialAccount,
  tervolinWebApi,
};

/** Starts the app's flow tasks on its store. */
export const startFlowTasks = (store: MiddlewareAPI) => runFlowTasks(store, flowTasks);
export { EditUserPasswordLoadingScreen } from '@/account/password/screens/EditUserPasswordLoadingScreen';
export { EditUserPasswordScreen } from '@/account/password/screens/EditUserPasswordScreen';
export { EditUserPasswordSuccessScreen } from '@/account/password/screens/EditUserPasswordSuccessScreen';
export { RecoveryPasswordScreen } from '@/account/recovery/screens/RecoveryPasswordScreen';
export { RecoveryPasswordSuccessfulScreen } from '@/account/recovery/screens/RecoveryPasswordSuccessfulScreen';
export { RegisterPhoneScreen } from '@/account/register/screens/RegisterPhoneScreen';
export { RegisterUserLoadingScreen } from '@/account/register/screens/RegisterUserLoadingScreen';
export { RegisterUserScreen } from '@/account/register/screens/RegisterUserScreen';
export { LoginLoadingScreen } from '@/account/screens/LoginLoadingScreen';
export { LoginScreen } from '@/account/screens/LoginScreen';
export { DeleteAccountErrorScreen } from '@/account/settings/screens/DeleteAccountErrorScreen';
export { DeleteAccountLoadingScreen } from '@/account/settings/screens/DeleteAccountLoadingScreen';
export { UserGeneralSettingsScreen } from '@/account/settings/screens/UserGeneralSettingsScreen';
export { TermsOfUseScreen } from '@/account/terms/screens/TermsOfUseScreen';
export { RegisterShareErrorScreen } from '@/lock-sharing/share/screens/RegisterShareErrorScreen';
export { RegisterShareQrCodeSuccessScreen } from '@/lock-sharing/share/screens/RegisterShareQrCodeSuccessScreen';
export { RegisterShareHashSuccessScreen } from '@/lock-sharing/share/screens/RegisterShareHashSuccessScreen';
export { RegisterShareLoadingScreen } from '@/lock-sharing/share/screens/RegisterShareLoadingScreen';
export { ShareDeviceDateLimitScreen } from '@/lock-sharing/share/screens/ShareDeviceDateLimitScreen';
export { ShareDeviceScreen } from '@/lock-sharing/share/screens/ShareDeviceScreen';
export { ShareDeviceTimeLimitScreen } from '@/lock-sharing/share/screens/ShareDeviceTimeLimitScreen';
export { ListShareErrorScreen } from '@/lock-sharing/shares-list/screens/ListShareErrorScreen';
export { ListShareLoadingScreen } from '@/lock-sharing/shares-list/screens/ListShareLoadingScreen';
export { ListShareScreen } from '@/lock-sharing/shares-list/screens/ListShareScreen';
export { RemoveShareErrorScreen } from '@/lock-sharing/shares-list/screens/RemoveShareErrorScreen';
export { RemoveShareLoadingScreen } from '@/lock-sharing/shares-list/screens/RemoveShareLoadingScreen';
export { CreatingTemporaryPasswordErrorScreen } from '@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordErrorScreen';
export { CreatingTemporaryPasswordLoadingScreen } from '@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordLoadingScreen';
export { CreatingTemporaryPasswordSuccessScreen } from '@/lock-sharing/temporary-password/screens/CreatingTemporaryPasswordSuccessScreen';
export { ListTemporaryPasswordErrorScreen } from '@/lock-sharing/temporary-password/screens/ListTemporaryPasswordErrorScreen';
export { ListTemporaryPasswordLoadingScreen } from '@/lock-sharing/temporary-password/screens/ListTemporaryPasswordLoadingScreen';
export { ListTemporaryPasswordScreen } from '@/lock-sharing/temporary-password/screens/ListTemporaryPasswordScreen';
export { TemporaryPasswordExpirationDateScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordExpirationDateScreen';
export { TemporaryPasswordExpirationTimeScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordExpirationTimeScreen';
export { TemporaryPasswordNameScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordNameScreen';
export { TemporaryPasswordScreen } from '@/lock-sharing/temporary-password/screens/TemporaryPasswordScreen';
export { DeviceDetailsScreen } from '@/lock/details/screens/DeviceDetailsScreen';
export { ManualSyncDatetimeErrorScreen } from '@/lock/details/screens/ManualSyncDatetimeErrorScreen';
export { ManualSyncDatetimeLoadingScreen } from '@/lock/details/screens/ManualSyncDatetimeLoadingScreen';
export { ManualSyncDatetimeSuccessScreen } from '@/lock/details/screens/ManualSyncDatetimeSuccessScreen';
export { RemoveDeviceErrorScreen } from '@/lock/details/screens/RemoveDeviceErrorScreen';
export { RemoveDeviceLoadingScreen } from '@/lock/details/screens/RemoveDeviceLoadingScreen';
export { RemoveDeviceSuccessScreen } from '@/lock/details/screens/RemoveDeviceSuccessScreen';
export { HistoryDeviceScreen } from '@/lock/history/screens/HistoryDeviceScreen';
export { ConfigDeviceNameScreen } from '@/lock/naming/screens/ConfigDeviceNameScreen';
export { ConfigDevicePasswordInstructionsScreen } from '@/lock/naming/screens/ConfigDevicePasswordInstructionsScreen';
export { DeviceAlreadyRegisteredErrorScreen } from '@/lock/register/screens/DeviceAlreadyRegisteredErrorScreen';
export { RegisterDeviceErrorScreen } from '@/lock/register/screens/RegisterDeviceErrorScreen';
export { RegisterDeviceLoadingScreen } from '@/lock/register/screens/RegisterDeviceLoadingScreen';
export { RegisterDeviceQrCodeScreen } from '@/lock/register/screens/RegisterDeviceQrCodeScreen';
export { RegisterDeviceSNScreen } from '@/lock/register/screens/RegisterDeviceSNScreen';
export { RegisterDeviceSuccessScreen } from '@/lock/register/screens/RegisterDeviceSuccessScreen';
export { HomeScreen } from '@/lock/screens/HomeScreen';
export { UnlockScreen } from '@/lock/screens/UnlockScreen';
export { AddProductScreen } from '@/products/screens/AddProductScreen';
export { SelectProductScreen } from '@/products/screens/SelectProductScreen';
export { ResetTervolinCountScreen } from '@/tervolin/countdown/ResetTervolinCountScreen';
export { TervolinDetailsScreen } from '@/tervolin/details/TervolinDetailsScreen';
export { AddProductLoadingScreen } from '@/tervolin/search/screens/AddProductLoadingScreen';
export { TervolinDetailsWebviewScreen } from '@/tervolin/settings/TervolinDetailsWebviewScreen';
export { ChipInitialScreen } from '@/tervolin/sim-activation/ChipInitialScreen';
export { ChipTutorialScreen } from '@/tervolin/sim-activation/ChipTutorialScreen';
export { LineActivateScreen } from '@/tervolin/sim-activation/LineActivateScreen';
export { NumberConfigurationScreen } from '@/tervolin/sim-activation/NumberConfigurationScreen';
export { NetworkSpeedTestScreen } from '@/tervolin/speedtest/NetworkSpeedTestScreen';
export { TervolinTutorialScreen } from '@/tervolin/tutorial/TervolinTutorialScreen';
export { ErbsScreen } from '@/towers/screens/ErbsScreen';
export { EnableLocationScreen } from '@/towers/screens/EnableLocationScreen';
