/*
 * Draws a labelled row and a divider. A string or undefined goes into the value Text, while any
 * other node, such as an image, is placed as given and brings its own style.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TervolinDetailsStyles as styles } from './TervolinDetailsStyles';

/** A label in capitals with its value, in bold, under it. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label.toUpperCase()}</Text>
      {typeof children === 'string' || children === undefined ? (
        <Text style={styles.infoValue}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}
