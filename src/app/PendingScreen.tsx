import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

/** Stands for the first screen of a navigator until the screen itself is built. */
export function PendingScreen() {
  return <View style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
});
