/*
 * Centres the spinner or add button in the space below the header, with the caption 20 under the
 * button.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

export const HomeNoDeviceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { ...TypeScale.fonts.size14, color: Colors.fonts.white, marginTop: 20, textAlign: 'center' },
});
