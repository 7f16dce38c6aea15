import { convertDateToTimeString } from '@/lock/dateUtils';
import { plusDays } from '@/lock/wallClock';

import { keepDayWithin, dateText, dayFromText, timeOfDay } from '../dateTexts';

/** The longest validity: the end date at most this many calendar days after the start. */
export const MAX_VALIDITY_DAYS = 7;

export type ActiveField = 'start' | 'end';

/** A step's two values as texts (dates DD/MM/YYYY or times HH:MM); absent when empty. */
export interface RangeValues {
  start?: string;
  end?: string;
}

export interface PickerBounds {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

const filled = (text: string | undefined): string | undefined => (text ? text : undefined);

/** A tap on a date field: the field keeps its value, or gets today's date. */
export function tapDateField(values: RangeValues, field: ActiveField, now: Date): RangeValues {
  return { ...values, [field]: filled(values[field]) ?? dateText(now) };
}

/** A tap on a time field: the field keeps its value, or gets the current time. */
export function tapTimeField(values: RangeValues, field: ActiveField, now: Date): RangeValues {
  return { ...values, [field]: filled(values[field]) ?? convertDateToTimeString(now) };
}

export function datePickerBounds(values: RangeValues, field: ActiveField, now: Date): PickerBounds {
  if (field === 'start') return { value: dayFromText(values.start) ?? now, minimumDate: now };
  const minimumDate = dayFromText(values.start) ?? now;
  return {
    value: dayFromText(values.end) ?? minimumDate,
    minimumDate,
    maximumDate: plusDays(minimumDate, MAX_VALIDITY_DAYS),
  };
}

/** A date picked in the open picker; a new start date moves the end to it. */
export function pickDate(values: RangeValues, field: ActiveField, picked: Date, now: Date): RangeValues {
  const text = dateText(keepDayWithin(picked, datePickerBounds(values, field, now)));
  if (field === 'start') return { start: text, end: text };
  return { start: filled(values.start) ?? text, end: text };
}

export function timePickerBounds(values: RangeValues, field: ActiveField, now: Date): PickerBounds {
  if (field === 'start') return { value: timeOfDay(values.start, now) ?? now };
  const minimumDate = timeOfDay(values.start, now) ?? now;
  return { value: timeOfDay(values.end, now) ?? minimumDate, minimumDate };
}

// HH:MM texts compare as times of day.
const later = (a: string, b: string) => a > b;

/** A time picked in the open picker; start never stays later than end. */
export function pickTime(values: RangeValues, field: ActiveField, picked: Date): RangeValues {
  const t = convertDateToTimeString(picked);
  const start = filled(values.start);
  const end = filled(values.end);
  if (field === 'start') {
    if (end && later(t, end)) return { start: end, end: t };
    return { start: t, end };
  }
  if (!start) return { start: t, end: t };
  if (later(start, t)) return { start: t, end: start };
  return { start, end: t };
}
