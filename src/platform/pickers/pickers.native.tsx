import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { DateTimePickerProps, Pickers } from './index';

function DateTimePicker({ onChange, ...props }: DateTimePickerProps) {
  // Android opens its dialog again whenever the handler changes, and the open dialog answers the
  // handler it was opened with: one handler for the picker's life, reaching the latest props.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  // Android also reports a date when the dialog is dismissed; only a 'set' carries a choice.
  const report = useCallback(
    (event: DateTimePickerEvent, date?: Date) =>
      event.type === 'set' ? latest.current({ type: 'set' }, date) : latest.current({ type: 'dismissed' }, undefined),
    [],
  );
  return <RNDateTimePicker {...props} onChange={report} />;
}

export const pickers: Pickers = {
  presentation: Platform.OS === 'android' ? 'dialog' : 'inline',
  DateTimePicker,
};
