import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

// Sizes in the design are given for a phone screen 360 wide and 680 high.
const STANDARD_WIDTH = 360;
const STANDARD_HEIGHT = 680;

function screenScale(): number {
  const { width, height } = Dimensions.get('window');
  // A browser window may lie on its side; a phone's is taken upright.
  let long = Platform.OS === 'web' ? height : Math.max(width, height);
  const short = Platform.OS === 'web' ? width : Math.min(width, height);
  // Android reports the window without the status bar on some devices.
  if (Platform.OS === 'android') long -= StatusBar.currentHeight ?? 0;
  // The narrower of the two, so that a tall, narrow screen still fits its titles across.
  return Math.min(long / STANDARD_HEIGHT, short / STANDARD_WIDTH);
}

/** A size scaled to the screen, as the font sizes are. */
export function scaleSize(size: number, scale: number = screenScale()): number {
  return PixelRatio.roundToNearestPixel(size * scale);
}
