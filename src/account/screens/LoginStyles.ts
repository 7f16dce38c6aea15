/*
 * Styles for the sign-in page's scrolling form, error line and registration row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layouts, TypeScale } from '@/theme/AppTheme';

/**
 * With flexGrow the scroll content fills a tall screen yet can still outgrow a short one. Shared
 * styles are spread first, so keys written after them win.
 */
export const LoginStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  scroll: { flexGrow: 1 },
  form: { ...Layouts.container, alignItems: 'center', paddingBottom: 24 },
  field: { width: '100%', marginTop: 8 },
  error: { ...TypeScale.fonts.size12, width: '100%', color: Colors.fonts.primaryRed, marginVertical: 8 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
  registerText: { ...TypeScale.fonts.size12, color: Colors.fonts.white },
  registerLink: { ...TypeScale.fonts.size12, color: Colors.fonts.lightBlue },
});
