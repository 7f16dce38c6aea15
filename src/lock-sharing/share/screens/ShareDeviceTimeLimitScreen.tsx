/*
 * Asks for the hours of a dated share, or sends it without any. The days come from the date step's
 * form in the store, and the hours live in this step's own form, which chooseTime keeps in order.
 * Both buttons end in submitShare, so a shared guard lets one kind of submit run at a time.
 */
import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import type { AppState } from '@/state/createAppStore';
import { useField, useForm } from '@/state/useForm';

import { timeText } from '../../dateTexts';
import { ShareDeviceTimeLimitMessages as M } from '../messages';
import { chooseTime, mountTimePickerOptions } from '../periodRules';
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

type Submit = 'withHours' | 'withoutHours';

/**
 * Once one of the step's two submits has started, the other does nothing until the share
 * has its reply or failure: both would reach the cloud, and the later would drop the hours.
 */
function useOneSubmitAtATime() {
  const outcome = useSelector((state: AppState) => shareDeviceWorker.selector(state, 'result', 'error'), shallowEqual);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees it.
  const running = useRef<Submit | undefined>(undefined);
  // A new result or error is the sign that the running share is over, and it frees both buttons
  // again.
  useEffect(() => {
    running.current = undefined;
  }, [outcome.result, outcome.error]);
  return (submit: Submit) => {
    // Repeating the same submit is allowed: while withHours runs, another withHours passes and
    // withoutHours is turned away.
    if (running.current && running.current !== submit) return false;
    running.current = submit;
    return true;
  };
}

export function ShareDeviceTimeLimitScreen() {
  const dispatch = useDispatch();
  const form = useForm(shareDeviceTimeLimitForm);
  const startField = useField(shareDeviceTimeLimitForm, 'shareStartTime');
  const endField = useField(shareDeviceTimeLimitForm, 'shareEndTime');
  const { result: device } = useSelector(
    (state: AppState) => selectDeviceWorker.selector(state, 'result'),
    shallowEqual,
  );
  // The selector builds a new object on every run; without shallowEqual each store change would
  // render the screen again.
  const { shareStartDate, shareEndDate } = useSelector(
    (state: AppState) => ({
      shareStartDate: shareDeviceDateLimitWorker.formSelector(state, 'dateLimitStartDate'),
      shareEndDate: shareDeviceDateLimitWorker.formSelector(state, 'dateLimitEndDate'),
    }),
    shallowEqual,
  );

  const shareStartTime = form.values.shareStartTime;
  const shareEndTime = form.values.shareEndTime;
  const changeStartTimeValue = (text: string | undefined) => form.change('shareStartTime', text as string);
  const changeEndTimeValue = (text: string | undefined) => form.change('shareEndTime', text as string);
  // No keepWithin is needed for the order, as chooseTime swaps instead: with start 14:00, picking
  // 09:00 as the end gives 09:00 to 14:00.
  const {
    visibility,
    close: closeDatePickers,
    open: openDatePicker,
    pick: setTime,
  } = usePeriodPickers({
    values: { start: shareStartTime, end: shareEndTime },
    changeStart: changeStartTimeValue,
    changeEnd: changeEndTimeValue,
    toText: timeText,
    choose: chooseTime,
  });

  const mayStart = useOneSubmitAtATime();

  const handleSubmitExpiration = () => {
    // Asked before anything else, so a refused press leaves the pickers and the form as they are.
    if (!mayStart('withHours')) return;
    closeDatePickers();
    dispatch(
      shareDeviceTimeLimitWorker.actions.fillTimeLimit(
        device as LockDevice,
        shareStartDate ?? '',
        shareEndDate ?? '',
        shareStartTime ?? '',
        shareEndTime ?? '',
      ),
    );
  };

  const handleSubmitWithoutHours = () => {
    if (!mayStart('withoutHours')) return;
    closeDatePickers();
    // Clears the hours from the form as well, since the action carries none and the share gets the
    // whole-day times. This must stay behind the guard, or a refused press would wipe the hours of
    // a share still being sent.
    changeStartTimeValue(undefined);
    changeEndTimeValue(undefined);
    dispatch(
      shareDeviceTimeLimitWorker.actions.fillWithoutTime(
        device as LockDevice,
        shareStartDate ?? '',
        shareEndDate ?? '',
      ),
    );
  };

  return (
    <PeriodStep
      texts={texts}
      mode="time"
      start={startField}
      end={endField}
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
