import type { BaseScreenColor } from '@/components/BaseScreen';

import type { LockDevice } from '../types';

/** The params of route `Unlock`; only a screen created with a lock starts an unlock. */
export interface UnlockRouteParams {
  device?: LockDevice;
  title?: string;
  variant?: BaseScreenColor;
}

declare module '@/navigation/routeParams' {
  interface RoutesWithParams {
    Unlock: UnlockRouteParams | undefined;
  }
}
