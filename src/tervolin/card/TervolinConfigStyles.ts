/*
 * Styles both layouts of the status items: a full-width row and a pair of columns.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * good and bad hold only a colour, as they are laid over label. The fixed picture size applies to
 * the regular layout alone.
 */
export const TervolinConfigStyles = StyleSheet.create({
  regular: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    width: '100%',
    paddingVertical: 12,
  },
  collapsed: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  column: { alignItems: 'center' },
  item: { alignItems: 'center', marginVertical: 6, minWidth: 60 },
  picture: { width: 32, height: 32 },
  label: { ...TypeScale.fonts.size10, marginTop: 6, textAlign: 'center' },
  good: { color: Colors.fonts.white },
  bad: { color: Colors.fonts.primaryRed },
});
