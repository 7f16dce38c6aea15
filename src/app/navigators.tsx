/*
 * Turns a route tree into the React Navigation container that the app renders, and builds the
 * app's own container once from routeTree. createRootNavigator can also be called with another
 * tree, which gives a separate set of navigators.
 */
import { DarkTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Colors } from '@/theme/colors';
import type { RootNavigatorHandle } from '@/navigation/navigationService';
import type { RouteParamList } from '@/navigation/routeParams';
import { RouteNames } from '@/navigation/RouteNames';
import { presentTree, type RouteTree } from '@/navigation/routeTree';

import { buildNavigators } from './buildNavigators';
import { appManifest } from './appManifest';
import { routeTree } from './routes';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.generic.defaultBackground, card: Colors.generic.defaultBackground },
};

export interface RootNavigatorProps {
  /** Called once the navigators can take navigations, with the handle `setNavigator` keeps. */
  onReady?(navigator: RootNavigatorHandle): void;
}

/** The app container of the root switch, built from a route tree. */
export function createRootNavigator(tree: RouteTree) {
  // The navigators and the handle passed to onReady both take this value, not the raw argument, so
  // that lookups run on the same tree the navigators were built from.
  const present = presentTree(tree);
  const { Root, navigatorNamed } = buildNavigators(present);

  function RootNavigator({ onReady }: RootNavigatorProps) {
    const container = useNavigationContainerRef<RouteParamList>();
    return (
      <NavigationContainer
        ref={container}
        theme={theme}
        documentTitle={{ formatter: () => appManifest.displayName }}
        onReady={() => onReady?.({ container, tree: present })}
      >
        <Root />
      </NavigationContainer>
    );
  }
  return { RootNavigator, navigatorNamed };
}

/**
 * Runs on import, so even a caller that only wants createRootNavigator for its own tree builds the
 * app's navigators first.
 */
const app = createRootNavigator(routeTree);

export const RootNavigator = app.RootNavigator;
export const LoggedNavigator = app.navigatorNamed(RouteNames.LoggedNavigator) as ComponentType;
export const NotLoggedNavigator = app.navigatorNamed(RouteNames.NotLoggedNavigator) as ComponentType;
