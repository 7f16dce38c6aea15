import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/RouteNames';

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
