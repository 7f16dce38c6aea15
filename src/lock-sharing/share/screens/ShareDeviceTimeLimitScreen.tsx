/*
 * Lets the user add hours to a dated share or send it with the dates alone. The connected screen
 * joins three sources: the times from this step's form, the dates from the previous step's form
 * and the selected lock. Picks go through usePeriodPickers into the form, which feeds the fields
 * and bounds again. Both submits lead to a share request, so they pass through one shared guard
 * before they close the pickers or touch the form.
 */
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import { useField, useForm } from '@/state/useForm';
import { convertDateToTimeString } from '@/lock/dateUtils';

import { ShareDeviceTimeLimitMessages as M } from '../messages';
import { chooseTime, mountTimePickerOptions } from '../periodRules';
import type { ShareTimeLimitValues } from '../types';
import {
  shareDeviceDateLimitWorker,
  shareDeviceTimeLimitForm,
  shareDeviceTimeLimitWorker,
  shareDeviceWorker,
} from '../workers';
import { PeriodStep } from './PeriodStep';
import { usePeriodPickers } from './usePeriodPickers';

const texts = {
  headerTitle: M.headerTitle,
  deviceNameQuestion: M.deviceNameQuestion,
  start: M.startTime,
  end: M.endTime,
  nextButton: M.nextButton,
  disable: M.disable,
};

/**
 * Names the submit that is under way, so the guard can tell a repeat of the same one from the
 * other.
 */
type Submit = 'withHours' | 'withoutHours';

/**
 * Once one of the step's two submits has started, the other does nothing until the share
 * has its reply or failure: both would reach the cloud, and the later would drop the hours.
 */
function useOneSubmitAtATime() {
  const outcome = useAppSelector((state) => shareDeviceWorker.selector(state, 'result', 'error'), shallowEqual);
  // A ref takes effect at once, without waiting for a render, so a second press in the same frame
  // already sees the first.
  const running = useRef<Submit | undefined>(undefined);
  // A new result or a new error ends the running submit and frees both buttons. The effect also
  // runs on mount, where there is nothing to clear.
  useEffect(() => {
    running.current = undefined;
  }, [outcome.result, outcome.error]);
  // Only the other submit is held back. After withHours, another withHours returns true and
  // withoutHours returns false, until the effect above clears the ref.
  return (submit: Submit) => {
    if (running.current && running.current !== submit) return false;
    running.current = submit;
    return true;
  };
}

type Props = Partial<ShareTimeLimitValues> & {
  shareStartDate: string | undefined;
  shareEndDate: string | undefined;
  device: LockDevice | undefined;
  requestFillTimeLimit(
    device: LockDevice,
    startDate: string,
    endDate: string,
    startTime: string,
    endTime: string,
  ): void;
  requestWithoutTime(device: LockDevice, startDate: string, endDate: string): void;
  change<K extends keyof ShareTimeLimitValues>(field: K, value: ShareTimeLimitValues[K]): void;
};

/** The share wizard's time step, given its form's values, the chosen dates and the requests it makes. */
export function ShareDeviceTimeLimitView({
  shareStartTime,
  shareEndTime,
  shareStartDate,
  shareEndDate,
  device,
  requestFillTimeLimit,
  requestWithoutTime,
  change,
}: Props) {
  // The fields show the form's values: what they show is set through their bindings.
  const startTimeRef = useField(shareDeviceTimeLimitForm, 'shareStartTime');
  const endTimeRef = useField(shareDeviceTimeLimitForm, 'shareEndTime');
  const changeStartTimeValue = (text: string | undefined) => change('shareStartTime', text as string);
  const changeEndTimeValue = (text: string | undefined) => change('shareEndTime', text as string);
  // No keepWithin is passed here, unlike in the date step, so a picked moment goes straight to
  // text, 7:45 becoming "07:45", and chooseTime decides what both fields hold afterwards.
  const {
    visibility,
    close: closeDatePickers,
    open: openDatePicker,
    pick: setTime,
  } = usePeriodPickers({
    values: { start: shareStartTime, end: shareEndTime },
    changeStart: changeStartTimeValue,
    changeEnd: changeEndTimeValue,
    toText: convertDateToTimeString,
    choose: chooseTime,
  });

  const mayStart = useOneSubmitAtATime();

  // The guard comes first, so a press that is held back leaves the pickers as they were.
  const handleSubmitExpiration = () => {
    if (!mayStart('withHours')) return;
    closeDatePickers();
    requestFillTimeLimit(
      device as LockDevice,
      shareStartDate ?? '',
      shareEndDate ?? '',
      shareStartTime ?? '',
      shareEndTime ?? '',
    );
  };

  // The guard has to come before the times are cleared. Otherwise a held-back press would empty
  // them while a share with hours is running, and ShareValidity, which reads them from the form,
  // would leave out its hours line.
  const handleSubmitWithoutHours = () => {
    if (!mayStart('withoutHours')) return;
    closeDatePickers();
    // Clearing both times keeps the result screen from showing hours that this share was not
    // given.
    changeStartTimeValue(undefined);
    changeEndTimeValue(undefined);
    requestWithoutTime(device as LockDevice, shareStartDate ?? '', shareEndDate ?? '');
  };

  return (
    <PeriodStep
      texts={texts}
      mode="time"
      start={startTimeRef}
      end={endTimeRef}
      visibility={visibility}
      bounds={mountTimePickerOptions(visibility.field, { start: shareStartTime, end: shareEndTime }, new Date())}
      onOpen={openDatePicker}
      onClose={closeDatePickers}
      onPick={setTime}
      onNext={handleSubmitExpiration}
      onDisable={handleSubmitWithoutHours}
    />
  );
}

/** The time step bound to its form and to the store, where it also reads the dates chosen before. */
export function ShareDeviceTimeLimitScreen() {
  const dispatch = useAppDispatch();
  const form = useForm(shareDeviceTimeLimitForm);
  const { result: device } = useAppSelector((state) => selectDeviceWorker.selector(state, 'result'), shallowEqual);
  // The selector builds a new object on every run, so without shallowEqual each store update would
  // look like a change and draw the step again.
  const { shareStartDate, shareEndDate } = useAppSelector(
    (state) => ({
      shareStartDate: shareDeviceDateLimitWorker.formSelector(state, 'dateLimitStartDate'),
      shareEndDate: shareDeviceDateLimitWorker.formSelector(state, 'dateLimitEndDate'),
    }),
    shallowEqual,
  );
  const { actions } = shareDeviceTimeLimitWorker;
  const requestFillTimeLimit = (
    lock: LockDevice,
    startDate: string,
    endDate: string,
    startTime: string,
    endTime: string,
  ) => dispatch(actions.fillTimeLimit(lock, startDate, endDate, startTime, endTime));
  const requestWithoutTime = (lock: LockDevice, startDate: string, endDate: string) =>
    dispatch(actions.fillWithoutTime(lock, startDate, endDate));
  return (
    <ShareDeviceTimeLimitView
      shareStartTime={form.values.shareStartTime}
      shareEndTime={form.values.shareEndTime}
      shareStartDate={shareStartDate}
      shareEndDate={shareEndDate}
      device={device}
      requestFillTimeLimit={requestFillTimeLimit}
      requestWithoutTime={requestWithoutTime}
      change={form.change}
    />
  );
}
