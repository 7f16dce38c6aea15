import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors, Layouts } from '@/theme/AppTheme';

export const RegisterUserStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.generic.defaultBackground,
    paddingTop: Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0),
  },
  content: { ...Layouts.container, paddingTop: 10, paddingBottom: 20 },
  error: { color: Colors.fonts.primaryRed, marginVertical: 8 },
  social: { marginHorizontal: 50 },
  loginLine: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  question: { color: Colors.fonts.white },
  link: { color: Colors.fonts.primary, marginLeft: 5 },
});
