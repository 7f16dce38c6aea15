import type { ChangeEvent, CSSProperties } from 'react';

import type { DateTimePickerProps, Pickers } from './index';

const pad = (value: number, width = 2) =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

// The input's own value forms, in the phone's zone: YYYY-MM-DD and HH:mm.
const dateValue = (date: Date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A typed YYYY-MM-DD as 12:00 of that day; undefined for a day that doesn't exist. */
function typedDay(typed: string): Date | undefined {
  const read = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typed);
  if (!read) return undefined;
  const [year, month, day] = [Number(read[1]), Number(read[2]) - 1, Number(read[3])];
  const noon = new Date(2000, 0, 1, 12);
  noon.setFullYear(year, month, day);
  return noon.getMonth() === month && noon.getDate() === day ? noon : undefined;
}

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
  const format = mode === 'date' ? dateValue : timeValue;
  const text = (date: Date | undefined) => (date ? format(date) : undefined);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (!typed) return onChange({ type: 'dismissed' }, undefined);
    const parsed = mode === 'date' ? typedDay(typed) : new Date(value);
    if (mode === 'time') parsed?.setHours(Number(typed.slice(0, 2)), Number(typed.slice(3, 5)), 0, 0);
    if (parsed && !Number.isNaN(parsed.getTime())) onChange({ type: 'set' }, parsed);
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
