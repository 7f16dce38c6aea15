/*
 * Styles of the tutorial screen; shared styles are spread first, so local values win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layouts, TypeScale } from '@/theme/AppTheme';

/**
 * The container pads 50 at the sides, so closeRow's margin of -30 starts the close button 20 from
 * the edge.
 */
export const TervolinTutorialStyles = StyleSheet.create({
  container: { ...Layouts.container, backgroundColor: Colors.generic.defaultBackground },
  closeRow: { marginTop: 20, marginLeft: -30 },
  close: { width: 32, height: 32 },
  title: { ...TypeScale.fonts.size28, color: Colors.fonts.lightBlue, marginTop: 20 },
  pictureBox: { flex: 1, marginVertical: 20 },
  picture: { width: '100%', height: '100%' },
  description: { ...TypeScale.fonts.size14, color: Colors.fonts.white },
  bottom: { paddingVertical: 20 },
});
