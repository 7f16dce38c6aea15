import type { RouteName } from './RouteNames';
import type { RouteEntry, ScreenComponent, ScreenRoute } from './routeTree';

/** A screen drawn by a component of the app's one chunk of later modules, named as the chunk exports it. */
export type LazyRoute = Extract<ScreenRoute, { getComponent: unknown }> & {
  screen: string;
  /** Screens loaded along with this one, so they show without a loading frame once it is in. */
  preloads: readonly string[];
};

type LazyScreens = (screen: string, preloads: readonly string[]) => ScreenComponent;

let lazyScreens: LazyScreens | undefined;

/** Makes the component of an on-demand screen; set by the app, which owns the chunk. */
export function setLazyScreens(next: LazyScreens): void {
  lazyScreens = next;
}

/**
 * A route to a screen that loads when first drawn. `Screens` is the type of the feature's module of
 * on-demand screens, so a route names only a screen that module exports.
 */
export function lazyRoute<Screens extends object>(
  name: RouteName,
  screen: keyof Screens & string,
  preloads: readonly (keyof Screens & string)[] = [],
): LazyRoute {
  return {
    kind: 'screen',
    name,
    screen,
    preloads,
    getComponent: () => {
      if (!lazyScreens) throw new Error(`no on-demand screens for ${screen}`);
      return lazyScreens(screen, preloads);
    },
  };
}

export const isLazyRoute = (route: RouteEntry): route is LazyRoute => route.kind === 'screen' && 'screen' in route;
