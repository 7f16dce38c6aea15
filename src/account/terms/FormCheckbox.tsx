/*
 * Draws a tick box whose state lives entirely in the form field passed in: it shows the field's
 * value, and a press hands the opposite value to onChange. It keeps no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { FieldInput } from '@/state/useForm';
import { Colors } from '@/theme/AppTheme';

type Props = {
  input: Pick<FieldInput<boolean>, 'value' | 'onChange'>;
  testID?: string;
};

/** A checkbox bound to one form field; an absent value shows unticked. */
export function FormCheckbox({ input, testID }: Props) {
  // The strict comparison turns undefined into false, so the first press on an untouched field
  // sends true.
  const checked = input.value === true;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={() => input.onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Text style={styles.tick}>{checked ? '✓' : ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: Colors.fonts.white, fontSize: 16, lineHeight: 20 },
});
