/*
 * Holds the styles of the two registration entry screens. The serial-number screen is a plain
 * column, whereas the QR screen stacks absolutely placed layers over the camera.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layouts, TypeScale } from '@/theme/AppTheme';

export const RegisterDeviceSNStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { paddingHorizontal: Layouts.container.paddingHorizontal, paddingBottom: 20 },
  prompt: { ...TypeScale.fonts.size28, color: Colors.fonts.white, letterSpacing: 4, marginVertical: 30 },
  instructions: { ...TypeScale.fonts.size12, color: Colors.fonts.almostWhite, marginTop: 20, lineHeight: 18 },
  bottom: { paddingHorizontal: Layouts.container.paddingHorizontal, paddingBottom: 20 },
});

/**
 * Used for both the row and the window, which must agree for the corners to sit on the edge of the
 * shade. On a mask 800 high, 300 stays shaded above and 300 below.
 */
const WINDOW_HEIGHT = 200;
/**
 * Side of the square at each window corner; two of its borders are drawn, forming an L.
 */
const CORNER = 30;
const LINE = 2;

/**
 * The window takes 65% of the width and the two shades share the rest: at 400 wide, 260 for the
 * window and 70 on each side.
 */
export const RegisterDeviceQrCodeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.black },
  camera: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill },
  shadeGrow: { flex: 1, backgroundColor: Colors.generic.black, opacity: 0.6 },
  windowRow: { flexDirection: 'row', height: WINDOW_HEIGHT },
  window: { width: '65%', height: WINDOW_HEIGHT },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.generic.white },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerIos: { top: 20 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Layouts.container.paddingHorizontal,
    paddingBottom: 20,
  },
  instructions: { ...TypeScale.fonts.size14, color: Colors.fonts.white, textAlign: 'center', marginBottom: 10 },
});
