import { formatDate, convertStringTimeToDate } from '../dateTexts';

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
  /** The start field's picker is shown. */
  showDatepicker1: boolean;
  /** The end field's picker is shown. */
  showDatepicker2: boolean;
  /** The field whose picker was opened last. */
  field?: PeriodField;
}

export const closedPickers: PickerVisibility = { showDatepicker1: false, showDatepicker2: false };

/** A tap on a field: its picker toggles, the other one closes. */
export function togglePicker(state: PickerVisibility, field: PeriodField): PickerVisibility {
  return field === 'start'
    ? { showDatepicker1: !state.showDatepicker1, showDatepicker2: false, field }
    : { showDatepicker1: false, showDatepicker2: !state.showDatepicker2, field };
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
    return { value: values.start ? formatDate(values.start) : now, minimumDate: now };
  }
  const minimumDate = values.start ? formatDate(values.start) : now;
  return { minimumDate, value: values.end ? formatDate(values.end) : minimumDate };
}

/** Time pickers: the start takes any time; the end starts at the start time (or now) as its minimum. */
export function mountTimePickerOptions(field: PeriodField | undefined, values: PeriodValues, now: Date): PickerBounds {
  if (!field) return { value: now };
  if (field === 'start') return { value: values.start ? convertStringTimeToDate(values.start, now) : now };
  const minimumDate = values.start ? convertStringTimeToDate(values.start, now) : now;
  return { minimumDate, value: values.end ? convertStringTimeToDate(values.end, now) : minimumDate };
}
