/*
 * Helpers for driving a running app in tests: one moves to a route and waits for it, the other
 * replaces back-button registration with a list the test can fire. Call `watchHardwareBack` before
 * the screens under test mount, since earlier registrations aren't recorded.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/RouteNames';

import type { RunningApp } from '../app/signInHarness';

export async function show(app: RunningApp, route: RouteName): Promise<void> {
  act(() => navigationService.navigate(route));
  await waitFor(() => expect(app.route()).toBe(route));
}

/**
 * Records the hardware back handlers; `pressBack` runs them newest first, as the
 * platform does, until one reports the press handled.
 */
const backPress = (): HardwareBackPressEvent => ({ type: 'hardwareBackPress', timeStamp: Date.now() });

export function watchHardwareBack(): { pressBack(): boolean } {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        // `indexOf` gives -1 on a second removal, and `splice(-1, 1)` would then drop the newest
        // handler.
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    pressBack: () => {
      let handled = false;
      act(() => {
        // Runs over a copy, so a handler may remove itself meanwhile; false, null or undefined
        // passes the press on.
        handled = [...handlers].reverse().some((handler) => handler(backPress()) === true);
      });
      return handled;
    },
  };
}
