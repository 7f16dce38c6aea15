/*
 * Checks the rules behind the date step, the time step and the list's expired filter, without
 * rendering a screen. The moment taken as "now" is passed to the rules as an argument, so no clock
 * has to be faked. These blocks run once per zone, since days and times are read from the local
 * wall clock; the password grouping depends on no zone and runs once.
 */
import type { LockTemporaryPassword } from '@/lock/types';

import { inTimeZone } from '../../../test/timeZone';
import { cloudDate, dateText, dayFromText } from '../dateTexts';
import { groupCode } from './dates';
import { datePickerBounds, pickDate, pickTime, tapDateField, tapTimeField } from './expirationRules';
import { visiblePasswords } from './visiblePasswords';

// The rules read the phone's wall clock; each zone moves it differently against UTC.
const ZONES = ['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles'];

// A date-time text without an offset is the phone's local time.
const at = (iso: string) => new Date(iso);

describe.each(ZONES)('in %s', (zone) => {
  inTimeZone(zone);

  describe('seven-day validity of the date step', () => {
    // A function, not a constant: a describe body runs while Jest collects the tests, before any
    // hook, and the text must be parsed in the zone the test runs in.
    const now = () => at('2024-05-01T09:30');

    // Seven days are added to the start, 1 May giving 8 May, so counted with both ends the range
    // covers eight calendar days.
    it('offers the end from the start date up to seven calendar days after it', () => {
      const bounds = datePickerBounds({ start: '01/05/2024', end: '03/05/2024' }, 'end', now());
      expect(dateText(bounds.minimumDate!)).toBe('01/05/2024');
      expect(dateText(bounds.maximumDate!)).toBe('08/05/2024');
      expect(dateText(bounds.value)).toBe('03/05/2024');
    });

    it('offers the start from today, with no end to it', () => {
      const bounds = datePickerBounds({}, 'start', now());
      expect(dateText(bounds.minimumDate!)).toBe('01/05/2024');
      expect(bounds.maximumDate).toBeUndefined();
    });

    // Without a start, today takes its place as the minimum, and the maximum is counted from it.
    it('bounds an end picked first from today', () => {
      const bounds = datePickerBounds({}, 'end', now());
      expect([dateText(bounds.minimumDate!), dateText(bounds.maximumDate!)]).toEqual(['01/05/2024', '08/05/2024']);
    });

    // A new start overwrites both dates, so the old end of 8 May is lost. A new end is first held
    // within the bounds, 20 May becoming 8 May, and fills the start only when that is empty.
    it.each([
      [
        'a start moves the end to it',
        { start: '01/05/2024', end: '08/05/2024' },
        'start',
        '04/05/2024T15:00',
        { start: '04/05/2024', end: '04/05/2024' },
      ],
      [
        'an end within the week',
        { start: '01/05/2024', end: '01/05/2024' },
        'end',
        '08/05/2024T00:05',
        { start: '01/05/2024', end: '08/05/2024' },
      ],
      [
        'an end picked first sets the start too',
        {},
        'end',
        '05/05/2024T12:00',
        { start: '05/05/2024', end: '05/05/2024' },
      ],
      [
        'an end beyond the week is held to its last day',
        { start: '01/05/2024', end: '01/05/2024' },
        'end',
        '20/05/2024T12:00',
        { start: '01/05/2024', end: '08/05/2024' },
      ],
      [
        'an end before the start is held to the start',
        { start: '03/05/2024', end: '03/05/2024' },
        'end',
        '02/05/2024T12:00',
        { start: '03/05/2024', end: '03/05/2024' },
      ],
      [
        'a start before today is held to today',
        {},
        'start',
        '28/04/2024T12:00',
        { start: '01/05/2024', end: '01/05/2024' },
      ],
    ] as const)('%s', (_case, values, field, picked, expected) => {
      // The picked texts carry a screen date, which `Date` does not reliably parse; `cloudDate`
      // turns 04/05/2024 into 2024-05-04 before the time is added.
      const [day, time] = picked.split('T');
      const date = at(`${cloudDate(day)}T${time}`);
      expect(pickDate(values, field, date, now())).toEqual(expected);
    });

    it('fills a tapped empty field with today and keeps a filled one', () => {
      // The other field is left absent: tapping the end does not fill the start.
      expect(tapDateField({}, 'end', now())).toEqual({ end: '01/05/2024' });
      expect(tapDateField({ start: '03/05/2024' }, 'start', now())).toEqual({ start: '03/05/2024' });
    });

    it('reads a date text back as that day at noon', () => {
      const read = dayFromText('31/12/2024')!;
      expect([dateText(read), read.getHours(), read.getMinutes(), read.getSeconds()]).toEqual(['31/12/2024', 12, 0, 0]);
      expect(dayFromText('')).toBeUndefined();
    });
  });

  describe('daily hours of the time step', () => {
    const t = (hhmm: string) => at(`2024-05-01T${hhmm}`);

    // A swap keeps both values: picking 14:00 as the start with an end of 12:00 gives 12:00 to
    // 14:00. The comparison is strict, so equal times do not swap. `toEqual` treats an undefined
    // end like an absent one.
    it.each([
      [
        'a start later than the end swaps them',
        { start: '09:00', end: '12:00' },
        'start',
        '14:00',
        { start: '12:00', end: '14:00' },
      ],
      [
        'a start not later than the end is kept',
        { start: '09:00', end: '12:00' },
        'start',
        '12:00',
        { start: '12:00', end: '12:00' },
      ],
      [
        'an end earlier than the start swaps them',
        { start: '14:00', end: '15:00' },
        'end',
        '09:00',
        { start: '09:00', end: '14:00' },
      ],
      ['an end without a start sets both', {}, 'end', '07:45', { start: '07:45', end: '07:45' }],
      ['a start without an end leaves the end empty', {}, 'start', '23:59', { start: '23:59', end: undefined }],
      ['equal times are accepted', { start: '10:00' }, 'end', '10:00', { start: '10:00', end: '10:00' }],
    ] as const)('%s', (_case, values, field, picked, expected) => {
      expect(pickTime(values, field, t(picked))).toEqual(expected);
    });

    it('fills a tapped empty field with the current time', () => {
      expect(tapTimeField({ start: '08:00' }, 'end', t('21:07'))).toEqual({ start: '08:00', end: '21:07' });
    });
  });

  describe('expired filter', () => {
    const password = (id: number, endDate: string, endTime: string, createdAt: string): LockTemporaryPassword => ({
      id,
      name: `p${id}`,
      password: '123456',
      startDate: '2024-05-01',
      endDate,
      startTime: '00:00',
      endTime,
      passType: 1,
      createdAt,
    });
    // Seen at 14:30:59 on 10 May, passwords 2 and 3 have ended. Password 5 ends in the same minute
    // as 1, but its date carries a time part and its time has seconds, so both longer forms must
    // be understood. 4 and 5 share a creation time, and such ties keep the list's order.
    const list = [
      password(1, '2024-05-10', '14:30', '2024-05-01T10:00:00Z'),
      password(2, '2024-05-10', '14:29', '2024-05-03T10:00:00Z'),
      password(3, '2024-05-09', '23:59', '2024-05-02T10:00:00Z'),
      password(4, '2024-05-11', '00:00', '2024-05-04T10:00:00Z'),
      password(5, '2024-05-10T00:00:00', '14:30:00', '2024-05-04T10:00:00Z'),
    ];
    // The 59 seconds matter: an end of 14:30 covers that whole minute, so passwords 1 and 5 are
    // still shown.
    const now = () => at('2024-05-10T14:30:59');
    const ids = (rows: LockTemporaryPassword[]) => rows.map((row) => row.id);

    it.each([
      ['hides the expired ones at 14:30, newest first', false, [4, 5, 1]],
      ['hides them also before any choice was made', undefined, [4, 5, 1]],
      ['shows every password with TODAS, newest first', true, [4, 5, 2, 3, 1]],
    ])('%s', (_case, showExpired, expected) => {
      expect(ids(visiblePasswords(list, showExpired, now()))).toEqual(expected);
    });

    it('counts a password as expired from the minute after its end', () => {
      // One minute later 1 and 5 are gone as well; only 4, which ends at midnight at the start of
      // 11 May, remains.
      expect(ids(visiblePasswords(list, false, at('2024-05-10T14:31')))).toEqual([4]);
    });

    it('leaves the stored list in the cloud order', () => {
      // Sorting in place would reorder the caller's array, so the result has to be a separate one.
      visiblePasswords(list, true, now());
      expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    });

    it.each([[undefined], [null], [[]], [{ detail: 'x' }]])('gives no rows for %p', (reply) => {
      // `as never` lets values of the wrong type past the compiler; a reply that is no list must
      // give no rows instead of throwing.
      expect(visiblePasswords(reply as never, true, now())).toEqual([]);
    });
  });
});

describe('password code', () => {
  // Characters after the tenth are dropped, here K to N. '1234' ends in four blanks: the two group
  // separators, with a blank put before each and between the characters throughout.
  it.each([
    ['ABCDEFGHIJ', 'A B C D   E F G H   I J'],
    ['ABCDEFGHIJKLMN', 'A B C D   E F G H   I J'],
    // A shorter code keeps its empty groups, like a share code.
    ['123456', '1 2 3 4   5 6  '],
    ['1234', '1 2 3 4    '],
    ['', '   '],
  ])('%p is shown as %p', (code, shown) => {
    expect(groupCode(code)).toBe(shown);
  });
});
