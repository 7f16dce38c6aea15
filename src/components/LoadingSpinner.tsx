/*
 * Turns the loading circle without end: an effect loops one animated value from 0 to 1, which is
 * interpolated to an angle for the box around the SVG.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcons } from './SvgIcons';

export const SPINNER_TURN_MS = 2000;

export function LoadingSpinner() {
  // The lazy initializer creates the value once, so re-renders keep the current angle and do not
  // restart the effect.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: SPINNER_TURN_MS, useNativeDriver: true }));
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }] }]} testID="loading-spinner">
      <SvgXml xml={SvgIcons.loadingCircle} width={135} height={135} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 135, height: 135 },
});
