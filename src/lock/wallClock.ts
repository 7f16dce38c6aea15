/*
 * Wall-clock times in the phone's zone, by the engine's own Date. A wall-clock time that a
 * change of offset makes ambiguous or skips is settled the same way everywhere (`settle`).
 */

export const MINUTE = 60_000;

/** Minutes east of UTC at an instant, for the zone a conversion works in. */
export type OffsetAt = (instant: number) => number;

export const phoneOffset: OffsetAt = (instant) => -new Date(instant).getTimezoneOffset();

export const pad = (value: number, width = 2) =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** A wall-clock time read as if it were UTC; years 0 to 99 stay those years. */
export function wallAsUtc({ year, month, day, hour, minute, second, millisecond }: WallClock): number {
  const time = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  if (year >= 0 && year < 100) time.setUTCFullYear(year, month - 1, day);
  return time.getTime();
}

/**
 * The instant a wall-clock time names in a zone, trying the offset `guess` first: an
 * ambiguous time keeps the guessed offset, a skipped one moves on by the gap.
 */
export function settle(wall: number, guess: number, offsetAt: OffsetAt): number {
  let instant = wall - guess * MINUTE;
  const first = offsetAt(instant);
  if (first === guess) return instant;
  instant -= (first - guess) * MINUTE;
  const second = offsetAt(instant);
  if (first === second) return instant;
  return wall - Math.min(first, second) * MINUTE;
}

function wallClockOf(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

export const NOON = { hour: 12, minute: 0, second: 0, millisecond: 0 };
export const daysInMonth = (year: number, month: number) =>
  new Date(wallAsUtc({ ...NOON, year, month: month + 1, day: 0 })).getUTCDate();
export const isWhole = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

export function isValidWallClock({ year, month, day, hour, minute, second, millisecond }: WallClock): boolean {
  const midnightAfter = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  return (
    Number.isInteger(year) &&
    isWhole(month, 1, 12) &&
    isWhole(day, 1, daysInMonth(year, month)) &&
    (isWhole(hour, 0, 23) || midnightAfter) &&
    isWhole(minute, 0, 59) &&
    isWhole(second, 0, 59) &&
    isWhole(millisecond, 0, 999)
  );
}

/** The moment with some wall-clock fields replaced, in the phone's zone; fields out of range carry over. */
export function withWallClock(date: Date, fields: Partial<WallClock>): Date {
  if (Number.isNaN(date.getTime())) return new Date(NaN);
  const clock = wallClockOf(date);
  for (const [unit, value] of Object.entries(fields) as [keyof WallClock, number | undefined][]) {
    if (value !== undefined) clock[unit] = value;
  }
  const wall = wallAsUtc(clock);
  return new Date(settle(wall, phoneOffset(date.getTime()), phoneOffset));
}

/** The same moment moved by whole calendar days, wall-clock time kept. */
export function plusDays(date: Date, days: number): Date {
  return withWallClock(date, { day: date.getDate() + days });
}

/** 12:00 local time of a calendar day; an invalid date for a day that doesn't exist. */
export function noonOf(year: number, month: number, day: number): Date {
  const clock = { year, month, day, ...NOON };
  if (!isValidWallClock(clock)) return new Date(NaN);
  return new Date(settle(wallAsUtc(clock), phoneOffset(Date.now()), phoneOffset));
}
