/*
 * Renders a picture as a pressable button: the caller's style sizes the image, while the touchable
 * around it carries the press handler, the button role and the test id.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
};

export function ImageButton({ source, style, onPress, testID }: Props) {
  return (
    <TouchableOpacity style={styles.touchable} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={source} style={style} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'baseline' },
});
