import type { RouteProp } from '@react-navigation/native';

import type { RouteName } from './RouteNames';

/**
 * The params of each route that takes some, by its name. A feature declares its routes' params
 * beside their type by augmenting this interface, so navigation imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RoutesWithParams {}

/** Every route's params: those declared, and none for the rest. */
export type RouteParamList = {
  [Name in RouteName]: Name extends keyof RoutesWithParams ? RoutesWithParams[Name] : undefined;
};

/** The route prop as a screen of that route reads it: its params. */
export type ScreenRouteProp<Name extends RouteName> = Pick<RouteProp<RouteParamList, Name>, 'params'>;

declare global {
  // React Navigation's own hooks and actions take their route names and params from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
