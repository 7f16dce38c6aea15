/*
 * Builds the navigation entries for sharing a lock: one stack for each of the two wizards, and two
 * flat lists of routes that belong to no stack of their own here. Each entry ties a route name to
 * the name of a screen export through one shared helper.
 */
import { lazyRoute } from '@/navigation/lazyRoute';
import { RouteNames as R } from '@/navigation/RouteNames';
import { stack } from '@/navigation/routeTree';

import type * as screens from './screensOnDemand';

/**
 * Fixes the type argument once for all the entries below. The import of the screens is type-only
 * and is erased, so this line needs their types but does not load their module.
 */
const on = lazyRoute<typeof screens>;

// Both wizards hang in the signed-in side and in the lock details' stack.
export const shareDeviceNavigator = stack(R.ShareDevice, R.ShareDevice, [
  on(R.ShareDevice, 'ShareDeviceScreen'),
  on(R.RegisterShareLoading, 'RegisterShareLoadingScreen'),
  on(R.RegisterShareHashSuccess, 'RegisterShareHashSuccessScreen'),
  on(R.RegisterShareError, 'RegisterShareErrorScreen'),
  on(R.RegisterShareQrCodeSuccess, 'RegisterShareQrCodeSuccessScreen'),
  on(R.ShareDeviceDateLimit, 'ShareDeviceDateLimitScreen'),
  on(R.ShareDeviceTimeLimit, 'ShareDeviceTimeLimitScreen'),
]);

/**
 * R.TemporaryPassword is also an entry of temporaryPasswordsListRoutes, with the same screen, so
 * that a password can be shown inside the wizard as well as from the list. A change to one entry
 * usually needs the other.
 */
export const temporaryPasswordNavigator = stack(R.TemporaryPasswordName, R.TemporaryPasswordName, [
  on(R.TemporaryPasswordName, 'TemporaryPasswordNameScreen'),
  on(R.TemporaryPasswordExpirationDate, 'TemporaryPasswordExpirationDateScreen'),
  on(R.TemporaryPasswordExpirationTime, 'TemporaryPasswordExpirationTimeScreen'),
  on(R.CreatingTemporaryPasswordLoading, 'CreatingTemporaryPasswordLoadingScreen'),
  on(R.CreatingTemporaryPasswordSuccess, 'CreatingTemporaryPasswordSuccessScreen'),
  on(R.CreatingTemporaryPasswordError, 'CreatingTemporaryPasswordErrorScreen'),
  on(R.TemporaryPassword, 'TemporaryPasswordScreen'),
]);

/** The lists of a lock's shares, opened from its details. */
export const sharesListRoutes = [
  on(R.ListShare, 'ListShareScreen'),
  on(R.ListShareLoading, 'ListShareLoadingScreen'),
  on(R.ListShareError, 'ListShareErrorScreen'),
  on(R.RemoveShareLoading, 'RemoveShareLoadingScreen'),
  on(R.RemoveShareError, 'RemoveShareErrorScreen'),
];

/** The lists of a lock's temporary passwords, opened from its details. */
export const temporaryPasswordsListRoutes = [
  on(R.ListTemporaryPassword, 'ListTemporaryPasswordScreen'),
  on(R.ListTemporaryPasswordLoading, 'ListTemporaryPasswordLoadingScreen'),
  on(R.ListTemporaryPasswordError, 'ListTemporaryPasswordErrorScreen'),
  on(R.TemporaryPassword, 'TemporaryPasswordScreen'),
];
