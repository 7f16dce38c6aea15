/*
 * Fades its children from transparent to opaque once after mounting.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const FADE_IN_MS = 500;

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

export function FadeInView({ style, children, testID }: Props) {
  // Keeping the animated value in state gives one instance for the component's lifetime, so a
  // re-render neither resets the opacity nor restarts the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
