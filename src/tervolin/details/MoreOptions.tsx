/*
 * Styled wrappers for a titled block of tiles; the caller nests them and supplies the content.
 * Option is the one that reacts to a press, so an icon and a label placed inside it act as a
 * single button. The wrappers hold no state and choose no order.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TervolinDetailsStyles as styles } from './TervolinDetailsStyles';

export function MoreOptions({ children }: { children: ReactNode }) {
  return <View style={styles.moreOptions}>{children}</View>;
}

export function MoreOptionsTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.moreOptionsTitle}>{children}</Text>;
}

export function Options({ children }: { children: ReactNode }) {
  return <View style={styles.options}>{children}</View>;
}

export function Option({ children, onPress, testID }: { children: ReactNode; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.option} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export function OptionIcon({ children }: { children: ReactNode }) {
  return <View style={styles.optionIcon}>{children}</View>;
}

export function OptionLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.optionLabel}>{children}</Text>;
}
