/*
 * White text on the default background for a share's result, used by ShareValidity for its label
 * and lines. The QR frame's background and 25-wide border share one white, so the border acts as a
 * plain margin around the code.
 */
import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/theme/AppTheme';

export const ShareResultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 30, paddingBottom: 30 },
  title: { color: Colors.fonts.white, lineHeight: 36, marginBottom: 24 },
  code: { color: Colors.fonts.white, marginBottom: 30 },
  qrFrame: {
    alignSelf: 'center',
    backgroundColor: Colors.generic.white,
    borderColor: Colors.generic.white,
    borderWidth: 25,
    marginBottom: 30,
  },
  validityLabel: { color: Colors.fonts.white, marginBottom: 6 },
  validityLine: { color: Colors.fonts.white, marginBottom: 4 },
  shareButton: { marginTop: 30 },
  filler: { flex: 1 },
});
