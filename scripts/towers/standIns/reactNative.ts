// What the tower road's modules take from react-native, as an Android phone of 412×915 gives it.
export const Platform = { OS: 'android' as const };
export const StyleSheet = { create: <T>(styles: T): T => styles };
export const Dimensions = { get: () => ({ width: 412, height: 915, scale: 2.625, fontScale: 1 }) };
export const PixelRatio = { roundToNearestPixel: (size: number) => size };
export const StatusBar = { currentHeight: 24 };
