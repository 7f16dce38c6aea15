/*
 * Checks the route names, the app's route tree and the transition config without rendering
 * anything. The tree tests turn the declared routes into their presented form first, then ask
 * which paths lead to a name and where a navigator opens.
 */
import { StyleSheet } from 'react-native';

import { mountTransitionConfig } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { pathsTo, presentTree, resolveRoute } from '@/navigation/routeTree';
import { routeTree } from './routes';

describe('RouteNames', () => {
  it('holds 80 names, each the same text as its key', () => {
    const entries = Object.entries(RouteNames);
    // Adding or removing a route name means changing this count too.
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
      // An empty list means that no path in the tree ends at that name.
      expect(pathsTo(tree, name)).toEqual([]);
    }
  });

  it('starts on Welcome and reaches the first screens of both top navigators', () => {
    const tree = presentTree(routeTree);
    expect(tree.initialRouteName).toBe(RouteNames.Welcome);
    // With no route given beneath it, a navigator resolves down to its initial screen.
    expect(resolveRoute(tree, RouteNames.LoggedNavigator, [])).toEqual([RouteNames.LoggedNavigator, RouteNames.Home]);
    expect(resolveRoute(tree, RouteNames.NotLoggedNavigator, [])).toEqual([
      RouteNames.NotLoggedNavigator,
      RouteNames.InitialScreen,
    ]);
  });
});

describe('mountTransitionConfig', () => {
  it('gives a copy with a black container backdrop', () => {
    const props = { gestureEnabled: true, containerStyle: { opacity: 0.5 } };
    const config = mountTransitionConfig(props);
    expect(config).not.toBe(props);
    expect(config.gestureEnabled).toBe(true);
    expect(StyleSheet.flatten(config.containerStyle)).toEqual({ opacity: 0.5, backgroundColor: '#000' });
    // The input must stay as it was: the backdrop is merged into a new style, not written into the
    // caller's.
    expect(props.containerStyle).toEqual({ opacity: 0.5 });
  });
});
