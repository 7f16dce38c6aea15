import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// Sizes in the design are given for a screen 680 units high.
const STANDARD_SCREEN_HEIGHT = 680;

function screenHeight(): number {
  const { width, height } = Dimensions.get('window');
  const tall = Math.max(width, height);
  // Android reports the window without the status bar on some devices.
  return Platform.OS === 'android' ? tall - (StatusBar.currentHeight ?? 0) : tall;
}

/** A size scaled to the screen, as the font sizes are. */
export function scaleSize(size: number, height: number = screenHeight()): number {
  return PixelRatio.roundToNearestPixel((size * height) / STANDARD_SCREEN_HEIGHT);
}
