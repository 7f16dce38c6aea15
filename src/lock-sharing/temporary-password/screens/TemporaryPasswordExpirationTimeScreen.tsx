/*
 * Asks for the daily hours in which a temporary password works, then requests its creation. The
 * view edits a pair of times through the time rules, as the date step does with days, and offers
 * two ways out: with the picked hours or for whole days. The screen component gathers what the
 * earlier steps left in their forms, adds the selected device and the hours, and dispatches
 * everything as one set of parameters. It therefore relies on the name and date forms still
 * holding their values when a button is pressed.
 */
import { ScrollView, Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { selectDeviceWorker } from '@/lock/workers';
import { appConfig } from '@/services/appConfig';
import { useField, useForm } from '@/state/useForm';
import { TypeScale } from '@/theme/AppTheme';

import { pickTime, tapTimeField, timePickerBounds, type RangeValues } from '../expirationRules';
import { TemporaryPasswordExpirationTimeMessages as M } from '../messages';
import type { CreateTemporaryPasswordParams } from '../types';
import {
  createTemporaryPasswordWorker,
  temporaryPasswordExpirationDateForm,
  temporaryPasswordExpirationTimeForm,
  temporaryPasswordNameForm,
} from '../workers';
import {
  RangeFieldsArea,
  RangePickerField,
  useRangePickers,
  type FieldBinding,
  type RangeRules,
} from './RangePickerFields';
import { WizardStepStyles as styles } from './WizardStepStyles';

const timeRules: RangeRules = {
  mode: 'time',
  tap: tapTimeField,
  bounds: timePickerBounds,
  // The arrow hands over exactly three arguments, so anything more the caller passes does not
  // reach pickTime.
  pick: (values, field, picked) => pickTime(values, field, picked),
};

/**
 * The hours sent when no daily limit is wanted: first to last minute of the day on the HH:MM
 * clock.
 */
const WHOLE_DAY = { startTime: '00:00', endTime: '23:59' };

type ViewProps = {
  startTime: FieldBinding;
  endTime: FieldBinding;
  values: RangeValues;
  setValues(values: RangeValues): void;
  /** Asks for the password: with the picked hours, or for whole days. */
  create(withHours: boolean): void;
};

export function TemporaryPasswordExpirationTimeView({ startTime, endTime, values, setValues, create }: ViewProps) {
  const pickerState = useRangePickers(timeRules, values, setValues);
  const shared = { rules: timeRules, values, state: pickerState };
  // Both buttons end here, so an open picker is closed whichever way the user leaves the step.
  const submit = (withHours: boolean) => {
    pickerState.close();
    create(withHours);
  };
  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RangeFieldsArea onPress={pickerState.close} testID="expiration-time-content">
          <Text style={[TypeScale.fonts.size28, styles.question]}>{M.deviceNameQuestion}</Text>
          <RangePickerField
            field="start"
            label={M.startTime}
            binding={startTime}
            testID="temporaryPasswordStartTime"
            {...shared}
          />
          <RangePickerField
            field="end"
            label={M.endTime}
            binding={endTime}
            testID="temporaryPasswordEndTime"
            {...shared}
          />
        </RangeFieldsArea>
        {values.start && values.end ? (
          <AppButton title={M.nextButton} onPress={() => submit(true)} testID="expiration-time-next" />
        ) : null}
        <AppButton
          title={M.disable}
          variant={AppButton.Variant.NoBackground}
          onPress={() => submit(false)}
          testID="expiration-time-disable"
        />
      </ScrollView>
    </KeyboardAwareView>
  );
}

export function TemporaryPasswordExpirationTimeScreen() {
  const dispatch = useAppDispatch();
  const form = useForm(temporaryPasswordExpirationTimeForm);
  const startTime = useField(temporaryPasswordExpirationTimeForm, 'temporaryPasswordStartTime');
  const endTime = useField(temporaryPasswordExpirationTimeForm, 'temporaryPasswordEndTime');
  // The name and the dates belong to earlier steps; this one reads them from the store and never
  // changes them.
  const name = useAppSelector((state) => temporaryPasswordNameForm.formSelector(state, 'temporaryPasswordName'));
  // Two fields come back together in one object. shallowEqual compares them one by one, so a new
  // object with the same dates causes no render.
  const dates = useAppSelector(
    (state) =>
      temporaryPasswordExpirationDateForm.formSelector(state, 'temporaryPasswordStartDate', 'temporaryPasswordEndDate'),
    shallowEqual,
  );
  const { result: device } = useAppSelector((state) => selectDeviceWorker.selector(state, 'result'), shallowEqual);

  const values = { start: form.values.temporaryPasswordStartTime, end: form.values.temporaryPasswordEndTime };
  // As in the date step, an unchanged side is not written and an undefined one becomes an empty
  // string.
  const setValues = ({ start, end }: RangeValues) => {
    if (start !== values.start) form.change('temporaryPasswordStartTime', start ?? '');
    if (end !== values.end) form.change('temporaryPasswordEndTime', end ?? '');
  };

  // One boolean decides both the hours and the pass type, so the two cannot disagree. With 09:00
  // and 14:00 picked, true sends those hours with the dateAndTime type; false sends 00:00 to 23:59
  // with the date type and leaves the picked hours in the form unused.
  const create = (withHours: boolean) => {
    const hours = withHours ? { startTime: values.start ?? '', endTime: values.end ?? '' } : WHOLE_DAY;
    const params: CreateTemporaryPasswordParams = {
      device,
      name: name ?? '',
      startDate: dates.temporaryPasswordStartDate ?? '',
      endDate: dates.temporaryPasswordEndDate ?? '',
      ...hours,
      passType: withHours ? appConfig.temporaryPasswordTypes.dateAndTime : appConfig.temporaryPasswordTypes.date,
    };
    // Nothing navigates here: the loading, success or error page follows from the dispatched work,
    // not from this screen.
    dispatch(createTemporaryPasswordWorker.actions.work(params));
  };

  return (
    <TemporaryPasswordExpirationTimeView
      startTime={startTime}
      endTime={endTime}
      values={values}
      setValues={setValues}
      create={create}
    />
  );
}
