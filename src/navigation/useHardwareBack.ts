import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { navigationService } from './navigationService';
import type { RouteName } from './RouteNames';

/**
 * What Android's back does on a screen that takes it over: go to a fixed route, or run the
 * screen's own way back. Either way the press is handled, so no screen beneath sees it.
 */
export type HardwareBack = RouteName | (() => void);

/** Back does nothing at all: the screen stays until its flow moves on. */
export const holdBack = (): void => undefined;

/** Takes Android's back over until the returned removal runs. */
export function takeHardwareBack(back: HardwareBack): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', (_event: HardwareBackPressEvent) => {
    if (typeof back === 'function') back();
    else navigationService.navigate(back);
    return true;
  });
  return () => subscription.remove();
}

/** Takes Android's back over from the screen's mount to its unmount; `undefined` leaves it to the navigator. */
export function useHardwareBack(back: HardwareBack | undefined): void {
  useEffect(() => (back === undefined ? undefined : takeHardwareBack(back)), [back]);
}
