/*
 * Layout and text styles shared by the countdown screen and its digits. The middle part takes the
 * height the title leaves and centres the digits and the notice in it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layouts, TypeScale } from '@/theme/AppTheme';

export const ResetTervolinCountStyles = StyleSheet.create({
  container: { ...Layouts.container, backgroundColor: Colors.generic.defaultBackground },
  title: { ...TypeScale.fonts.size28, color: Colors.fonts.lightBlue, marginTop: 40 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  digits: { ...TypeScale.fonts.size80, color: Colors.fonts.white },
  description: { ...TypeScale.fonts.size14, color: Colors.fonts.white, textAlign: 'center' },
});
