import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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
  centerIcon?: ReactElement;
  testID?: string;
} & (
  | {
      onPress: () => void;
      /** What pressing does, for screen readers: the icon shows no text. */
      accessibilityLabel: string;
    }
  | { onPress?: undefined; accessibilityLabel?: undefined }
);

export function CircleButton({
  color = Color.Blue,
  showOuterCircle = true,
  onPress,
  accessibilityLabel,
  centerIcon,
  testID,
}: Props) {
  // Without a press it only frames its icon (the spinner): nothing for a screen reader to offer.
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'circle-button'}
      style={showOuterCircle ? [styles.ring, { borderColor: ringColors[color] }] : styles.plain}
    >
      {centerIcon}
    </TouchableOpacity>
  );
}

/**
 * A round button's surroundings (its caption) that answer the button's own press. Only the
 * round button is a control for screen readers and the keyboard: no button inside a button.
 */
export function RoundButtonArea({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  // A disabled area would pass its disabled state on to the round button inside it.
  if (!onPress)
    return (
      <View style={styles.area} testID="round-button-area">
        {children}
      </View>
    );
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible={false}
      focusable={false}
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
