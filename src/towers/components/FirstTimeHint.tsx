import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

import { ErbsMessages } from '../messages';
import { HintCloseIcon } from './icons';

/** Folds away for good once closed; whether it exists at all is the screen's decision. */
export function FirstTimeHint() {
  const [folded, setFolded] = useState(false);
  const fold = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFolded(true);
  };
  if (folded) return <View style={styles.folded} testID="first-time-hint-folded" />;
  return (
    <View style={styles.panel} testID="first-time-hint">
      <Text style={[TypeScale.fonts.size12, styles.text]}>{ErbsMessages.firstTime.toUpperCase()}</Text>
      <TouchableOpacity
        style={styles.close}
        onPress={fold}
        accessibilityRole="button"
        accessibilityLabel={ErbsMessages.closeHint}
        testID="first-time-hint-close"
      >
        <HintCloseIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    // Above the map's own controls in its lower left corner (the zoom buttons of the browser build).
    bottom: 100,
    maxWidth: 260,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.generic.black,
  },
  folded: { height: 0, overflow: 'hidden' },
  text: { flex: 1, color: Colors.fonts.white },
  close: { marginLeft: 10, padding: 4 },
});
