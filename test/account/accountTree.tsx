import { RouteNames as R } from '@/navigation/RouteNames';
import { stack, type RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from '@/app/WelcomeScreen';
import type { FlowTask } from '@/state/rootSaga';

import { EditUserPasswordLoadingScreen } from '@/account/password/screens/EditUserPasswordLoadingScreen';
import { EditUserPasswordScreen } from '@/account/password/screens/EditUserPasswordScreen';
import { EditUserPasswordSuccessScreen } from '@/account/password/screens/EditUserPasswordSuccessScreen';
import { editUserPasswordSaga, scorePasswordSaga } from '@/account/password/sagas';
import { recoveryPasswordSaga } from '@/account/recovery/sagas';
import { RecoveryPasswordScreen } from '@/account/recovery/screens/RecoveryPasswordScreen';
import { RecoveryPasswordSuccessfulScreen } from '@/account/recovery/screens/RecoveryPasswordSuccessfulScreen';
import { registerUserSaga } from '@/account/register/sagas';
import { RegisterPhoneScreen } from '@/account/register/screens/RegisterPhoneScreen';
import { RegisterUserLoadingScreen } from '@/account/register/screens/RegisterUserLoadingScreen';
import { RegisterUserScreen } from '@/account/register/screens/RegisterUserScreen';
import { loginSaga, logoutSaga } from '@/account/sagas';
import { deleteAccountSaga } from '@/account/settings/sagas';
import { DeleteAccountErrorScreen } from '@/account/settings/screens/DeleteAccountErrorScreen';
import { DeleteAccountLoadingScreen } from '@/account/settings/screens/DeleteAccountLoadingScreen';
import { UserGeneralSettingsScreen } from '@/account/settings/screens/UserGeneralSettingsScreen';
import { TermsOfUseScreen } from '@/account/terms/screens/TermsOfUseScreen';
import { appTree, screenOrMarker, type GivenScreens } from '../app/appTree';

const ownScreens: GivenScreens = {
  [R.Welcome]: WelcomeScreen,
  [R.UserGeneralSettings]: UserGeneralSettingsScreen,
  [R.EditUserPassword]: EditUserPasswordScreen,
  [R.EditUserPasswordLoading]: EditUserPasswordLoadingScreen,
  [R.EditUserPasswordSuccess]: EditUserPasswordSuccessScreen,
  [R.DeleteAccountLoading]: DeleteAccountLoadingScreen,
  [R.DeleteAccountError]: DeleteAccountErrorScreen,
  [R.RegisterUser]: RegisterUserScreen,
  [R.RegisterPhone]: RegisterPhoneScreen,
  [R.TermsOfUse]: TermsOfUseScreen,
  [R.RegisterUserLoading]: RegisterUserLoadingScreen,
  [R.RecoveryPassword]: RecoveryPasswordScreen,
  [R.RecoveryPasswordSuccessful]: RecoveryPasswordSuccessfulScreen,
};

/**
 * The app's shape around the account screens: the screens of this side are real, the rest
 * (Home, Login, the welcome page) are markers unless given.
 */
export function accountTree(screens: GivenScreens = {}): RouteTree {
  const at = screenOrMarker({ ...ownScreens, ...screens });
  return appTree(
    at,
    [
      at(R.Home),
      stack(R.UserSettingsNavigator, R.UserGeneralSettings, [
        at(R.UserGeneralSettings),
        at(R.EditUserPassword),
        at(R.EditUserPasswordLoading),
        at(R.EditUserPasswordSuccess),
        at(R.DeleteAccountLoading),
        at(R.DeleteAccountError),
        at(R.InitialScreen),
      ]),
    ],
    [
      at(R.InitialScreen),
      at(R.Login),
      at(R.LoginLoading),
      at(R.RegisterUser),
      at(R.RegisterPhone),
      at(R.TermsOfUse),
      at(R.RegisterUserLoading),
      at(R.RecoveryPassword),
      at(R.RecoveryPasswordSuccessful),
    ],
  );
}

export const accountTasks: FlowTask[] = [
  loginSaga,
  registerUserSaga,
  scorePasswordSaga,
  logoutSaga,
  recoveryPasswordSaga,
  editUserPasswordSaga,
  deleteAccountSaga,
];
