import { switchTimeZone } from '../../test/timeZone';
import { convertDateToTimeString, dateUtils, serverToDisplay } from './dateUtils';

// Run under several zones: TZ=UTC, TZ=America/Sao_Paulo, TZ=Asia/Tokyo npx jest src/lock/dateUtils.test.ts

type DateUtilsModule = typeof import('./dateUtils');

let restoreZone: (() => void) | undefined;
afterEach(() => {
  restoreZone?.();
  restoreZone = undefined;
  jest.useRealTimers();
});

/** The module as an app started in `zone` at `startedAt` loads it; the phone stays in `zone` and its clock at `startedAt`. */
function loadedIn(zone: string, startedAt: string): DateUtilsModule {
  let loaded: DateUtilsModule | undefined;
  restoreZone = switchTimeZone(zone);
  jest.useFakeTimers({ now: new Date(startedAt) });
  jest.isolateModules(() => {
    // The module takes its offset when it loads: a fresh copy for each start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./dateUtils');
  });
  return loaded!;
}

describe('serverToDisplay', () => {
  // The text is cut to ten characters before it is split, which drops a time of either form. "not
  // a date" is exactly ten long and has no hyphens, so it comes back whole.
  it.each([
    ['2024-12-31', '31/12/2024'],
    ['2024-03-05T12:00:00Z', '05/03/2024'],
    ['2024-03-05 23:59:59', '05/03/2024'],
    // Neither padded nor checked.
    ['2024-3-5', '5/3/2024'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%j gives %j', (text, shown) => {
    expect(serverToDisplay(text)).toBe(shown);
  });

  it('gives an empty text for an absent date', () => {
    expect(serverToDisplay(undefined)).toBe('');
    expect(serverToDisplay(null)).toBe('');
  });
});

describe('serverToDisplayWithHour, at the offset taken when the app started', () => {
  it.each([
    ['America/Sao_Paulo', '2024-03-05T12:00:00Z', '2024-03-05T01:30:00Z', '04/03/2024 22:30'],
    ['America/Sao_Paulo', '2024-03-05T12:00:00Z', '2024-03-05T01:30:00', '04/03/2024 22:30'],
    ['America/Sao_Paulo', '2024-03-05T12:00:00Z', '2024-03-05T01:30:00.123+00:00', '04/03/2024 22:30'],
    ['America/Sao_Paulo', '2024-03-05T12:00:00Z', '2024-03-05 01:30:00', '04/03/2024 22:30'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-03-05T01:30:00Z', '05/03/2024 01:30'],
    ['Asia/Kolkata', '2024-03-05T12:00:00Z', '2024-12-31T20:00:00Z', '01/01/2025 01:30'],
    // Started in winter (-05:00): a summer event is shown at -05:00 all the same.
    ['America/New_York', '2024-01-10T12:00:00Z', '2024-07-01T12:00:00Z', '01/07/2024 07:00'],
    // Started in summer (-04:00): a winter event at -04:00.
    ['America/New_York', '2024-07-01T12:00:00Z', '2024-01-10T12:00:00Z', '10/01/2024 08:00'],
    // The other forms the cloud's texts may take: compact, with a fraction, an offset or a zone name.
    ['UTC', '2024-03-05T12:00:00Z', '20240305T013000', '05/03/2024 01:30'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-03-05T01:30:00,999999-03:00', '05/03/2024 04:30'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-03-05T10:00:00-00:30', '05/03/2024 10:30'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-03-05 10:00:00 +0300', '05/03/2024 07:00'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-03-05 10:00:00 America/New_York', '05/03/2024 15:00'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-03-05T10:00:00+01:00[Asia/Kolkata]', '05/03/2024 04:30'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-03-05T24:00:00', '06/03/2024 00:00'],
    ['UTC', '2024-03-05T12:00:00Z', '0099-12-31T23:00:00Z', '31/12/0099 23:00'],
    ['UTC', '2024-03-05T12:00:00Z', '2020-W53-7T23:00Z', '03/01/2021 23:00'],
    ['UTC', '2024-03-05T12:00:00Z', '2026-W01-1', '29/12/2025 00:00'],
    ['UTC', '2024-03-05T12:00:00Z', '2024-366T23:59:59Z', '31/12/2024 23:59'],
    // A time alone is on the present day (here the day the clock was stopped at).
    ['UTC', '2024-03-05T12:00:00Z', '10:00+05:30', '05/03/2024 04:30'],
  ])('started in %s at %s: %s shows as %s', (zone, startedAt, event, shown) => {
    expect(loadedIn(zone, startedAt).serverToDisplayWithHour(event)).toBe(shown);
  });

  it.each([
    ['garbage'],
    [''],
    [undefined],
    ['2024-02-30T10:00:00Z'],
    ['2024-03-05T24:00:01'],
    ['2024-03-05T23:59:60Z'],
    ['2024-03-05 10:00:00 Mars/Base'],
    ['2024-W54-1'],
    ['2023-366'],
  ])('an unreadable date-time %j shows as an empty text', (text) => {
    expect(loadedIn('UTC', '2024-03-05T12:00:00Z').serverToDisplayWithHour(text)).toBe('');
  });
});

describe('local date and time texts', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7), '09:07', '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '23:59', '2024-12-31'],
    [new Date(2024, 0, 1, 0, 0), '00:00', '2024-01-01'],
    [new Date(2024, 9, 9, 14, 5), '14:05', '2024-10-09'],
  ])('%s gives %s and %s', (value, time, date) => {
    expect(convertDateToTimeString(value)).toBe(time);
    expect(dateUtils.dateToString(value)).toBe(date);
  });

  it.each([
    ['Asia/Kolkata', '2024-03-06', '05:00'],
    ['America/Sao_Paulo', '2024-03-05', '20:30'],
    ['America/New_York', '2024-03-05', '18:30'],
  ])('reads an instant in the phone zone, not in UTC (%s)', (zone, date, time) => {
    restoreZone = switchTimeZone(zone);
    const instant = new Date('2024-03-05T23:30:00Z');
    expect([dateUtils.dateToString(instant), convertDateToTimeString(instant)]).toEqual([date, time]);
  });
});
