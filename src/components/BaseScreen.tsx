/*
 * Lays out a page as a title, a middle part that fills the spare height, and an options area at
 * the bottom. The icon and its description share one RoundButtonArea, so pressing the caption runs
 * onPress; without a handler that area does not react.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

import { RoundButtonArea } from './CircleButton';

/**
 * The strings match those of CircleButton's Color, but TypeScript treats the two enums as distinct
 * types and accepts neither in place of the other.
 */
export enum BaseScreenColor {
  Red = 'Red',
  Green = 'Green',
  Blue = 'Blue',
}

type Props = {
  color: BaseScreenColor;
  title?: string;
  icon?: ReactElement;
  /**
   * Null, undefined and an empty string all draw an empty line. Its minimum height of 20 equals
   * one text line, so the icon stays put when a one-line description appears later.
   */
  description?: string | null;
  options?: ReactElement;
  /** The icon's press, which the description under it answers too. */
  onPress?: () => void;
};

export function BaseScreen({ color, title, icon, description, options, onPress }: Props) {
  return (
    <View style={styles.page} testID="base-screen">
      <View style={styles.titleBlock}>
        <Text style={[TypeScale.fonts.size28, styles.title, titleStyles[color]]} textBreakStrategy="simple">
          {title}
        </Text>
      </View>
      <View style={styles.middle}>
        <RoundButtonArea onPress={onPress}>
          {icon}
          <Text style={[TypeScale.fonts.size14, styles.description]} testID="base-screen-description">
            {description || ''}
          </Text>
        </RoundButtonArea>
      </View>
      <View style={styles.options} testID="base-screen-options">
        {options}
      </View>
    </View>
  );
}

const titleStyles = StyleSheet.create({
  [BaseScreenColor.Red]: { color: Colors.fonts.primaryRed, letterSpacing: 2 },
  [BaseScreenColor.Green]: { color: Colors.fonts.primaryGreen },
  [BaseScreenColor.Blue]: { color: Colors.fonts.lightBlue },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBlock: { width: '100%' },
  title: { textAlign: 'left' },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    color: Colors.fonts.white,
    textAlign: 'center',
    letterSpacing: 1,
    lineHeight: 20,
    minHeight: 20,
    marginTop: 20,
  },
  options: { width: '100%', alignSelf: 'stretch' },
});
