import type { ComponentType } from 'react';

import type { RouteName } from './RouteNames';
import type { SwitchBackBehavior } from './SwitchNavigator';

// Screens take their own props (route, navigation); the tree holds them as they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its own
export type ScreenComponent = ComponentType<any>;

/** A screen given as it is, or through a getter that loads its module when first shown. */
export type ScreenRoute =
  | { kind: 'screen'; name: RouteName; component: ScreenComponent }
  | { kind: 'screen'; name: RouteName; getComponent: () => ScreenComponent };

export interface NavigatorRoute {
  kind: 'stack' | 'switch';
  name: RouteName;
  initialRouteName: RouteName;
  backBehavior?: SwitchBackBehavior;
  routes: readonly RouteEntry[];
}

export type RouteEntry = ScreenRoute | NavigatorRoute;

/** The root: a switch without a route name of its own. */
export interface RouteTree {
  initialRouteName: RouteName;
  routes: readonly RouteEntry[];
  /** `none`: a stack shows its new screen at once, without the card transition. */
  cardAnimation?: 'none';
}

export const screen = (name: RouteName, component: ScreenComponent): ScreenRoute => ({
  kind: 'screen',
  name,
  component,
});

/** A screen whose module loads when the screen is first drawn, not when the tree is built. */
export const screenOnDemand = (name: RouteName, getComponent: () => ScreenComponent): ScreenRoute => ({
  kind: 'screen',
  name,
  getComponent,
});

export const stack = (name: RouteName, initialRouteName: RouteName, routes: readonly RouteEntry[]): NavigatorRoute => ({
  kind: 'stack',
  name,
  initialRouteName,
  routes,
});

export const switchNavigator = (
  name: RouteName,
  initialRouteName: RouteName,
  routes: readonly RouteEntry[],
  backBehavior: SwitchBackBehavior = 'none',
): NavigatorRoute => ({ kind: 'switch', name, initialRouteName, routes, backBehavior });

/** The tree as the navigators are built: a navigator without its initial route is left out. */
export function presentTree<T extends RouteTree | NavigatorRoute>(node: T): T {
  const routes: RouteEntry[] = [];
  for (const route of node.routes) {
    if (route.kind === 'screen') routes.push(route);
    else {
      const present = presentTree(route);
      if (present.routes.some((r) => r.name === present.initialRouteName)) routes.push(present);
    }
  }
  return { ...node, routes };
}

type Path = readonly RouteName[];

/** A route's path continued through initial routes down to a screen. */
function toScreen(route: RouteEntry, path: Path): Path {
  if (route.kind === 'screen') return path;
  const initial = route.routes.find((r) => r.name === route.initialRouteName);
  return initial ? toScreen(initial, [...path, initial.name]) : path;
}

/** Every screen path that a name reaches, in tree order. */
export function pathsTo(node: RouteTree | NavigatorRoute, name: RouteName, prefix: Path = []): Path[] {
  const found: Path[] = [];
  for (const route of node.routes) {
    const path = [...prefix, route.name];
    if (route.name === name) found.push(toScreen(route, path));
    if (route.kind !== 'screen') found.push(...pathsTo(route, name, path));
  }
  return found.filter((path, i) => found.findIndex((other) => other.join('/') === path.join('/')) === i);
}

const sharedLength = (a: Path, b: readonly string[]) => {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
};

/**
 * Where a name leads from the screen shown now: among the places that hold it, the one
 * nearest the active branch, then the shallowest.
 */
export function resolveRoute(tree: RouteTree, name: RouteName, activePath: readonly string[]): Path | undefined {
  let best: Path | undefined;
  let bestShared = -1;
  for (const path of pathsTo(tree, name)) {
    const shared = sharedLength(path, activePath);
    if (shared > bestShared || (shared === bestShared && best && path.length < best.length)) {
      best = path;
      bestShared = shared;
    }
  }
  return best;
}
