import { useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import { pickers, type PickerEvent } from '@/platform/pickers';
import type { AppState } from '@/state/createAppStore';
import { useField, useForm } from '@/state/useForm';

import { dateText } from '../../dateTexts';
import { ShareDeviceDateLimitMessages as M } from '../messages';
import {
  chooseDate,
  closedPickers,
  mountDatePickerOptions,
  togglePicker,
  type PeriodField,
  type PickerVisibility,
} from '../periodRules';
import { shareDeviceDateLimitForm, shareDeviceDateLimitWorker } from '../workers';
import { PeriodStep } from './PeriodStep';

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
  const [visibility, setVisibility] = useState<PickerVisibility>(closedPickers);

  const dateLimitStartDate = form.values.dateLimitStartDate;
  const dateLimitEndDate = form.values.dateLimitEndDate;
  const changeStartDateValue = (text: string) => form.change('dateLimitStartDate', text);
  const changeEndDateValue = (text: string) => form.change('dateLimitEndDate', text);

  const closeDatePickers = () => setVisibility((shown) => ({ ...shown, showStart: false, showEnd: false }));

  const openDatePicker = (field: PeriodField) => {
    setVisibility((shown) => togglePicker(shown, field));
    const today = dateText(new Date());
    if (field === 'start' && !dateLimitStartDate) changeStartDateValue(today);
    if (field === 'end' && !dateLimitEndDate) changeEndDateValue(today);
  };

  const setDate = (event: PickerEvent, date?: Date) => {
    if (pickers.presentation === 'dialog') closeDatePickers();
    if (event.type !== 'set' || !date || !visibility.field) return;
    const next = chooseDate(visibility.field, dateText(date), { start: dateLimitStartDate, end: dateLimitEndDate });
    changeStartDateValue(next.start);
    changeEndDateValue(next.end);
  };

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

  const handleSubmitSharePermanent = () => {
    closeDatePickers();
    dispatch(shareDeviceDateLimitWorker.actions.sharePermanent(device as LockDevice));
  };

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
