import { StyleSheet } from 'react-native';

import { Colors, Layouts } from '@/theme/AppTheme';

export const EditUserPasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { ...Layouts.container, paddingTop: 20, paddingBottom: 30 },
  tip: { color: Colors.fonts.almostWhite, marginTop: 4 },
  error: { color: Colors.fonts.primaryRed, marginVertical: 8 },
});
