/*
 * The app's one route tree, composed from the features' subtrees: the navigators are built from
 * it and navigationService finds routes in it. Every screen but the welcome page and the start
 * page loads when first drawn, from the one chunk of later modules.
 */
import { signedOutRoutes, userSettingsNavigator } from '@/account/routes';
import {
  shareDeviceNavigator,
  sharesListRoutes,
  temporaryPasswordNavigator,
  temporaryPasswordsListRoutes,
} from '@/lock-sharing/routes';
import { configDeviceNavigator, deviceDetailsRoutes, homeRoutes, registerDeviceNavigator } from '@/lock/routes';
import { setLazyScreens } from '@/navigation/lazyRoute';
import { RouteNames as R } from '@/navigation/RouteNames';
import { screenOnDemand, stack, switchNavigator, type RouteTree, type ScreenComponent } from '@/navigation/routeTree';
import { productRoutes } from '@/products/routes';
import { tervolinRoutes } from '@/tervolin/routes';
import { towerRoutes } from '@/towers/routes';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { WelcomeScreen } from './WelcomeScreen';

// One component per screen, so a screen hung in two places is the same type.
const lazyScreens = new Map<string, LazyScreen<ScreenComponent>>();
function screenNamed(screen: string, preloads: readonly string[] = []): LazyScreen<ScreenComponent> {
  let lazy = lazyScreens.get(screen);
  if (!lazy) {
    lazy = lazyScreen(() =>
      Promise.all([
        import('./onDemand').then((loaded) => loaded.screenOnDemand(screen)),
        ...preloads.map((other) => screenNamed(other).preload()),
      ]).then(([loaded]) => loaded),
    );
    lazyScreens.set(screen, lazy);
  }
  return lazy;
}
setLazyScreens(screenNamed);

// The lock's hub: its own screens, and the wizards and lists begun from it.
const deviceDetailsNavigator = stack(R.DeviceDetails, R.DeviceDetails, [
  ...deviceDetailsRoutes,
  shareDeviceNavigator,
  temporaryPasswordNavigator,
  ...sharesListRoutes,
  ...temporaryPasswordsListRoutes,
]);

const loggedNavigator = switchNavigator(
  R.LoggedNavigator,
  R.Home,
  [
    ...homeRoutes,
    registerDeviceNavigator,
    configDeviceNavigator,
    shareDeviceNavigator,
    temporaryPasswordNavigator,
    deviceDetailsNavigator,
    userSettingsNavigator,
  ],
  'initialRoute',
);

const notLoggedNavigator = stack(R.NotLoggedNavigator, R.InitialScreen, [
  ...signedOutRoutes,
  ...productRoutes,
  ...tervolinRoutes,
  ...towerRoutes,
]);

/**
 * The root is built as a switch with back behaviour 'none', so back never crosses from one of
 * these three routes to another: after Welcome has moved on, only a navigate by name can return to
 * it. The same holds between the logged and not logged branches. Both navigators have to stay
 * direct children of the root, because the named lookup that exports them searches this list alone
 * and doesn't descend. A name held in both branches, such as InitialScreen, resolves in the active
 * branch first, so the result of a navigate can depend on where the user is.
 */
export const routeTree: RouteTree = {
  initialRouteName: R.Welcome,
  routes: [screenOnDemand(R.Welcome, () => WelcomeScreen), loggedNavigator, notLoggedNavigator],
};
