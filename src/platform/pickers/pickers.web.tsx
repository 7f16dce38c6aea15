/*
 * Shows a date or time input and turns its text back into a Date. The mode picks one format for
 * both the shown value and the bounds, and each change is reported as a choice, a dismissal or,
 * for unparsable text, nothing.
 */
import { DateTime } from 'luxon';
import type { ChangeEvent, CSSProperties } from 'react';

import type { DateTimePickerProps, Pickers } from './index';

/**
 * Browser inputs read and write their values in exactly these forms, whatever the display locale.
 */
const DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm';

// The app's screens are dark; the platform layer keeps its own neutral light-on-dark look.
const INPUT_COLOR = '#FFF';

const inputStyle: CSSProperties = {
  colorScheme: 'dark',
  background: 'transparent',
  color: INPUT_COLOR,
  border: `1px solid ${INPUT_COLOR}`,
  borderRadius: 5,
  fontSize: 16,
  padding: 8,
  margin: '8px 0',
};

/** The browser's own date or time input, in the phone's zone. */
function DateTimePicker({ mode, value, minimumDate, maximumDate, onChange, testID }: DateTimePickerProps) {
  const format = mode === 'date' ? DATE : TIME;
  const text = (date: Date | undefined) => (date ? DateTime.fromJSDate(date).toFormat(format) : undefined);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (!typed) return onChange({ type: 'dismissed' }, undefined);
    // A chosen day is set to 12:00, clear of clock changes around midnight, and drops the old
    // time. A chosen time keeps the day of the current value: '07:05' gives hour 7 and minute 5,
    // with seconds zeroed.
    const parsed =
      mode === 'date'
        ? DateTime.fromFormat(typed, DATE).set({ hour: 12 })
        : DateTime.fromJSDate(value).set({
            hour: Number(typed.slice(0, 2)),
            minute: Number(typed.slice(3, 5)),
            second: 0,
            millisecond: 0,
          });
    if (parsed.isValid) onChange({ type: 'set' }, parsed.toJSDate());
  };

  return (
    <input
      type={mode}
      value={text(value)}
      min={mode === 'date' ? text(minimumDate) : undefined}
      max={mode === 'date' ? text(maximumDate) : undefined}
      onChange={handleChange}
      data-testid={testID}
      style={inputStyle}
    />
  );
}

export const pickers: Pickers = {
  presentation: 'inline',
  DateTimePicker,
};
