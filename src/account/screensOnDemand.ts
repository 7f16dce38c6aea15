// The feature's screens that load on demand, from the app's one chunk of later modules.
export { EditUserPasswordLoadingScreen } from './password/screens/EditUserPasswordLoadingScreen';
export { EditUserPasswordScreen } from './password/screens/EditUserPasswordScreen';
export { EditUserPasswordSuccessScreen } from './password/screens/EditUserPasswordSuccessScreen';
export { RecoveryPasswordScreen } from './recovery/screens/RecoveryPasswordScreen';
export { RecoveryPasswordSuccessfulScreen } from './recovery/screens/RecoveryPasswordSuccessfulScreen';
export { RegisterPhoneScreen } from './register/screens/RegisterPhoneScreen';
export { RegisterUserLoadingScreen } from './register/screens/RegisterUserLoadingScreen';
export { RegisterUserScreen } from './register/screens/RegisterUserScreen';
export { LoginLoadingScreen } from './screens/LoginLoadingScreen';
export { LoginScreen } from './screens/LoginScreen';
export { DeleteAccountErrorScreen } from './settings/screens/DeleteAccountErrorScreen';
export { DeleteAccountLoadingScreen } from './settings/screens/DeleteAccountLoadingScreen';
export { UserGeneralSettingsScreen } from './settings/screens/UserGeneralSettingsScreen';
export { TermsOfUseScreen } from './terms/screens/TermsOfUseScreen';
