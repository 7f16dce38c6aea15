/*
 * Lays a band with a text across the bottom of its parent, with a spinner while isLoading is true.
 * Turning isLoading off removes just the spinner; to hide the band, the parent must stop rendering
 * it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

export function ErbsLoadingToast({ isLoading, text }: { isLoading: boolean; text: string }) {
  return (
    <View style={styles.band} testID="erbs-loading-toast">
      {isLoading ? <ActivityIndicator size="small" color={Colors.generic.white} style={styles.spinner} /> : null}
      <Text style={[TypeScale.fonts.size12, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * zIndex 3 ranks the band above the hint and the search bar, both at 2.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.generic.backgroundToast,
  },
  spinner: { marginRight: 10 },
  text: { flexShrink: 1, color: Colors.fonts.white, textAlign: 'center' },
});
