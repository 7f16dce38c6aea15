/*
 * Checks the route name table, the app's route tree, the screens loaded on demand and the
 * container config, without drawing anything. The tree tests pass routeTree through presentTree
 * and ask the result for paths by name. The on-demand tests walk the routes of routeTree itself
 * and compare what screenOnDemand gives with the features' own exports.
 */
import { StyleSheet } from 'react-native';

import { mountTransitionConfig } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { pathsTo, presentTree, resolveRoute } from '@/navigation/routeTree';
import * as accountScreens from '@/account/screensOnDemand';
import * as lockSharingScreens from '@/lock-sharing/screensOnDemand';
import * as lockScreens from '@/lock/screensOnDemand';
import { isLazyRoute, type LazyRoute } from '@/navigation/lazyRoute';
import type { RouteEntry } from '@/navigation/routeTree';
import * as productScreens from '@/products/screensOnDemand';
import * as tervolinScreens from '@/tervolin/screensOnDemand';
import * as towerScreens from '@/towers/screensOnDemand';

import { screenOnDemand } from './onDemand';
import { routeTree } from './routes';

describe('RouteNames', () => {
  // Adding or removing a name means changing the count here too.
  it('holds 80 names, each the same text as its key', () => {
    const entries = Object.entries(RouteNames);
    expect(entries).toHaveLength(80);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('the app route tree', () => {
  it('gives no screen to the four names no navigator holds', () => {
    const tree = presentTree(routeTree);
    for (const name of [
      RouteNames.AuxRegisterDeviceNavigator,
      RouteNames.HomeNoDevice,
      RouteNames.HomeListDevice,
      RouteNames.ErbsTutorial,
    ]) {
      // An empty list means no path leads to the name, although RouteNames still has it.
      expect(pathsTo(tree, name)).toEqual([]);
    }
  });

  it('starts on Welcome and reaches the first screens of both top navigators', () => {
    const tree = presentTree(routeTree);
    expect(tree.initialRouteName).toBe(RouteNames.Welcome);
    expect(resolveRoute(tree, RouteNames.LoggedNavigator, [])).toEqual([RouteNames.LoggedNavigator, RouteNames.Home]);
    expect(resolveRoute(tree, RouteNames.NotLoggedNavigator, [])).toEqual([
      RouteNames.NotLoggedNavigator,
      RouteNames.InitialScreen,
    ]);
  });
});

describe('the on-demand screens', () => {
  const features = [accountScreens, lockScreens, lockSharingScreens, productScreens, tervolinScreens, towerScreens];
  // Flattens the nested navigators depth first down to their screens, then keeps the lazy ones;
  // filtering again what an inner call already filtered changes nothing.
  const lazyRoutes = (entries: readonly RouteEntry[]): LazyRoute[] =>
    entries.flatMap((entry) => (entry.kind === 'screen' ? [entry] : lazyRoutes(entry.routes))).filter(isLazyRoute);

  it('are named once across the features, so the chunk gives each route the screen of its feature', () => {
    const names = features.flatMap((screens) => Object.keys(screens));
    // A Set drops duplicates, so a name exported by two features makes it smaller than the list.
    // Without this check, find below would quietly settle for the first feature in the list.
    expect(new Set(names).size).toBe(names.length);
    for (const route of lazyRoutes(routeTree.routes)) {
      const owner = features.find((screens) => route.screen in screens) as Record<string, unknown>;
      // Compares by identity, so an equal-looking screen from another feature fails. A route no
      // feature exports leaves owner undefined, and reading from it throws.
      expect(screenOnDemand(route.screen)).toBe(owner[route.screen]);
    }
  });
});

describe('mountTransitionConfig', () => {
  it('gives a copy with a black container backdrop', () => {
    const props = { gestureEnabled: true, containerStyle: { opacity: 0.5 } };
    const config = mountTransitionConfig(props);
    expect(config).not.toBe(props);
    expect(config.gestureEnabled).toBe(true);
    expect(StyleSheet.flatten(config.containerStyle)).toEqual({ opacity: 0.5, backgroundColor: '#000' });
    // The caller's style object must come out unchanged: the backdrop belongs to the copy alone.
    expect(props.containerStyle).toEqual({ opacity: 0.5 });
  });
});
