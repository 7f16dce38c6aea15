import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerProps, Pickers } from './index';

function DateTimePicker({ onChange, ...props }: DateTimePickerProps) {
  // Android also reports a date when the dialog is dismissed; only a 'set' carries a choice.
  const report = (event: DateTimePickerEvent, date?: Date) =>
    event.type === 'set' ? onChange({ type: 'set' }, date) : onChange({ type: 'dismissed' }, undefined);
  return <RNDateTimePicker {...props} onChange={report} />;
}

export const pickers: Pickers = {
  presentation: Platform.OS === 'android' ? 'dialog' : 'inline',
  DateTimePicker,
};
