/*
 * Supplies React Navigation with a custom router, the view that draws its state, and a factory
 * joining the two. The state holds one entry per route name, and navigating moves the index among
 * them instead of pushing or popping. Leaving a route swaps its entry for one with a new key and
 * no nested state, which is what makes its screen start over. Router methods return new state
 * objects or the one they were given, and null passes an action on to other navigators.
 */
import {
  BaseRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type CommonNavigationAction,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
  type RouterConfigOptions,
  type StaticConfig,
  type TypedNavigator,
  type NavigationProp,
  type NavigationListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/**
 * A navigator that shows one route at a time and forgets a route once it is left: the
 * screen unmounts, and a navigator inside it starts over the next time it is shown.
 */

let keyCount = 0;
/**
 * The count keeps keys distinct within a run; the random part makes a clash with keys carried in
 * by a rehydrated state unlikely.
 */
const nanoid = () => `${(keyCount += 1)}-${Math.random().toString(36).slice(2, 10)}`;

export type SwitchBackBehavior = 'initialRoute' | 'none';

export interface SwitchRouterOptions {
  initialRouteName?: string;
  /** `initialRoute`: a back from any other route shows the initial one; `none`: back is left to the parent. */
  backBehavior?: SwitchBackBehavior;
}

export type SwitchNavigationState = Omit<NavigationState, 'type'> & { type: 'switch' };

type SwitchRouterType = Router<SwitchNavigationState, CommonNavigationAction>;

export function SwitchRouter({ initialRouteName, backBehavior = 'none' }: SwitchRouterOptions): SwitchRouterType {
  const freshRoute = (name: string, routeParamList: RouterConfigOptions['routeParamList']): Route<string> => ({
    name,
    key: `${name}-${nanoid()}`,
    params: routeParamList[name],
  });

  // A name that isn't in the list gives -1, which is raised to 0, so the first route stands in.
  const initialIndex = (routeNames: string[]) => Math.max(0, routeNames.indexOf(initialRouteName ?? ''));

  /** Shows the route at `index`; the route left is replaced by a fresh one. */
  const show = (
    state: SwitchNavigationState,
    index: number,
    routeParamList: RouterConfigOptions['routeParamList'],
    shown: Route<string>,
  ): SwitchNavigationState => ({
    ...state,
    index,
    routes: state.routes.map((route, i) => {
      // With A, B and C and A shown, showing B puts `shown` at B, gives A a new key and its
      // declared params, and leaves C as it was.
      if (i === index) return shown;
      if (i === state.index) return freshRoute(route.name, routeParamList);
      return route;
    }),
  });

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      return {
        stale: false,
        type: 'switch',
        key: `switch-${nanoid()}`,
        index: initialIndex(routeNames),
        routeNames,
        routes: routeNames.map((name) => freshRoute(name, routeParamList)),
        preloadedRoutes: [],
      };
    },

    getRehydratedState(
      partial: PartialState<SwitchNavigationState> | SwitchNavigationState,
      { routeNames, routeParamList },
    ) {
      // A state marked as not stale is already complete, so it is kept with its keys.
      if (partial.stale === false) return partial as SwitchNavigationState;
      // Focus is carried over by name, since the routes are rebuilt below in routeNames order. A
      // partial state holding just C, at index 0, ends with index 2 when the names are A, B, C.
      const focusedName = partial.routes[partial.index ?? 0]?.name;
      const routes = routeNames.map((name) => {
        const route = partial.routes.find((r) => r.name === name);
        return route
          ? ({ ...route, key: route.key ?? `${name}-${nanoid()}` } as Route<string>)
          : freshRoute(name, routeParamList);
      });
      const index = routeNames.indexOf(focusedName ?? '');
      return {
        stale: false,
        type: 'switch',
        key: `switch-${nanoid()}`,
        index: index === -1 ? initialIndex(routeNames) : index,
        routeNames,
        routes,
        preloadedRoutes: [],
      };
    },

    // Routes that survive keep their entries, and so their keys and mounted screens. If C is shown
    // at index 2 and B disappears, the index becomes 1; if C itself disappears, the initial route
    // is shown.
    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const routes = routeNames.map(
        (name) => state.routes.find((route) => route.name === name) ?? freshRoute(name, routeParamList),
      );
      const focused = routeNames.indexOf(state.routes[state.index]?.name ?? '');
      return { ...state, routeNames, routes, index: focused === -1 ? initialIndex(routeNames) : focused };
    },

    getStateForRouteFocus(state, key) {
      const index = state.routes.findIndex((route) => route.key === key);
      if (index === -1 || index === state.index) return state;
      // The target's entry is used as it stands, key and params included, unlike in NAVIGATE,
      // which builds a new one.
      return show(state, index, {}, state.routes[index]);
    },

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const payload: { name: string; params?: object; merge?: boolean } = action.payload;
          const index = state.routes.findIndex((route) => route.name === payload.name);
          if (index === -1) return null;
          const route = state.routes[index];
          // Already shown: the key stays, so the screen isn't remounted and just its params
          // change. Merging { b: 2 } into { a: 1 } keeps both, without merge { b: 2 } replaces
          // them, and a call without params leaves them alone.
          if (index === state.index) {
            const merge = 'merge' in payload && payload.merge;
            const params = merge ? { ...route.params, ...payload.params } : (payload.params ?? route.params);
            return {
              ...state,
              routes: state.routes.map((r, i) => (i === index ? { ...route, params } : r)),
            };
          }
          // Declared params come first and the caller's override them: { a: 1, b: 2 } with { b: 3
          // } gives { a: 1, b: 3 }. With neither, params stay undefined instead of becoming an
          // empty object.
          const params =
            routeParamList[route.name] !== undefined || payload.params !== undefined
              ? { ...routeParamList[route.name], ...payload.params }
              : undefined;
          return show(state, index, routeParamList, { ...freshRoute(route.name, routeParamList), params });
        }
        case 'GO_BACK': {
          if (backBehavior !== 'initialRoute') return null;
          const index = initialIndex(state.routeNames);
          // On the initial route there is nothing to go back to here, so a parent navigator gets
          // its chance.
          if (index === state.index) return null;
          return show(state, index, routeParamList, freshRoute(state.routes[index].name, routeParamList));
        }
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    // Tells React Navigation that a navigate handled here should also bring this navigator into
    // focus in its parents.
    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigatorView(props: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, props);
  // Drawing just this descriptor is what unmounts the screen that was left.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.container}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: NavigationListBase<ParamList>;
  Navigator: typeof SwitchNavigatorView;
};

/**
 * The view's props are typed with the general ParamListBase, so the cast ties the result to the
 * caller's own ParamList.
 */
export function createSwitchNavigator<ParamList extends ParamListBase>(
  config?: StaticConfig<SwitchTypeBag<ParamList>>,
): TypedNavigator<SwitchTypeBag<ParamList>, typeof config> {
  return createNavigatorFactory(SwitchNavigatorView)(config) as TypedNavigator<SwitchTypeBag<ParamList>, typeof config>;
}
