/*
 * Checks the texts the lock-sharing screens show and read: days as DD/MM/YYYY, times as HH:MM, and
 * share codes split into groups. Dates are built from local calendar parts and compared through
 * local texts, so the expected values stay the same in whichever zone the run uses. The first
 * block covers formatting and clamping, the last one the strict readers that give undefined for a
 * malformed text.
 */
import { convertDateToTimeString, dateUtils } from '@/lock/dateUtils';

import { groupCode, unbrokenGroups } from './codeGrouping';
import {
  cloudDate,
  convertStringTimeToDate,
  dateText,
  dayFromText,
  formatDate,
  keepDayWithin,
  timeOfDay,
} from './dateTexts';

// Run under several zones: TZ=UTC, TZ=America/Sao_Paulo, TZ=Asia/Tokyo, TZ=Pacific/Kiritimati
describe(`date and time texts (TZ ${process.env.TZ ?? 'unset'})`, () => {
  // Months count from zero, so `(2024, 0, 5)` is 5 January. Seconds are cut, not rounded: 23:59:59
  // still shows 23:59.
  it.each([
    [new Date(2024, 0, 5, 0, 0), '05/01/2024', '00:00'],
    [new Date(2024, 11, 31, 23, 59, 59), '31/12/2024', '23:59'],
    [new Date(2025, 1, 28, 12, 7), '28/02/2025', '12:07'],
  ])('%s shows as %s %s in local time', (moment, date, time) => {
    expect(dateText(moment)).toBe(date);
    expect(convertDateToTimeString(moment)).toBe(time);
  });

  it.each(['01/01/2024', '29/02/2024', '31/12/2030', '09/03/2025'])('%s reads back as midday of that day', (text) => {
    const read = formatDate(text);
    expect(dateText(read)).toBe(text);
    expect([read.getHours(), read.getMinutes()]).toEqual([12, 0]);
  });

  it.each(['00:00', '08:30', '23:59'])('%s is that time of the given day', (text) => {
    // The odd 31 seconds and 250 ms prove that the conversion clears them instead of carrying them
    // over from the given day.
    const day = new Date(2024, 5, 10, 17, 45, 31, 250);
    const read = convertStringTimeToDate(text, day);
    expect(convertDateToTimeString(read)).toBe(text);
    expect([read.getDate(), read.getSeconds(), read.getMilliseconds()]).toEqual([10, 0, 0]);
  });

  it.each([
    ['05/01/2024', '2024-01-05'],
    ['31/12/2030', '2030-12-31'],
    ['5/1/2024', '2024-1-5'],
  ])('%s goes to the cloud as %s, digits as they stand', (text, cloud) => {
    expect(cloudDate(text)).toBe(cloud);
  });

  // Month 2 is March. With bounds at noon, 00:01 on the 10th is an earlier instant than the
  // minimum but the same day, and must still show the 10th.
  const noon = (day: number) => new Date(2025, 2, day, 12);
  it.each([
    [
      'a day inside the bounds',
      new Date(2025, 2, 12, 23, 50),
      { minimumDate: noon(10), maximumDate: noon(17) },
      '12/03/2025',
    ],
    ['a day before the minimum', new Date(2025, 2, 9, 23, 59), { minimumDate: noon(10) }, '10/03/2025'],
    [
      'the minimum day itself, earlier in the day',
      new Date(2025, 2, 10, 0, 1),
      { minimumDate: noon(10) },
      '10/03/2025',
    ],
    ['a day after the maximum', new Date(2025, 2, 25), { minimumDate: noon(10), maximumDate: noon(17) }, '17/03/2025'],
    ['no bounds', new Date(2020, 0, 1, 12), {}, '01/01/2020'],
  ])('%s is kept as %s', (_case, picked, bounds, shown) => {
    expect(dateText(keepDayWithin(picked, bounds))).toBe(shown);
  });
});

describe('code grouping', () => {
  // The blanks follow from one blank between groups, then one between all characters: "ABCD E "
  // becomes "A B C D   E  ", and an empty code leaves three blanks.
  it.each([
    ['ABCD2345XY', 'A B C D   2 3 4 5   X Y'],
    ['ABCD2345XYZZ', 'A B C D   2 3 4 5   X Y'],
    ['ABCDE', 'A B C D   E  '],
    ['', '   '],
  ])('%s shows as "%s"', (code, shown) => {
    expect(groupCode(code)).toBe(shown);
  });

  it.each([
    ['ABCD2345XY', 'A_B_C_D   2_3_4_5   X_Y'],
    ['ABCDE', 'A_B_C_D   E  '],
  ])('%s is drawn breakable only between its groups', (code, drawn) => {
    const shown = unbrokenGroups(groupCode(code));
    // Non-breaking spaces become underscores here to be visible; the gaps between groups stay
    // ordinary blanks, where a line may wrap.
    expect(shown.replace(/\u00a0/g, '_')).toBe(drawn);
    expect(shown.replace(/\u00a0/g, ' ')).toBe(groupCode(code));
  });
});

describe('date and time texts read back', () => {
  // Reading is strict, unlike `cloudDate`: a day that does not exist, a missing leading zero, a
  // two-digit year or a trailing blank gives undefined.
  it.each([
    ['29/02/2024', '2024-02-29 12:00'],
    ['01/01/2025', '2025-01-01 12:00'],
    ['29/02/2023', undefined],
    ['1/12/2024', undefined],
    ['31/12/24', undefined],
    ['31/12/2024 ', undefined],
    ['00/12/2024', undefined],
    ['', undefined],
  ])('the day text %j', (text, read) => {
    const day = dayFromText(text);
    expect(day && `${dateUtils.dateToString(day)} ${convertDateToTimeString(day)}`).toBe(read);
  });

  const day = new Date(2024, 5, 10, 17, 45, 31, 250);
  // 24:00 is accepted as 00:00 of the same day, the 10th, not of the next one; 24:01 is refused.
  it.each([
    ['08:30', '08:30'],
    ['00:00', '00:00'],
    ['24:00', '00:00'],
    ['24:01', undefined],
    ['9:30', undefined],
    ['12:60', undefined],
    ['09:30:00', undefined],
  ])('the time text %j', (text, read) => {
    const time = timeOfDay(text, day);
    expect(time && convertDateToTimeString(time)).toBe(read);
    if (time) expect([time.getDate(), time.getSeconds(), time.getMilliseconds()]).toEqual([10, 0, 0]);
  });
});
