import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { navigationService } from '@/app/navigationService';
import { RouteNames as R, type RouteName } from '@/app/RouteNames';
import { screen, stack, switchNavigator, type NavigatorRoute, type RouteEntry, type RouteTree } from '@/app/routeTree';

import type { RunningApp } from '../../account/testing/signInHarness';

const marker = (name: string): ComponentType => {
  const Marker = () => <Text>{`screen:${name}`}</Text>;
  Marker.displayName = name;
  return Marker;
};

/**
 * The app's shape around a lock-sharing flow: the flow opens from Home and from the
 * lock details, which also hold `detailsRoutes`. Home, the details and the signed-out
 * start are markers.
 */
export function lockSharingTree(flow: NavigatorRoute, detailsRoutes: readonly RouteEntry[]): RouteTree {
  return {
    initialRouteName: R.Welcome,
    routes: [
      screen(R.Welcome, marker(R.Welcome)),
      switchNavigator(
        R.LoggedNavigator,
        R.Home,
        [
          screen(R.Home, marker(R.Home)),
          flow,
          stack(R.DeviceDetails, R.DeviceDetails, [
            screen(R.DeviceDetails, marker(R.DeviceDetails)),
            flow,
            ...detailsRoutes,
          ]),
        ],
        'initialRoute',
      ),
      stack(R.NotLoggedNavigator, R.InitialScreen, [screen(R.InitialScreen, marker(R.InitialScreen))]),
    ],
  };
}

export async function show(app: RunningApp, route: RouteName): Promise<void> {
  act(() => navigationService.navigate(route));
  await waitFor(() => expect(app.route()).toBe(route));
}

/**
 * Records the hardware back handlers; `pressBack` runs them newest first, as the
 * platform does, until one reports the press handled.
 */
export function watchHardwareBack(): { pressBack(): boolean } {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    pressBack: () => {
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    },
  };
}
