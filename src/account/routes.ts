/*
 * Declares the routes for signed-out users and the settings stack of a signed-in one.
 * InitialScreen is imported directly, so it is at hand for the first draw, while the others are
 * named by string and resolved through lazyRoute. The import of `screensOnDemand` is type-only and
 * loads nothing at run time.
 */
import { lazyRoute } from '@/navigation/lazyRoute';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screenOnDemand, stack } from '@/navigation/routeTree';

import { InitialScreen } from './screens/InitialScreen';
import type * as screens from './screensOnDemand';

/**
 * Fixes the type argument once, tying each use of `on` to the screens module's type.
 */
const on = lazyRoute<typeof screens>;

/** The signed-out start page (drawn at the start), signing in, signing up and recovering the password. */
export const signedOutRoutes = [
  screenOnDemand(R.InitialScreen, () => InitialScreen),
  on(R.Login, 'LoginScreen'),
  on(R.RegisterUser, 'RegisterUserScreen'),
  on(R.RegisterPhone, 'RegisterPhoneScreen'),
  on(R.TermsOfUse, 'TermsOfUseScreen'),
  on(R.RegisterUserLoading, 'RegisterUserLoadingScreen'),
  on(R.RecoveryPassword, 'RecoveryPasswordScreen'),
  on(R.RecoveryPasswordSuccessful, 'RecoveryPasswordSuccessfulScreen'),
  on(R.LoginLoading, 'LoginLoadingScreen'),
];

/**
 * InitialScreen is registered here as well as among the signed-out routes.
 */
export const userSettingsNavigator = stack(R.UserSettingsNavigator, R.UserGeneralSettings, [
  on(R.UserGeneralSettings, 'UserGeneralSettingsScreen'),
  on(R.EditUserPassword, 'EditUserPasswordScreen'),
  on(R.EditUserPasswordLoading, 'EditUserPasswordLoadingScreen'),
  on(R.EditUserPasswordSuccess, 'EditUserPasswordSuccessScreen'),
  on(R.DeleteAccountLoading, 'DeleteAccountLoadingScreen'),
  on(R.DeleteAccountError, 'DeleteAccountErrorScreen'),
  screenOnDemand(R.InitialScreen, () => InitialScreen),
]);
