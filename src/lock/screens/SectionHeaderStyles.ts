/*
 * Lays out a header row 32 high, which the 32 by 32 icon fills exactly; `lockSpace` adds a top
 * margin on top of `row`.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';
import { FontFamilies } from '@/theme/typeScale';

export const SectionHeaderStyles = StyleSheet.create({
  row: {
    height: 32,
    marginHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lockSpace: { marginTop: 40 },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: {
    ...TypeScale.fonts.size14,
    fontFamily: FontFamilies.introBold,
    fontWeight: 'bold',
    color: Colors.fonts.white,
  },
});
