/*
 * Styles of the two recovery screens, one sheet for the form and one for the success page.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions, Layouts, TypeScale } from '@/theme/AppTheme';

/**
 * The type scale is spread first in each text style, so the keys after it win; lineHeight 22, for
 * example, replaces one that the scale may bring.
 */
export const RecoveryPasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 30 },
  instructions: { ...TypeScale.fonts.size14, color: Colors.fonts.white, marginBottom: 20, lineHeight: 22 },
  error: { ...TypeScale.fonts.size12, color: Colors.fonts.primaryRed, textAlign: 'center', marginVertical: 10 },
  sending: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Layouts.container is spread before the two centring keys for the same reason: placed after them,
 * it could undo the centring.
 */
export const RecoveryPasswordSuccessfulStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.secondBackground },
  content: { ...Layouts.container, alignItems: 'center', justifyContent: 'center' },
  title: { ...TypeScale.fonts.size28, color: Colors.fonts.primary, textAlign: 'center', marginVertical: 20 },
  description: { ...TypeScale.fonts.size14, color: Colors.fonts.white, textAlign: 'center', lineHeight: 24 },
  link: { ...TypeScale.fonts.size14, color: Colors.fonts.primary, marginVertical: 20 },
  bottom: { paddingHorizontal: 50, paddingBottom: 20 },
});
