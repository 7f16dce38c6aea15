/*
 * Offers a round button around an icon, and a wider touch area that can wrap such a button with
 * its caption. Both take their disabled state from the absence of onPress, so leaving the handler
 * out is how a caller makes them inert.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/theme/AppTheme';

export enum Color {
  Red = 'Red',
  Green = 'Green',
  Blue = 'Blue',
}

const ringColors: Record<Color, string> = {
  [Color.Red]: Colors.generic.primaryRed,
  [Color.Green]: Colors.generic.primaryGreen,
  [Color.Blue]: Colors.generic.primaryBlue,
};

type Props = {
  color?: Color;
  showOuterCircle?: boolean;
  onPress?: () => void;
  centerIcon?: ReactElement;
  testID?: string;
};

/**
 * Without the outer circle the color prop has no effect, and the button takes its size from the
 * icon instead of the fixed ring.
 */
export function CircleButton({ color = Color.Blue, showOuterCircle = true, onPress, centerIcon, testID }: Props) {
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID ?? 'circle-button'}
      style={showOuterCircle ? [styles.ring, { borderColor: ringColors[color] }] : styles.plain}
    >
      {centerIcon}
    </TouchableOpacity>
  );
}

/** A round button's surroundings (its caption) that answer the button's own press. */
export function RoundButtonArea({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  // The button role is given only with a handler, so a purely decorative area is not announced as
  // a button.
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.area}
      testID="round-button-area"
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The radius of 67.5 is half of the 135 side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  ring: {
    width: 135,
    height: 135,
    borderRadius: 67.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
