import {
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { mountTransitionConfig } from '@/navigation/navigationService';
import type { RouteParamList } from '@/navigation/routeParams';
import type { NavigatorRoute, RouteEntry, RouteTree } from '@/navigation/routeTree';
import { createSwitchNavigator } from '@/navigation/SwitchNavigator';

import { screenLayout } from './RenderErrorBoundary';

// Every navigate in our stacks goes back to an entry already in the stack and merges the
// new params into its old ones, as the flows expect.
function popToExisting<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = (action.payload ?? {}) as object;
        action = { ...action, payload: { ...payload, pop: true, merge: true } };
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const transition = mountTransitionConfig({});

// Without a float header the web card grows with its content and the page scrolls instead of
// the screen's own scroll view.
const stackScreenOptions: StackNavigationOptions = { headerShown: false, headerMode: 'float' };
const stillScreenOptions: StackNavigationOptions = { ...stackScreenOptions, animation: 'none' };

interface Building {
  components: Map<RouteEntry, ComponentType>;
  screenOptions: StackNavigationOptions;
}

function buildStack(node: NavigatorRoute, building: Building): ComponentType {
  const Stack = createStackNavigator<RouteParamList>();
  function StackNavigator() {
    return (
      <View style={[styles.fill, transition.containerStyle]}>
        <Stack.Navigator
          initialRouteName={node.initialRouteName}
          screenOptions={building.screenOptions}
          UNSTABLE_router={popToExisting}
          screenLayout={screenLayout}
        >
          {node.routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} {...screenOf(route, building)} />
          ))}
        </Stack.Navigator>
      </View>
    );
  }
  StackNavigator.displayName = `${node.name}Stack`;
  return StackNavigator;
}

function buildSwitch(node: NavigatorRoute | RouteTree, name: string, building: Building) {
  const Switch = createSwitchNavigator<RouteParamList>();
  const backBehavior = 'kind' in node ? node.backBehavior : 'none';
  function SwitchNavigator() {
    return (
      <Switch.Navigator
        initialRouteName={node.initialRouteName}
        backBehavior={backBehavior}
        screenLayout={screenLayout}
      >
        {node.routes.map((route) => (
          <Switch.Screen key={route.name} name={route.name} {...screenOf(route, building)} />
        ))}
      </Switch.Navigator>
    );
  }
  SwitchNavigator.displayName = name;
  return SwitchNavigator;
}

type ScreenProps = { component: ComponentType } | { getComponent: () => ComponentType };

// A screen given through a getter is loaded by the navigator when it is first drawn.
function screenOf(route: RouteEntry, building: Building): ScreenProps {
  if (route.kind === 'screen' && 'getComponent' in route) return { getComponent: route.getComponent };
  return { component: componentOf(route, building) };
}

// One component per navigator entry, so a navigator hung in two places is the same type.
function componentOf(route: RouteEntry, building: Building): ComponentType {
  if (route.kind === 'screen') return 'getComponent' in route ? route.getComponent() : route.component;
  let component = building.components.get(route);
  if (!component) {
    component = route.kind === 'stack' ? buildStack(route, building) : buildSwitch(route, route.name, building);
    building.components.set(route, component);
  }
  return component;
}

/** The root switch and a component for each navigator entry of a (present) tree. */
export function buildNavigators(tree: RouteTree) {
  const building: Building = {
    components: new Map(),
    screenOptions: tree.cardAnimation === 'none' ? stillScreenOptions : stackScreenOptions,
  };
  const Root = buildSwitch(tree, 'RootSwitch', building);
  const navigatorNamed = (name: string): ComponentType | undefined => {
    const entry = tree.routes.find((route) => route.name === name);
    return entry ? componentOf(entry, building) : undefined;
  };
  return { Root, navigatorNamed };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
