/*
 * Styles of the password change screen; flexGrow lets short content fill the scroll area while
 * longer content still scrolls.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/theme/AppTheme';

export const EditUserPasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 20, paddingBottom: 30 },
  tip: { color: Colors.fonts.almostWhite, marginTop: 4 },
  error: { color: Colors.fonts.primaryRed, marginVertical: 8 },
});
