import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import {
  screen,
  stack,
  switchNavigator,
  type RouteEntry,
  type RouteTree,
  type ScreenRoute,
} from '@/navigation/routeTree';
import { HomeScreen } from '@/lock/screens/HomeScreen';
import { FeedbackProvider } from '@/services/feedback/FeedbackContext';
import { TervolinProvider } from '@/tervolin/TervolinContext';

export type GivenScreens = Partial<Record<RouteName, ComponentType<any>>>;

const marker = (name: string): ComponentType => {
  const Marker = () => <Text>{`screen:${name}`}</Text>;
  Marker.displayName = name;
  return Marker;
};

/** A screen per route: the one given, or a marker showing `screen:<route>`. */
export const screenOrMarker =
  (given: GivenScreens = {}) =>
  (name: RouteName): ScreenRoute =>
    screen(name, given[name] ?? marker(name));

/** The app's outer shape: the welcome page, the signed-in side from Home and the signed-out side from the start page. */
export function appTree(
  at: (name: RouteName) => ScreenRoute,
  signedIn: readonly RouteEntry[],
  signedOut: readonly RouteEntry[],
): RouteTree {
  return {
    // No test looks at the card transitions; without them no card settles after the test's last step.
    cardAnimation: 'none',
    initialRouteName: R.Welcome,
    routes: [
      at(R.Welcome),
      switchNavigator(R.LoggedNavigator, R.Home, signedIn, 'initialRoute'),
      stack(R.NotLoggedNavigator, R.InitialScreen, signedOut),
    ],
  };
}

/** The real Home with the contexts the app mounts around it. */
export const HomeInApp = () => (
  <TervolinProvider>
    <FeedbackProvider>
      <HomeScreen />
    </FeedbackProvider>
  </TervolinProvider>
);
