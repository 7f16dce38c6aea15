import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationService } from '@/app/navigationService';
import type { RouteName } from '@/app/RouteNames';

/** While mounted, the hardware back button goes to `route` and counts as handled. */
export function useBackTo(route: RouteName): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigationService.navigate(route);
      return true;
    });
    return () => subscription.remove();
  }, [route]);
}
