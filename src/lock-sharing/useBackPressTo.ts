import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/RouteNames';

/** A back press that goes to a fixed route and counts as handled. */
export function backPressTo(route: RouteName): () => boolean {
  return () => {
    navigationService.navigate(route);
    return true;
  };
}

/** While mounted, the hardware back button runs `handleBackPress`. */
export function useBackPress(handleBackPress: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [handleBackPress]);
}
