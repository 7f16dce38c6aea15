/*
 * Checks the clock setting from two sides: fixed instants in named zones against a known shift,
 * and the phone's own zone by reading the result back as the lock would display it. Zones that
 * can't be resolved must fail with one named condition.
 */
import { lockTimestamp } from './lockTimestamp';

const HOUR = 3600;
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

// The lock shows its clock on UTC+8; this is what its display reads for a timestamp.
const lockDisplay = (seconds: number) => new Date((seconds + 8 * HOUR) * 1000).toISOString().slice(0, 19);

const pad = (n: number) => String(n).padStart(2, '0');
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
  `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

describe('lockTimestamp', () => {
  const january = new Date('2024-01-15T12:00:00.750Z');
  const july = new Date('2024-07-15T12:00:00.250Z');

  // São Paulo is at UTC-3 in January: 180 minutes west plus 480 makes 660, so 11 hours come off.
  // Chatham is then at +13:45: -825 plus 480 is -345, which adds 5.75 hours.
  it.each([
    ['America/Sao_Paulo', january, -11 * HOUR],
    ['Asia/Shanghai', january, 0],
    ['UTC', january, -8 * HOUR],
    ['America/New_York', january, -13 * HOUR],
    ['America/New_York', july, -12 * HOUR],
    ['Europe/Lisbon', july, -7 * HOUR],
    ['Asia/Kolkata', july, -2.5 * HOUR],
    ['Pacific/Chatham', january, 5.75 * HOUR],
  ])('%s at %s: Unix time %d s apart, fraction dropped', (zone, now, shift) => {
    expect(lockTimestamp(now, zone)).toBe(unix(now) + shift);
  });

  // Runs in whatever zone jest was started with; the test scripts run it under several TZ.
  it(`makes the lock show the phone's wall clock (TZ ${process.env.TZ ?? 'unset'})`, () => {
    for (const now of [january, july, new Date()]) {
      const timestamp = lockTimestamp(now);
      expect(Number.isInteger(timestamp)).toBe(true);
      expect(lockDisplay(timestamp)).toBe(wallClock(new Date(unix(now) * 1000)));
    }
  });

  const invalid = expect.objectContaining({ name: 'ConditionError', message: 'InvalidTimezone' });

  it.each(['Mars/Olympus_Mons', ''])('fails with "InvalidTimezone" for the zone %j', (zone) => {
    expect(() => lockTimestamp(january, zone)).toThrow(invalid);
  });

  it('fails with "InvalidTimezone" when the phone reports no zone the data knows', () => {
    // The zone parameter's default is worked out at each call, so replacing resolvedOptions here
    // reaches a module that is already loaded.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: undefined } as unknown as Intl.ResolvedDateTimeFormatOptions);
    expect(() => lockTimestamp(january)).toThrow(invalid);
    spy.mockRestore();
  });
});
