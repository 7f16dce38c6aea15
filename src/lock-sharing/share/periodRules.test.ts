/*
 * Pins down the share wizard's period rules with tables of cases: what a chosen date or time does
 * to both fields, how a tap changes the open picker, and which value and minimum a picker gets.
 * The rules take plain texts and a fixed moment, so no result hangs on the clock. Dates are built
 * and read back in local time, which lets the same expectations serve under different zones.
 */
import { convertDateToTimeString } from '@/lock/dateUtils';

import { dateText } from '../dateTexts';
import {
  chooseDate,
  chooseTime,
  mountDatePickerOptions,
  mountTimePickerOptions,
  togglePicker,
  type PeriodField,
  type PeriodValues,
} from './periodRules';

// Run under several zones: TZ=UTC, TZ=America/Sao_Paulo, TZ=Asia/Tokyo
describe(`share period rules (TZ ${process.env.TZ ?? 'unset'})`, () => {
  // Columns: case name, field chosen, values before, values after.
  it.each<[string, PeriodField, PeriodValues, PeriodValues]>([
    [
      'a start date moves the end to it',
      'start',
      { start: '01/03/2025', end: '20/03/2025' },
      { start: '10/03/2025', end: '10/03/2025' },
    ],
    ['a first start date sets both', 'start', {}, { start: '10/03/2025', end: '10/03/2025' }],
    ['an end date alone sets the start too', 'end', {}, { start: '10/03/2025', end: '10/03/2025' }],
    [
      'an end date keeps the start',
      'end',
      { start: '01/03/2025', end: '01/03/2025' },
      { start: '01/03/2025', end: '10/03/2025' },
    ],
  ])('%s', (_case, field, values, expected) => {
    // The chosen day is the same for each row, so only the field and the earlier values vary: over
    // 01/03 to 20/03, a start of 10/03 pulls the end back to 10/03.
    expect(chooseDate(field, '10/03/2025', values)).toEqual(expected);
  });

  // Columns: field, time chosen, values before, values after. A time on the wrong side of the
  // other field changes places with it: start 18:00 over end 08:00 gives 08:00 to 18:00. When both
  // were set, the field's old value is dropped: end 06:00 over 08:00 to 18:00 gives 06:00 to
  // 08:00.
  it.each<[PeriodField, string, PeriodValues, PeriodValues]>([
    ['start', '18:00', { end: '08:00' }, { start: '08:00', end: '18:00' }],
    ['start', '07:00', { start: '09:00', end: '08:00' }, { start: '07:00', end: '08:00' }],
    ['start', '08:00', { end: '08:00' }, { start: '08:00', end: '08:00' }],
    ['start', '10:15', {}, { start: '10:15', end: undefined }],
    ['end', '10:15', {}, { start: '10:15', end: '10:15' }],
    ['end', '06:00', { start: '08:00', end: '18:00' }, { start: '06:00', end: '08:00' }],
    ['end', '18:30', { start: '08:00', end: '09:00' }, { start: '08:00', end: '18:30' }],
    ['end', '08:00', { start: '08:00' }, { start: '08:00', end: '08:00' }],
    ['end', '00:00', { start: '23:59' }, { start: '00:00', end: '23:59' }],
  ])('time %s %s over %j gives %j', (field, chosen, values, expected) => {
    // toEqual ignores keys that are undefined, so the row expecting end: undefined would also
    // accept a result without that key.
    expect(chooseTime(field, chosen, values)).toEqual(expected);
  });

  // Columns: field tapped, visibility before, visibility after.
  it.each<
    [
      PeriodField,
      { showDatepicker1: boolean; showDatepicker2: boolean },
      { showDatepicker1: boolean; showDatepicker2: boolean },
    ]
  >([
    ['start', { showDatepicker1: false, showDatepicker2: true }, { showDatepicker1: true, showDatepicker2: false }],
    ['start', { showDatepicker1: true, showDatepicker2: false }, { showDatepicker1: false, showDatepicker2: false }],
    ['end', { showDatepicker1: true, showDatepicker2: false }, { showDatepicker1: false, showDatepicker2: true }],
    ['end', { showDatepicker1: false, showDatepicker2: true }, { showDatepicker1: false, showDatepicker2: false }],
  ])('a tap on %s toggles its own picker and hides the other', (field, before, after) => {
    // The tapped field is recorded even when the tap closes its picker, so it is added to each
    // expected state.
    expect(togglePicker(before, field)).toEqual({ ...after, field });
  });

  // Months count from zero, so this is 10 March 2025, 15:42:10 local time.
  const now = new Date(2025, 2, 10, 15, 42, 10);

  it('date pickers: the start from today on, the end from the start on, both showing their value', () => {
    expect(mountDatePickerOptions(undefined, {}, now)).toEqual({});
    expect(mountDatePickerOptions('start', {}, now)).toEqual({ value: now, minimumDate: now });

    const start = mountDatePickerOptions('start', { start: '12/03/2025' }, now);
    // toBe asks for the very same Date: the minimum is now itself, with its time of day, even when
    // a later start is set.
    expect(start.minimumDate).toBe(now);
    // The hour is 12 because a date text is read back as midday of its day.
    expect([dateText(start.value!), start.value!.getHours()]).toEqual(['12/03/2025', 12]);

    const endAfterStart = mountDatePickerOptions('end', { start: '12/03/2025' }, now);
    expect(dateText(endAfterStart.minimumDate!)).toBe('12/03/2025');
    // An end not yet chosen opens on its minimum.
    expect(endAfterStart.value).toEqual(endAfterStart.minimumDate);

    const endSet = mountDatePickerOptions('end', { start: '12/03/2025', end: '01/04/2025' }, now);
    expect(dateText(endSet.value!)).toBe('01/04/2025');
    expect(mountDatePickerOptions('end', {}, now)).toEqual({ minimumDate: now, value: now });
  });

  it('time pickers: the start has no minimum, the end starts at the start time', () => {
    // Unlike the date picker, the time picker gets a value even when no field is open.
    expect(mountTimePickerOptions(undefined, {}, now)).toEqual({ value: now });
    expect(mountTimePickerOptions('start', {}, now)).toEqual({ value: now });
    const start = mountTimePickerOptions('start', { start: '08:00', end: '18:30' }, now);
    expect(start.minimumDate).toBeUndefined();
    expect(convertDateToTimeString(start.value!)).toBe('08:00');

    const end = mountTimePickerOptions('end', { start: '08:00' }, now);
    expect(convertDateToTimeString(end.minimumDate!)).toBe('08:00');
    // A time text carries no day, so it is placed on the day of now.
    expect(dateText(end.minimumDate!)).toBe('10/03/2025');
    expect(end.value).toEqual(end.minimumDate);
    expect(convertDateToTimeString(mountTimePickerOptions('end', { start: '08:00', end: '18:30' }, now).value!)).toBe(
      '18:30',
    );
    expect(mountTimePickerOptions('end', {}, now)).toEqual({ minimumDate: now, value: now });
  });
});
