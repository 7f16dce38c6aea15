/*
 * Lays Home out as a column: a promo strip of fixed height, a list that takes the height left
 * over, and the add bar below it. The failure text shown in the empty list is styled here too.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * A ScrollView grows by default; flexGrow 0 holds the strip at its 110 points.
 */
export const HomeListDeviceStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  promoStrip: { flexGrow: 0, height: 110, marginTop: 16 },
  promoContent: { paddingHorizontal: 30 },
  list: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 30 },
  listFailure: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.white,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 30,
  },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.generic.almostWhite,
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  addIcon: { width: 32, height: 32 },
  addText: { ...TypeScale.fonts.size14, flex: 1, textAlign: 'center', color: Colors.fonts.white },
});
