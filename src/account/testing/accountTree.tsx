/*
 * Builds a route tree for account tests together with the saga list that serves it. Each route
 * name is resolved to a caller's override, then to a real account screen, then to a marker that
 * prints its name. The tree starts on Welcome, whose login dispatch leads into either the
 * signed-in or the signed-out navigator, so the tree and the tasks are meant to be used together.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteNames as R, type RouteName } from '@/app/RouteNames';
import { screen, stack, switchNavigator, type RouteTree } from '@/app/routeTree';
import { WelcomeScreen } from '@/app/WelcomeScreen';
import type { FlowTask } from '@/state/rootSaga';

import { EditUserPasswordLoadingScreen } from '../password/screens/EditUserPasswordLoadingScreen';
import { EditUserPasswordScreen } from '../password/screens/EditUserPasswordScreen';
import { EditUserPasswordSuccessScreen } from '../password/screens/EditUserPasswordSuccessScreen';
import { editUserPasswordSaga, scorePasswordSaga } from '../password/sagas';
import { recoveryPasswordSaga } from '../recovery/sagas';
import { RecoveryPasswordScreen } from '../recovery/screens/RecoveryPasswordScreen';
import { RecoveryPasswordSuccessfulScreen } from '../recovery/screens/RecoveryPasswordSuccessfulScreen';
import { registerUserSaga } from '../register/sagas';
import { RegisterPhoneScreen } from '../register/screens/RegisterPhoneScreen';
import { RegisterUserLoadingScreen } from '../register/screens/RegisterUserLoadingScreen';
import { RegisterUserScreen } from '../register/screens/RegisterUserScreen';
import { loginSaga, logoutSaga } from '../sagas';
import { deleteAccountSaga } from '../settings/sagas';
import { DeleteAccountErrorScreen } from '../settings/screens/DeleteAccountErrorScreen';
import { DeleteAccountLoadingScreen } from '../settings/screens/DeleteAccountLoadingScreen';
import { UserGeneralSettingsScreen } from '../settings/screens/UserGeneralSettingsScreen';
import { TermsOfUseScreen } from '../terms/screens/TermsOfUseScreen';

const marker = (name: string): ComponentType => {
  const Marker = () => <Text>{`screen:${name}`}</Text>;
  Marker.displayName = name;
  return Marker;
};

/**
 * Names missing here, such as Home, Login, LoginLoading and InitialScreen, fall through to
 * markers.
 */
const ownScreens: Partial<Record<RouteName, ComponentType<any>>> = {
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
export function accountTree(screens: Partial<Record<RouteName, ComponentType<any>>> = {}): RouteTree {
  // The caller's screens are spread last and so replace the real ones. An entry passed as
  // undefined also replaces, and that name then gets a marker.
  const given = { ...ownScreens, ...screens };
  const at = (name: RouteName) => screen(name, given[name] ?? marker(name));
  return {
    initialRouteName: R.Welcome,
    routes: [
      at(R.Welcome),
      switchNavigator(
        R.LoggedNavigator,
        R.Home,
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
        'initialRoute',
      ),
      stack(R.NotLoggedNavigator, R.InitialScreen, [
        at(R.InitialScreen),
        at(R.Login),
        at(R.LoginLoading),
        at(R.RegisterUser),
        at(R.RegisterPhone),
        at(R.TermsOfUse),
        at(R.RegisterUserLoading),
        at(R.RecoveryPassword),
        at(R.RecoveryPasswordSuccessful),
      ]),
    ],
  };
}

/**
 * loginSaga is what answers the WORK that WelcomeScreen dispatches; with a list that lacks it the
 * app would stay on Welcome. The others serve the workers behind the real screens above.
 */
export const accountTasks: FlowTask[] = [
  loginSaga,
  registerUserSaga,
  scorePasswordSaga,
  logoutSaga,
  recoveryPasswordSaga,
  editUserPasswordSaga,
  deleteAccountSaga,
];
