/*
 * Lays out one label and its value at opposite ends of a row; an undefined result draws an empty
 * value.
 */
import { Text, View } from 'react-native';

import { NetworkSpeedTestStyles as styles } from './NetworkSpeedTestStyles';

type Props = { type: string; result: string | undefined };

export function SpeedTestResultRow({ type, result }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{type}</Text>
      <Text style={styles.rowValue}>{result}</Text>
    </View>
  );
}
