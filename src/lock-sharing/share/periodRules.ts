import { dateFromText, timeFromText } from '../dateTexts';

/*
 * The rules of the share wizard's date and time steps, apart from the screens: which
 * picker is open, what a chosen value does to both fields, and what each picker offers.
 */

export type PeriodField = 'start' | 'end';

export interface PeriodValues {
  start?: string;
  end?: string;
}

export interface PickerVisibility {
  showStart: boolean;
  showEnd: boolean;
  /** The field whose picker was opened last. */
  field?: PeriodField;
}

export const closedPickers: PickerVisibility = { showStart: false, showEnd: false };

/** A tap on a field: its picker toggles, the other one closes. */
export function togglePicker(state: PickerVisibility, field: PeriodField): PickerVisibility {
  return field === 'start'
    ? { showStart: !state.showStart, showEnd: false, field }
    : { showStart: false, showEnd: !state.showEnd, field };
}

/** A date chosen: a new start moves the end to the same day; an end alone also sets the start. */
export function chooseDate(field: PeriodField, chosen: string, values: PeriodValues): Required<PeriodValues> {
  if (field === 'start') return { start: chosen, end: chosen };
  return { start: values.start || chosen, end: chosen };
}

// Zero-padded HH:MM texts compare in the same order as the moments of today they name.
const later = (a: string, b: string) => a > b;

/** A time chosen: the start never ends up later than the end; equal times are allowed. */
export function chooseTime(field: PeriodField, chosen: string, { start, end }: PeriodValues): PeriodValues {
  if (field === 'start') {
    if (!end) return { start: chosen, end };
    if (later(chosen, end)) return { start: end, end: chosen };
    return { start: chosen, end };
  }
  if (!start) return { start: chosen, end: chosen };
  if (later(start, chosen)) return { start: chosen, end: start };
  return { start, end: chosen };
}

export interface PickerBounds {
  value?: Date;
  minimumDate?: Date;
}

/** Date pickers: no day before today, no end before the start; no upper limit. */
export function mountDatePickerOptions(field: PeriodField | undefined, values: PeriodValues, now: Date): PickerBounds {
  if (!field) return {};
  if (field === 'start') {
    return { value: values.start ? dateFromText(values.start) : now, minimumDate: now };
  }
  const minimumDate = values.start ? dateFromText(values.start) : now;
  return { minimumDate, value: values.end ? dateFromText(values.end) : minimumDate };
}

/** Time pickers: the start takes any time; the end starts at the start time (or now) as its minimum. */
export function mountTimePickerOptions(field: PeriodField | undefined, values: PeriodValues, now: Date): PickerBounds {
  if (!field) return { value: now };
  if (field === 'start') return { value: values.start ? timeFromText(values.start, now) : now };
  const minimumDate = values.start ? timeFromText(values.start, now) : now;
  return { minimumDate, value: values.end ? timeFromText(values.end, now) : minimumDate };
}
