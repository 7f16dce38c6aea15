/*
 * Styles the lock details screen as a padded list of rows parted by faint lines, with colours and
 * font sizes taken from the theme.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * The ring closes into a circle because its radius covers half its size: a 25 point picture, 8 of
 * padding and 1 of border on each side make 43, and half of that is 21.5, just under 22.
 */
export const DeviceDetailsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.generic.defaultBackground,
    paddingTop: Platform.OS === 'android' ? 20 : 10,
  },
  list: { paddingHorizontal: 30, paddingBottom: 30 },
  name: { ...TypeScale.fonts.size28, color: Colors.fonts.white, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { height: 1, backgroundColor: Colors.generic.white, opacity: 0.1 },
  ring: {
    borderWidth: 1,
    borderRadius: 22,
    borderColor: Colors.generic.translucentWhite,
    padding: 8,
    marginRight: 16,
  },
  picture: { width: 25, height: 25 },
  actionLabel: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
  // The value (a serial number is one long word) keeps its line; the title gives way.
  infoTitle: { ...TypeScale.fonts.size14, color: Colors.fonts.white, flex: 1, marginRight: 12 },
  infoValue: { ...TypeScale.fonts.size14, color: Colors.fonts.white, flexShrink: 0, textAlign: 'right' },
  lowBattery: { color: Colors.fonts.primaryRed },
});
