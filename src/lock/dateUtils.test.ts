/*
 * Checks the date texts in two groups that need different set-ups. Plain conversions use the
 * module as imported, in whatever zone the run has. Those at the load-time offset need a fresh
 * copy of the module for each zone and start time, because the offset is kept once taken.
 */
import { DateTime } from 'luxon';

import { convertDateToTimeString, dateUtils, serverToDisplay } from './dateUtils';

// Run under several zones: TZ=UTC, TZ=America/Sao_Paulo, TZ=Asia/Tokyo npx jest src/lock/dateUtils.test.ts

type DateUtilsModule = typeof import('./dateUtils');

/** The module as an app started in `zone` at `startedAt` loads it. */
function loadedIn(zone: string, startedAt: string): DateUtilsModule {
  let loaded: DateUtilsModule | undefined;
  // The clock is faked before the module loads, since loading records the current instant. The
  // zone goes into the isolated luxon copy that the fresh module also gets; the offset is worked
  // out from both at the first conversion, so real timers may be back by then.
  jest.useFakeTimers({ now: new Date(startedAt) });
  jest.isolateModules(() => {
    // The module takes its offset when it loads: a fresh copy for each start.
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('luxon').Settings.defaultZone = zone;
    loaded = require('./dateUtils');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.useRealTimers();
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
  // Kolkata is at +05:30, so 20:00 on 31 December becomes 01:30 on 1 January. The form with a
  // space isn't ISO and is read by the SQL fallback.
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
  ])('started in %s at %s: %s shows as %s', (zone, startedAt, event, shown) => {
    expect(loadedIn(zone, startedAt).serverToDisplayWithHour(event)).toBe(shown);
  });

  it.each([['garbage'], [''], [undefined]])('an unreadable date-time %j shows as an empty text', (text) => {
    expect(loadedIn('UTC', '2024-03-05T12:00:00Z').serverToDisplayWithHour(text)).toBe('');
  });
});

describe('local date and time texts', () => {
  // Date counts months from 0 and luxon from 1: the 2 is March, the 10 October.
  it.each([
    [new Date(2024, 2, 5, 9, 7), '09:07', '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '23:59', '2024-12-31'],
    [new Date(2024, 0, 1, 0, 0), '00:00', '2024-01-01'],
    [DateTime.local(2024, 10, 9, 14, 5), '14:05', '2024-10-09'],
  ])('%s gives %s and %s', (value, time, date) => {
    expect(convertDateToTimeString(value)).toBe(time);
    expect(dateUtils.dateToString(value)).toBe(date);
  });

  it('reads an instant in the phone zone, not in UTC', () => {
    const instant = new Date('2024-03-05T23:30:00Z');
    const local = DateTime.fromJSDate(instant).toLocal();
    expect(dateUtils.dateToString(instant)).toBe(local.toISODate());
    // The value carries the UTC zone, so its own hour would be 23 anywhere; it has to be moved to
    // the local zone first.
    expect(convertDateToTimeString(DateTime.fromISO('2024-03-05T23:30:00Z', { zone: 'utc' }))).toBe(
      local.toFormat('HH:mm'),
    );
  });
});
