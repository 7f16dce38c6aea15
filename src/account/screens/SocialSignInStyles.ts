/*
 * Styles for the social sign-in block: a title between two thin lines, above a row of bordered
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

/**
 * Each line takes 25% of the row, which leaves about half of the width for the title and its
 * 10-point side margins; a wider title would squeeze the row.
 */
export const SocialSignInStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', marginVertical: 16 },
  titleRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: '25%', height: 1, backgroundColor: Colors.generic.white },
  title: {
    ...TypeScale.fonts.size12,
    ...TypeScale.fontFamily.introRegular,
    color: Colors.fonts.almostWhite,
    marginHorizontal: 10,
  },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: {
    width: 70,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.fonts.almostWhite,
    backgroundColor: Colors.generic.secondBackground,
  },
});
