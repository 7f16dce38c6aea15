/*
 * Shows a picture as a pressable button whose label goes on the touchable, while the image itself
 * is hidden from screen readers.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /**
   * Applied to the image, not the touchable, which takes its size from the picture.
   */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** What pressing does, for screen readers: the picture shows no text. */
  accessibilityLabel: string;
  testID?: string;
};

export function ImageButton({ source, style, onPress, accessibilityLabel, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={source} style={style} aria-hidden />
    </TouchableOpacity>
  );
}

/**
 * Keeps a column parent from stretching the touchable beyond the picture.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'baseline' },
});
