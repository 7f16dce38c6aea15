import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { FieldInput } from '@/state/useForm';
import { Colors } from '@/theme/AppTheme';

type Props = {
  input: Pick<FieldInput<boolean>, 'value' | 'onChange'>;
  /** The caption beside the box, which names it for screen readers. */
  accessibilityLabel: string;
  testID?: string;
};

/** A checkbox bound to one form field; an absent value shows unticked. */
export function FormCheckbox({ input, accessibilityLabel, testID }: Props) {
  const checked = input.value === true;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={() => input.onChange(!checked)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.tick} aria-hidden>
        {checked ? '✓' : ''}
      </Text>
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
