/*
 * Styles a card panel with two rows: a top row split 70/30 between the name block and the battery
 * block, and below it a row of evenly spaced controls.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * `ringOpen` sets just the border colour, so in a style array it must follow `ring` to win. The
 * name has `flexShrink: 1` so that a long one gives way within its block.
 */
export const LockCardStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.generic.secondBackground,
    marginHorizontal: 30,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 5,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  order: { width: 25, height: 25, marginRight: 10 },
  name: { ...TypeScale.fonts.size16, color: Colors.fonts.white, flexShrink: 1 },
  batteryBlock: { width: '30%', alignItems: 'flex-end' },
  battery: { width: 16, height: 16 },
  controls: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  ring: {
    borderWidth: 1,
    borderRadius: 30,
    padding: 7,
    borderColor: Colors.generic.translucentWhite,
  },
  ringOpen: { borderColor: Colors.generic.translucentGreen },
  picture: { width: 25, height: 25 },
});
