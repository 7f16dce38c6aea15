import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

export const NetworkSpeedTestStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  headerBlock: { paddingTop: 20, paddingBottom: 10 },
  badges: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, marginTop: 6 },
  badge: {
    backgroundColor: Colors.generic.primaryBlue,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the badge's light blue: white there falls short of a readable contrast.
  badgeText: { ...TypeScale.fonts.size12, ...TypeScale.fontFamily.introBold, color: Colors.fonts.black },
  notice: { ...TypeScale.fonts.size12, color: Colors.fonts.almostWhite, textAlign: 'center', margin: 12 },
  figures: { paddingHorizontal: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingVertical: 4 },
  rowLabel: { ...TypeScale.fonts.size12, color: Colors.fonts.almostWhite },
  rowValue: { ...TypeScale.fonts.size12, ...TypeScale.fontFamily.introBold, color: Colors.fonts.white },
  page: { flex: 1, width: '100%' },
  footer: { height: 10 },
});
