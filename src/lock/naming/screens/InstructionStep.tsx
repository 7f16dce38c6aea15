/*
 * Draws one instruction as a numbered circle with its text beside it; number and text come from
 * the caller, without any state.
 */
import { Text, View } from 'react-native';

import { InstructionStepStyles as styles } from './ConfigDeviceStyles';

export function InstructionStep({ number, instruction }: { number: number; instruction: string }) {
  return (
    <View style={styles.row} testID="instruction-step">
      <View style={styles.circle}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={styles.instruction}>{instruction}</Text>
    </View>
  );
}
