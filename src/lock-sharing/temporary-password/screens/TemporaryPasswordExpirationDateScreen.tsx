/*
 * Asks for the first and last day of a temporary password, then opens the time step. The screen
 * component connects two form fields to the view, which draws them and holds the state of their
 * pickers. Taps and picked dates go through the date rules, and the resulting pair returns through
 * setValues into the form. The days stay in that form, where the time step reads them.
 */
import { ScrollView, Text } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useField, useForm } from '@/state/useForm';
import { TypeScale } from '@/theme/AppTheme';

import { datePickerBounds, pickDate, tapDateField, type RangeValues } from '../expirationRules';
import { TemporaryPasswordExpirationDateMessages as M } from '../messages';
import { temporaryPasswordExpirationDateForm } from '../workers';
import {
  RangeFieldsArea,
  RangePickerField,
  useRangePickers,
  type FieldBinding,
  type RangeRules,
} from './RangePickerFields';
import { WizardStepStyles as styles } from './WizardStepStyles';

/**
 * Built once outside the component, so the pickers get the same rules object at every render.
 */
const dateRules: RangeRules = { mode: 'date', tap: tapDateField, bounds: datePickerBounds, pick: pickDate };

type ViewProps = {
  startDate: FieldBinding;
  endDate: FieldBinding;
  values: RangeValues;
  setValues(values: RangeValues): void;
};

export function TemporaryPasswordExpirationDateView({ startDate, endDate, values, setValues }: ViewProps) {
  const pickerState = useRangePickers(dateRules, values, setValues);
  // Both fields get one picker state, so a single close() ends whichever picker is open.
  const shared = { rules: dateRules, values, state: pickerState };
  // The picker is closed before leaving, because this screen can stay mounted under the next one
  // and would otherwise come back with the picker still open.
  const next = () => {
    pickerState.close();
    navigationService.navigate(RouteNames.TemporaryPasswordExpirationTime);
  };
  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RangeFieldsArea onPress={pickerState.close} testID="expiration-date-content">
          <Text style={[TypeScale.fonts.size28, styles.question]}>{M.deviceNameQuestion}</Text>
          <RangePickerField
            field="start"
            label={M.startDate}
            binding={startDate}
            testID="temporaryPasswordStartDate"
            {...shared}
          />
          <RangePickerField
            field="end"
            label={M.endDate}
            binding={endDate}
            testID="temporaryPasswordEndDate"
            {...shared}
          />
        </RangeFieldsArea>
        {values.start && values.end ? (
          <AppButton title={M.nextButton} onPress={next} testID="expiration-date-next" />
        ) : null}
      </ScrollView>
    </KeyboardAwareView>
  );
}

export function TemporaryPasswordExpirationDateScreen() {
  const form = useForm(temporaryPasswordExpirationDateForm);
  const startDate = useField(temporaryPasswordExpirationDateForm, 'temporaryPasswordStartDate');
  const endDate = useField(temporaryPasswordExpirationDateForm, 'temporaryPasswordEndDate');
  const values = { start: form.values.temporaryPasswordStartDate, end: form.values.temporaryPasswordEndDate };
  // Takes the whole pair but writes just the sides that differ: with the start on day 2 and the
  // end moving from day 2 to day 3, the start field is not touched. An undefined side is stored as
  // an empty string, which keeps the next button hidden.
  const setValues = ({ start, end }: RangeValues) => {
    if (start !== values.start) form.change('temporaryPasswordStartDate', start ?? '');
    if (end !== values.end) form.change('temporaryPasswordEndDate', end ?? '');
  };
  return (
    <TemporaryPasswordExpirationDateView
      startDate={startDate}
      endDate={endDate}
      values={values}
      setValues={setValues}
    />
  );
}
