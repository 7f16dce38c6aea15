/*
 * Container style for screens; Layouts.container is spread first, so the keys written after it
 * win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layouts } from '@/theme/AppTheme';

export const BaseScreenContainerStyles = StyleSheet.create({
  container: {
    ...Layouts.container,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.generic.defaultBackground,
  },
});
