/*
 * Styles for a page whose map fills the space left, with buttons floating over it;
 * `column-reverse` puts the body's first child at the bottom, and radius 24, half of 48, makes the
 * recenter button a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

export const ErbsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  help: { ...TypeScale.fonts.size20, color: Colors.fonts.white, paddingHorizontal: 12 },
  body: { flex: 1, flexDirection: 'column-reverse' },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  sideButtons: { position: 'absolute', right: 14, bottom: 70, zIndex: 2, alignItems: 'center' },
  recenter: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.generic.white,
  },
  recenterImage: { width: 26, height: 26, resizeMode: 'contain' },
});
