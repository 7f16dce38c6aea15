import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';

import type { RouteParamList } from './routeParams';
import { isRouteName, type RouteName } from './RouteNames';
import { resolveRoute, type RouteTree } from './routeTree';

/** The root navigator as the service holds it: the container and the tree it was built from. */
export interface RootNavigatorHandle {
  container: NavigationContainerRef<RouteParamList>;
  tree: RouteTree;
}

let root: RootNavigatorHandle | null = null;

/** Keeps the root navigator (null forgets it). */
export function setNavigator(navigator: RootNavigatorHandle | null): void {
  root = navigator;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The states along the shown branch, from the root down to the one holding the shown screen. */
function activeStates(state: AnyState | undefined): AnyState[] {
  const states: AnyState[] = [];
  for (let current = state; current?.routes[current.index ?? 0];) {
    states.push(current);
    current = current.routes[current.index ?? 0].state as AnyState | undefined;
  }
  return states;
}

const activePath = (state: AnyState | undefined): string[] =>
  activeStates(state).map((holder) => holder.routes[holder.index ?? 0].name);

export interface NavigateExtras<Name extends RouteName = RouteName> {
  /** The target screen's params. */
  params?: RouteParamList[Name];
  /**
   * When the screen shown is one of these (a loading page) and the target is not in its stack
   * yet, the target takes its place instead of going on top of it.
   */
  replacing?: readonly RouteName[];
}

/** Replaces the loading page shown by the target; false when that doesn't apply. */
function replaceShown<Name extends RouteName>(routeName: Name, extras: NavigateExtras<Name>): boolean {
  if (!root || !extras.replacing?.length) return false;
  const holder = activeStates(root.container.getRootState()).at(-1);
  if (!holder?.key || holder.type !== 'stack') return false;
  const shown = holder.routes[holder.index ?? 0];
  if (!shown || !isRouteName(shown.name) || !extras.replacing.includes(shown.name)) return false;
  if (!holder.routeNames?.includes(routeName) || holder.routes.some((route) => route.name === routeName)) return false;
  root.container.dispatch({ ...StackActions.replace(routeName, extras.params), target: holder.key });
  return true;
}

/** Shows the route of that name wherever it hangs; a name no navigator holds changes nothing. */
export function navigate<Name extends RouteName>(routeName: Name, extras: NavigateExtras<Name> = {}): void {
  if (!root || !root.container.isReady()) return;
  if (replaceShown(routeName, extras)) return;
  const rootState = root.container.getRootState();
  const path = resolveRoute(root.tree, routeName, activePath(rootState));
  if (!path) return;

  // Each level pops back to its entry when it has one and merges the params (our stacks do
  // so for every navigate); a navigator that isn't shown yet starts on its initial route.
  let params: object | undefined = extras.params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    params = { screen: path[i], params, initial: false, pop: true, merge: true };
  }
  root.container.dispatch({
    ...CommonActions.navigate(path[0], params, { pop: true, merge: true }),
    target: rootState?.key,
  });
}

function findHolder(state: AnyState | undefined, routeKey: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.key === routeKey)) return state;
  for (const route of state.routes) {
    const holder = findHolder(route.state as AnyState | undefined, routeKey);
    if (holder) return holder;
  }
  return undefined;
}

/** A back action: from the active screen, or from the route with that key. */
export function goBack(routeKey?: string): void {
  if (!root || !root.container.isReady()) return;
  if (routeKey === undefined) {
    root.container.dispatch(CommonActions.goBack());
    return;
  }
  const holder = findHolder(root.container.getRootState(), routeKey);
  if (!holder?.key) return;
  const index = holder.routes.findIndex((route) => route.key === routeKey);
  if (holder.type === 'stack' && index > 0) {
    // Back from an entry drops it and everything above it.
    root.container.dispatch({ ...StackActions.pop(holder.routes.length - index), target: holder.key });
    return;
  }
  root.container.dispatch({ ...CommonActions.goBack(), source: routeKey, target: holder.key });
}

export interface TransitionProps {
  containerStyle?: StyleProp<ViewStyle>;
  [option: string]: unknown;
}

/** The stack transition setting: a black backdrop behind screens in transition. */
export function mountTransitionConfig<T extends TransitionProps>(
  props: T,
): T & { containerStyle: StyleProp<ViewStyle> } {
  return { ...props, containerStyle: [props.containerStyle, { backgroundColor: Colors.generic.black }] };
}

export const navigationService = { setNavigator, navigate, goBack, mountTransitionConfig };
