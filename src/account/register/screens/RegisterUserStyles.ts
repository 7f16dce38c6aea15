/*
 * Styles the registration form and its login line. `flexGrow: 1` lets short scroll content fill
 * the screen while longer content still scrolls. The top inset is 20 on iOS and the status bar's
 * height elsewhere, or 0 when none is given.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/theme/AppTheme';

export const RegisterUserStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.generic.defaultBackground,
    paddingTop: Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0),
  },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 10, paddingBottom: 20 },
  error: { color: Colors.fonts.primaryRed, marginVertical: 8 },
  // The scroll content's own side insets put the block 50 in from each side.
  social: { alignSelf: 'stretch' },
  loginLine: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  question: { color: Colors.fonts.white },
  link: { color: Colors.fonts.primary, marginLeft: 5 },
});
