/*
 * Styles for the phone step: a narrow country code beside a wider number field, with the message
 * and the button below.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors, Dimensions, Layouts, TypeScale } from '@/theme/AppTheme';

/**
 * The top padding is a fixed 20 on iOS; elsewhere it is the status bar's height, or 0 where that
 * is not known. The two disabled styles hold only what differs from the base, so they must come
 * after it in a style array, where later entries win.
 */
export const RegisterPhoneStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.generic.defaultBackground,
    paddingTop: Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0),
  },
  content: { ...Layouts.container, paddingTop: 20 },
  titleContent: { ...TypeScale.fonts.size28, ...TypeScale.fontFamily.introBold, color: Colors.fonts.white },
  content_text: { ...TypeScale.fonts.size14, color: Colors.fonts.almostWhite, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  countryCode: { width: 80 },
  number: { width: 200 },
  button: {
    height: Dimensions.buttonHeight,
    borderRadius: Dimensions.buttonRadius,
    marginVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.generic.white,
  },
  buttonDisabled: { backgroundColor: Colors.generic.secondBackground },
  buttonText: { ...TypeScale.fonts.size14, color: Colors.generic.defaultBackground },
  buttonTextDisabled: { color: Colors.fonts.disabledButton, opacity: 0.7 },
  error: { ...TypeScale.fonts.size12, color: Colors.fonts.primaryRed, textAlign: 'center', marginTop: 20 },
});
