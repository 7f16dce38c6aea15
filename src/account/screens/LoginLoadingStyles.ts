/*
 * Lays out the loading page as a full-height, padded column on the default background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/AppTheme';

export const LoginLoadingStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 50,
    paddingTop: 60,
    paddingBottom: 40,
    backgroundColor: Colors.generic.defaultBackground,
  },
});
