import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { screenOnDemand } from '@/app/onDemand';
import { routeTree } from '@/app/routes';
import { isLazyRoute } from '@/navigation/lazyRoute';
import { type RouteName } from '@/navigation/RouteNames';
import { screen, type RouteEntry, type RouteTree, type ScreenRoute } from '@/navigation/routeTree';
import { HomeScreen } from '@/lock/screens/HomeScreen';
import { FeedbackProvider } from '@/services/feedback/FeedbackContext';
import { TervolinProvider } from '@/tervolin/TervolinContext';

export type GivenScreens = Partial<Record<RouteName, ComponentType<any>>>;

const marker = (name: string): ComponentType => {
  const Marker = () => <Text>{`screen:${name}`}</Text>;
  Marker.displayName = name;
  return Marker;
};

const namesIn = (entries: readonly RouteEntry[]): RouteName[] =>
  entries.flatMap((entry) => (entry.kind === 'screen' ? [entry.name] : [entry.name, ...namesIn(entry.routes)]));

/**
 * The app's route tree with the on-demand screens of `real` (the subtrees a feature exports)
 * drawn as they are, the screens given, and a marker showing `screen:<route>` for every other.
 */
export function appTreeWith(real: readonly RouteEntry[], given: GivenScreens = {}): RouteTree {
  const drawn = new Set(namesIn(real));
  const markers = new Map<RouteName, ComponentType>();
  const markerOf = (name: RouteName) => markers.get(name) ?? markers.set(name, marker(name)).get(name)!;
  const screenOf = (route: ScreenRoute): ScreenRoute =>
    screen(
      route.name,
      given[route.name] ??
        (drawn.has(route.name) && isLazyRoute(route) ? screenOnDemand(route.screen) : markerOf(route.name)),
    );
  // A navigator hung in two places stays one entry, as in the app.
  const copies = new Map<RouteEntry, RouteEntry>();
  const copy = (entry: RouteEntry): RouteEntry => {
    let copied = copies.get(entry);
    if (!copied) {
      copied = entry.kind === 'screen' ? screenOf(entry) : { ...entry, routes: entry.routes.map(copy) };
      copies.set(entry, copied);
    }
    return copied;
  };
  // No test looks at the card transitions; without them no card settles after the test's last step.
  return { ...routeTree, cardAnimation: 'none', routes: routeTree.routes.map(copy) };
}

/** The real Home with the contexts the app mounts around it. */
export const HomeInApp = () => (
  <TervolinProvider>
    <FeedbackProvider>
      <HomeScreen />
    </FeedbackProvider>
  </TervolinProvider>
);
