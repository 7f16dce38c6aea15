/*
 * Holds the layout and colours of the modem card, with the text sizes and colours taken from the
 * app theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * Colours follow the spread text sizes so that they win over a colour set there. The switch's
 * scale shrinks only its drawing; its row still reserves the full size.
 */
export const TervolinCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.generic.secondBackground,
    marginHorizontal: 30,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 5,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  title: { ...TypeScale.fonts.size16, color: Colors.fonts.white },
  refresh: { width: 24, height: 24 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.generic.almostWhite, alignSelf: 'stretch' },
  hint: { ...TypeScale.fonts.size12, color: Colors.fonts.almostWhite, paddingVertical: 14 },
  economyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  economyLabel: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
