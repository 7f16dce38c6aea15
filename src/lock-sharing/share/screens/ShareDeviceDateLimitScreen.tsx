/*
 * Asks for the days a share is valid, or lets the user skip the limit. The date form holds both
 * days as texts; usePeriodPickers links the picker to chooseDate and the form, and PeriodStep
 * draws the result. The next button sends fillDateLimit, which opens the time step, while the
 * disable button sends sharePermanent, which creates the share at once.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import type { AppState } from '@/state/createAppStore';
import { useField, useForm } from '@/state/useForm';

import { dateText, keepDayWithin } from '../../dateTexts';
import { ShareDeviceDateLimitMessages as M } from '../messages';
import { chooseDate, mountDatePickerOptions } from '../periodRules';
import { shareDeviceDateLimitForm, shareDeviceDateLimitWorker } from '../workers';
import { PeriodStep } from './PeriodStep';
import { usePeriodPickers } from './usePeriodPickers';

const texts = {
  headerTitle: M.headerTitle,
  deviceNameQuestion: M.deviceNameQuestion,
  start: M.startDate,
  end: M.endDate,
  nextButton: M.nextButton,
  disable: M.disable,
};

export function ShareDeviceDateLimitScreen() {
  const dispatch = useDispatch();
  const form = useForm(shareDeviceDateLimitForm);
  const startField = useField(shareDeviceDateLimitForm, 'dateLimitStartDate');
  const endField = useField(shareDeviceDateLimitForm, 'dateLimitEndDate');
  const { result: device } = useSelector(
    (state: AppState) => selectDeviceWorker.selector(state, 'result'),
    shallowEqual,
  );

  const dateLimitStartDate = form.values.dateLimitStartDate;
  const dateLimitEndDate = form.values.dateLimitEndDate;
  const {
    visibility,
    close: closeDatePickers,
    open: openDatePicker,
    pick: setDate,
  } = usePeriodPickers({
    values: { start: dateLimitStartDate, end: dateLimitEndDate },
    changeStart: (text) => form.change('dateLimitStartDate', text as string),
    changeEnd: (text) => form.change('dateLimitEndDate', text as string),
    toText: dateText,
    choose: chooseDate,
    // chooseDate compares nothing and would keep an end before the start, so the picked day goes
    // through the picker's own bounds here, worked out again from the current clock.
    keepWithin: (field, moment, values) => keepDayWithin(moment, mountDatePickerOptions(field, values, new Date())),
  });

  // PeriodStep offers the next button only when both fields are filled, so the empty fallbacks
  // mainly satisfy the types.
  const handleSubmitDateLimitExpiration = () => {
    closeDatePickers();
    dispatch(
      shareDeviceDateLimitWorker.actions.fillDateLimit(
        device as LockDevice,
        dateLimitStartDate ?? '',
        dateLimitEndDate ?? '',
      ),
    );
  };

  // Dates already chosen stay in the form but are not sent.
  const handleSubmitSharePermanent = () => {
    closeDatePickers();
    dispatch(shareDeviceDateLimitWorker.actions.sharePermanent(device as LockDevice));
  };

  // Bounds follow the field opened last: with start 10/03/2025 and no end, opening the end field
  // gives 10/03/2025 as both minimum and shown value.
  return (
    <PeriodStep
      texts={texts}
      mode="date"
      start={startField}
      end={endField}
      visibility={visibility}
      bounds={mountDatePickerOptions(
        visibility.field,
        { start: dateLimitStartDate, end: dateLimitEndDate },
        new Date(),
      )}
      onOpen={openDatePicker}
      onClose={closeDatePickers}
      onPick={setDate}
      onNext={handleSubmitDateLimitExpiration}
      onDisable={handleSubmitSharePermanent}
    />
  );
}
