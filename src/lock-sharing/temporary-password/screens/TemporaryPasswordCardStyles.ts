/*
 * Holds the fixed look of the password card, the picture that is captured and shared, and of the
 * page around it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/AppTheme';
import { FontFamilies } from '@/theme/typeScale';

// The card is an image other people receive: its type sizes are fixed, not scaled to the screen.
const white = { fontFamily: FontFamilies.introRegular, fontSize: 14, color: Colors.fonts.white };
/**
 * The const assertion keeps 'bold' as a literal type; widened to string it wouldn't fit the
 * fontWeight that StyleSheet.create accepts.
 */
const blue = {
  fontFamily: FontFamilies.introRegular,
  fontSize: 14,
  fontWeight: 'bold',
  color: Colors.fonts.passwordCardBlue,
} as const;

/**
 * The triangle is a box without size whose borders meet on a diagonal: 200 wide along the top and
 * 150 down the right edge, with the transparent left border hiding the other half. The logo is
 * drawn at 0.6 of 172, about 103 wide, but still takes up 172 in the layout. That leaves about 34
 * empty on each side, and the right margin of -30 takes most of it back.
 */
export const TemporaryPasswordCardStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.generic.defaultBackground },
  card: { backgroundColor: Colors.generic.passwordCard, overflow: 'hidden' },
  // Drawn with borders rather than a vector so every capture (the browser's too) keeps it.
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 150,
    borderTopColor: Colors.generic.white,
    borderLeftWidth: 200,
    borderLeftColor: Colors.generic.transparent,
  },
  grafism: { position: 'absolute', right: 0, bottom: 0, width: 100, height: 100 },
  column: { flex: 1 },
  logo: { alignSelf: 'flex-end', marginTop: 20, marginRight: -30, width: 172, height: 64, transform: [{ scale: 0.6 }] },
  title: { fontFamily: FontFamilies.introBold, fontSize: 18, color: Colors.fonts.passwordCardBlue, marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.generic.passwordCardPill,
    borderRadius: 35,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillIcon: { width: 30, height: 30 },
  password: { fontFamily: FontFamilies.introRegular, fontSize: 18, color: Colors.fonts.white, marginHorizontal: 5 },
  validity: { flexDirection: 'row', marginTop: 80 },
  hours: { marginLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: white,
  value: blue,
  arrow: { width: 18, height: 11, marginHorizontal: 5 },
});
