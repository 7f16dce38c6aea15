import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { scaleSize } from '@/theme/scale';

type Props = { source: ImageSourcePropType };

/** A picture 216 by 216, scaled to the screen like the font sizes. */
export function Illustration({ source }: Props) {
  return <Image source={source} style={styles.image} resizeMode="contain" testID="illustration" />;
}

const styles = StyleSheet.create({
  image: { width: scaleSize(216), height: scaleSize(216) },
});
