/*
 * Lets the user limit a share to a range of days or go on without a limit. The connected screen
 * reads the form's dates and the selected lock from the store and passes them to the view with
 * functions that dispatch the two requests. In the view, a pick goes through usePeriodPickers, is
 * brought inside the bounds, is turned into text and is written back to the form. The form then
 * feeds the fields and the next set of bounds.
 */
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import { useField, useForm } from '@/state/useForm';

import { keepDayWithin, dateText } from '../../dateTexts';
import { ShareDeviceDateLimitMessages as M } from '../messages';
import { chooseDate, mountDatePickerOptions } from '../periodRules';
import type { ShareDateLimitValues } from '../types';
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

/**
 * The dates are partial because the form starts without them; change ties each value's type to the
 * field it is written to.
 */
type Props = Partial<ShareDateLimitValues> & {
  device: LockDevice | undefined;
  requestDateLimit(device: LockDevice, startDate: string, endDate: string): void;
  requestPermanent(device: LockDevice): void;
  change<K extends keyof ShareDateLimitValues>(field: K, value: ShareDateLimitValues[K]): void;
};

/** The share wizard's date step, given its form's values and the requests it makes. */
export function ShareDeviceDateLimitView({
  dateLimitStartDate,
  dateLimitEndDate,
  device,
  requestDateLimit,
  requestPermanent,
  change,
}: Props) {
  // The fields show the form's values: what they show is set through their bindings.
  const startDateRef = useField(shareDeviceDateLimitForm, 'dateLimitStartDate');
  const endDateRef = useField(shareDeviceDateLimitForm, 'dateLimitEndDate');
  // The cast lets undefined through to the form, since the picker rules may hand back a period
  // with one side still unset.
  const changeStartDateValue = (text: string | undefined) => change('dateLimitStartDate', text as string);
  const changeEndDateValue = (text: string | undefined) => change('dateLimitEndDate', text as string);
  const {
    visibility,
    close: closeDatePickers,
    open: openDatePicker,
    pick: setDate,
  } = usePeriodPickers({
    values: { start: dateLimitStartDate, end: dateLimitEndDate },
    changeStart: changeStartDateValue,
    changeEnd: changeEndDateValue,
    toText: dateText,
    choose: chooseDate,
    // The bounds are worked out again at the moment of the pick. With the start on day 4 the end's
    // minimum is day 4, so an end typed as day 2 is adjusted before it becomes text.
    keepWithin: (field, moment, values) => keepDayWithin(moment, mountDatePickerOptions(field, values, new Date())),
  });

  const handleSubmitDateLimitExpiration = () => {
    closeDatePickers();
    requestDateLimit(device as LockDevice, dateLimitStartDate ?? '', dateLimitEndDate ?? '');
  };

  // Sends only the lock. Dates already picked are not part of this request and are not cleared
  // from the form here.
  const handleSubmitSharePermanent = () => {
    closeDatePickers();
    requestPermanent(device as LockDevice);
  };

  return (
    <PeriodStep
      texts={texts}
      mode="date"
      start={startDateRef}
      end={endDateRef}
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

/** The date step bound to its form and to the store. */
export function ShareDeviceDateLimitScreen() {
  const dispatch = useAppDispatch();
  const form = useForm(shareDeviceDateLimitForm);
  const { result: device } = useAppSelector((state) => selectDeviceWorker.selector(state, 'result'), shallowEqual);
  const { actions } = shareDeviceDateLimitWorker;
  const requestDateLimit = (lock: LockDevice, startDate: string, endDate: string) =>
    dispatch(actions.fillDateLimit(lock, startDate, endDate));
  const requestPermanent = (lock: LockDevice) => dispatch(actions.sharePermanent(lock));
  return (
    <ShareDeviceDateLimitView
      dateLimitStartDate={form.values.dateLimitStartDate}
      dateLimitEndDate={form.values.dateLimitEndDate}
      device={device}
      requestDateLimit={requestDateLimit}
      requestPermanent={requestPermanent}
      change={form.change}
    />
  );
}
