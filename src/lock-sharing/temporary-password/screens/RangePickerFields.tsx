import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { FormTextField } from '@/components/FormTextField';
import { pickers, type PickerEvent, type PickerMode } from '@/platform/pickers';
import type { FieldInput, FieldMeta } from '@/state/useForm';
import { Colors } from '@/theme/AppTheme';
import { pickerFieldName } from '@/components/TextField';

import type { ActiveField, PickerBounds, RangeValues } from '../expirationRules';
import { WizardStepStyles as styles } from './WizardStepStyles';

/** The rules of one step: what a tap, the open picker's bounds and a pick do to its two values. */
export interface RangeRules {
  mode: PickerMode;
  tap(values: RangeValues, field: ActiveField, now: Date): RangeValues;
  bounds(values: RangeValues, field: ActiveField, now: Date): PickerBounds;
  pick(values: RangeValues, field: ActiveField, picked: Date, now: Date): RangeValues;
}

/** Which picker is open and which field it sets; both belong to one mount of the step. */
export function useRangePickers(rules: RangeRules, values: RangeValues, setValues: (values: RangeValues) => void) {
  const [open, setOpen] = useState<ActiveField | undefined>();
  const [active, setActive] = useState<ActiveField | undefined>();

  const tap = (field: ActiveField) => {
    setValues(rules.tap(values, field, new Date()));
    setOpen((current) => (current === field ? undefined : field));
    setActive(field);
  };
  const close = () => setOpen(undefined);
  const onPickerChange = (event: PickerEvent, date?: Date) => {
    // A dialog answers once, with a date or a dismissal, and is gone.
    if (pickers.presentation === 'dialog') close();
    if (event.type === 'set' && date && active) setValues(rules.pick(values, active, date, new Date()));
  };
  return { open, active, tap, close, onPickerChange };
}

export type FieldBinding = { input: FieldInput<string>; meta: FieldMeta };

type FieldProps = {
  field: ActiveField;
  label: string;
  binding: FieldBinding;
  testID: string;
  rules: RangeRules;
  values: RangeValues;
  state: ReturnType<typeof useRangePickers>;
};

/** A field that can't be typed into: a tap works its picker, shown beneath it while open. */
export function RangePickerField({ field, label, binding, testID, rules, values, state }: FieldProps) {
  const bounds = state.open === field ? rules.bounds(values, field, new Date()) : undefined;
  const inline = pickers.presentation === 'inline';
  return (
    <>
      <Pressable
        onPress={() => state.tap(field)}
        testID={`${testID}-touch`}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={pickerFieldName(label, binding.input.value)}
      >
        {/* The button says what the field shows: the field inside it is no second control. */}
        <View pointerEvents="none">
          <FormTextField
            {...binding}
            label={label}
            editable={false}
            accessible={false}
            focusable={false}
            aria-disabled
            testID={testID}
          />
        </View>
      </Pressable>
      {bounds ? (
        <FadeInView style={styles.picker}>
          <pickers.DateTimePicker
            mode={rules.mode}
            value={bounds.value}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            is24Hour
            locale="pt_br"
            display={inline ? 'spinner' : 'default'}
            textColor={Colors.fonts.white}
            onChange={state.onPickerChange}
            testID={`${testID}-picker`}
          />
        </FadeInView>
      ) : null}
    </>
  );
}

/** Where the step's two fields sit: a tap beside them closes the picker. No control of its own for readers or the keyboard. */
export function RangeFieldsArea({
  onPress,
  testID,
  children,
}: {
  onPress(): void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.fields} onPress={onPress} accessible={false} tabIndex={-1} testID={testID}>
      {children}
    </Pressable>
  );
}
