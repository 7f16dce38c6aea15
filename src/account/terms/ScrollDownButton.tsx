/*
 * Draws a floating arrow button that reports each press to its owner and does no scrolling itself.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/components/Images';
import { Colors } from '@/theme/AppTheme';
import { scaleSize } from '@/theme/scale';

import { ScrollDownButtonMessages } from './messages';

type Props = { onPress(): void };

export function ScrollDownButton({ onPress }: Props) {
  return (
    <TouchableOpacity
      style={ScrollDownButtonStyles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ScrollDownButtonMessages.name}
      testID="scroll-down-button"
    >
      <Image source={Images.ic_arrow_down_scroll_button} style={ScrollDownButtonStyles.image} />
    </TouchableOpacity>
  );
}

/**
 * Absolute positioning lays the button over its parent's content without taking up space there.
 * The distances from the bottom and right are scaled, but the button stays 32 by 32, the same size
 * as its picture.
 */
export const ScrollDownButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: scaleSize(62),
    right: scaleSize(30),
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 32, height: 32 },
});
