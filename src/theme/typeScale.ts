/*
 * Computes the app's text styles once, as the module loads; a later rotation or window resize
 * leaves them as they are.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from './scale';

/**
 * These values are the keys of fontMap and the names declared by the web page, so a rename must
 * reach the page too.
 */
export const FontFamilies = {
  introRegular: 'IntroRegular',
  introBold: 'IntroBold',
} as const;

const regular = (size: number) => ({ fontFamily: FontFamilies.introRegular, fontSize: scaleSize(size) });

const fonts = StyleSheet.create({
  size10: regular(10),
  size12: regular(12),
  size13: regular(13),
  size14: regular(14),
  size15: regular(15),
  size16: { ...regular(16), lineHeight: scaleSize(16) },
  size20: { ...regular(20), lineHeight: 28 },
  size28: regular(28),
  // The countdown digits keep the platform's own face.
  size80: { fontSize: scaleSize(80) },
});

const fontFamily = StyleSheet.create({
  introRegular: { fontFamily: FontFamilies.introRegular },
  introBold: { fontFamily: FontFamilies.introBold },
});

export const TypeScale = { fonts, fontFamily };
