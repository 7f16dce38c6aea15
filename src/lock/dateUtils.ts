/*
 * The cloud's dates and times as the app shows them, and the phone's local date and time as
 * the cloud's texts; only a named zone other than the phone's needs Intl.
 */

import {
  daysInMonth,
  isValidWallClock,
  isWhole,
  MINUTE,
  NOON,
  pad,
  phoneOffset,
  settle,
  wallAsUtc,
  type OffsetAt,
  type WallClock,
} from './wallClock';

/*
 * The phone zone's UTC offset when the app loaded: every later conversion uses it, so a
 * change of zone or of daylight-saving time shows only after a restart. Only the instant is
 * taken at load; the offset is worked out at the first conversion.
 */
const LOADED_AT = Date.now();
let loadOffset: number | undefined;
const appOffset = () => (loadOffset ??= phoneOffset(LOADED_AT));

/** A cloud date YYYY-MM-DD, with or without a time behind it, as DD/MM/YYYY. */
export function serverToDisplay(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const head = text.slice(0, 10);
  const parts = head.split('-');
  // Not a date at all: shown as it came rather than with gaps.
  if (parts.length < 3) return head;
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

// ISO 8601 date-times (calendar, week or ordinal dates, "T" before the time) and the SQL form
// (a blank before the time), each with an optional offset; a named zone may follow in brackets
// (ISO) or after a blank (SQL). A time alone is on the present day.
const TIME = String.raw`(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,30}))?)?)?`;
const OFFSET = String.raw`(?:([Zz])|([+-]\d\d)(?::?(\d\d))?)`;
const ZONE_NAME = String.raw`[A-Za-z_+-]{1,256}(?::?\/[A-Za-z0-9_+-]{1,256}(?:\/[A-Za-z0-9_+-]{1,256})?)?`;
const ISO_TIME = String.raw`${TIME}(?:${OFFSET}?(?:\[(${ZONE_NAME})\])?)?`;
const SQL_TIME = String.raw`${TIME} ?(?:${OFFSET}|(${ZONE_NAME}))?`;
const ISO_AFTER_DATE = String.raw`(?:[Tt]${ISO_TIME})?$`;

const number = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : Number.parseInt(text, 10);

type Day = Pick<WallClock, 'year' | 'month' | 'day'>;
/** The day a form's date groups name (given the zone's offset now, for a time alone); undefined when none. */
type DayOf = (groups: (string | undefined)[], offsetNow: number) => Day | undefined;

const MONDAY_FIRST = (day: number) => ((day + 6) % 7) + 1;
const weekStart = (year: number) => (year + Math.floor(year / 4) - Math.floor(year / 100) + Math.floor(year / 400)) % 7;
const weeksIn = (year: number) => (weekStart(year) === 4 || weekStart(year - 1) === 3 ? 53 : 52);
const dayAfter = (year: number, days: number): Day => {
  const at = new Date(wallAsUtc({ year, month: 1, day: 1 + days, ...NOON }));
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
};

const calendarDay: DayOf = ([year, month, day]) => ({
  year: Number.parseInt(year ?? '', 10),
  month: number(month, 1),
  day: number(day, 1),
});

const weekDay: DayOf = ([weekYear, week, weekday]) => {
  const year = Number.parseInt(weekYear ?? '', 10);
  const weekNumber = Number.parseInt(week ?? '', 10);
  const dayOfWeek = number(weekday, 1);
  if (!isWhole(weekNumber, 1, weeksIn(year)) || !isWhole(dayOfWeek, 1, 7)) return undefined;
  // Week 1 is the one holding 4 January.
  const fourth = new Date(wallAsUtc({ year, month: 1, day: 4, ...NOON })).getUTCDay();
  return dayAfter(year, 3 - (MONDAY_FIRST(fourth) - 1) + (weekNumber - 1) * 7 + dayOfWeek - 1);
};

const ordinalDay: DayOf = ([yearText, ordinal]) => {
  const year = Number.parseInt(yearText ?? '', 10);
  const days = Number.parseInt(ordinal ?? '', 10);
  return isWhole(days, 1, daysInMonth(year, 2) === 29 ? 366 : 365) ? dayAfter(year, days - 1) : undefined;
};

const presentDay: DayOf = (_groups, offsetNow) => {
  const at = new Date(Date.now() + offsetNow * MINUTE);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
};

// Tried in this order; after the date groups come the time, offset and zone groups.
const CLOUD_FORMS: [RegExp, number, DayOf][] = [
  [new RegExp(String.raw`^([+-]\d{6}|\d{4})(?:-?(\d\d)(?:-?(\d\d))?)?${ISO_AFTER_DATE}`), 3, calendarDay],
  [new RegExp(String.raw`^(\d{4})-?W(\d\d)(?:-?(\d))?${ISO_AFTER_DATE}`), 3, weekDay],
  [new RegExp(String.raw`^(\d{4})-?(\d{3})${ISO_AFTER_DATE}`), 2, ordinalDay],
  [new RegExp(String.raw`^${ISO_TIME}$`), 0, presentDay],
  [new RegExp(String.raw`^(\d{4})-(\d\d)-(\d\d)(?: ${SQL_TIME})?$`), 3, calendarDay],
  [new RegExp(String.raw`^${SQL_TIME}$`), 0, presentDay],
];

/** The offset of a named zone (IANA) at an instant, as the engine's Intl gives it. */
function zoneOffsetAt(zone: string): OffsetAt {
  const format = new Intl.DateTimeFormat('en-US', {
    hour12: false,
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    era: 'short',
  });
  return (instant) => {
    const parts: Partial<Record<string, string>> = {};
    for (const { type, value } of format.formatToParts(new Date(instant))) parts[type] = value;
    const year = Number.parseInt(parts.year ?? '', 10);
    const hour = Number.parseInt(parts.hour ?? '', 10);
    const wall = wallAsUtc({
      year: parts.era === 'BC' ? 1 - Math.abs(year) : year,
      month: Number.parseInt(parts.month ?? '', 10),
      day: Number.parseInt(parts.day ?? '', 10),
      // Some engines write midnight as 24 with hour12 off.
      hour: hour === 24 ? 0 : hour,
      minute: Number.parseInt(parts.minute ?? '', 10),
      second: Number.parseInt(parts.second ?? '', 10),
      millisecond: 0,
    });
    const whole = instant - (((instant % 1000) + 1000) % 1000);
    return (wall - whole) / MINUTE;
  };
}

/** Whether the engine's Intl knows a zone name. */
export function isKnownZone(zone: string | undefined): zone is string {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone }).format();
    return true;
  } catch {
    return false;
  }
}

/** Minutes east of UTC of a named zone at a moment. */
export function zoneOffsetMinutes(zone: string, at: Date): number {
  return zoneOffsetAt(zone)(at.getTime());
}

function offsetOf(
  utc: string | undefined,
  hours: string | undefined,
  minutes: string | undefined,
): OffsetAt | undefined {
  if (!utc && !hours) return undefined;
  const read = Number.parseInt(hours ?? '', 10);
  // "-00:30" is half an hour west: the sign of a zero hour counts.
  const hour = Number.isNaN(read) ? 0 : read;
  const minute = Number.parseInt(minutes ?? '', 10) || 0;
  const total = hour * 60 + (hour < 0 || Object.is(hour, -0) ? -minute : minute);
  return () => total;
}

/** A cloud date-time (UTC when it carries no offset) as an instant; undefined when unreadable. */
function readCloudInstant(text: string): number | undefined {
  for (const [form, dateGroups, dayOf] of CLOUD_FORMS) {
    const read = form.exec(text);
    if (!read) continue;
    const groups = read.slice(1);
    const [hour, minute, second, fraction, utc, offsetHours, offsetMinutes, zone] = groups.slice(dateGroups);
    if (zone !== undefined && !isKnownZone(zone)) return undefined;
    const offsetAt = zone !== undefined ? zoneOffsetAt(zone) : (offsetOf(utc, offsetHours, offsetMinutes) ?? (() => 0));
    const offsetNow = offsetAt(Date.now());
    const day = dayOf(groups.slice(0, dateGroups), offsetNow);
    if (!day) return undefined;
    const clock = {
      ...day,
      hour: number(hour, 0),
      minute: number(minute, 0),
      second: number(second, 0),
      millisecond: fraction ? Math.floor(Number.parseFloat(`0.${fraction}`) * 1000) : 0,
    };
    return isValidWallClock(clock) ? settle(wallAsUtc(clock), offsetNow, offsetAt) : undefined;
  }
  return undefined;
}

/** A cloud date-time in UTC as DD/MM/YYYY HH:mm at the load-time offset; empty when unreadable. */
export function serverToDisplayWithHour(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const instant = readCloudInstant(text);
  if (instant === undefined) return '';
  const at = new Date(instant + appOffset() * MINUTE);
  const shifted =
    `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
  return `${serverToDisplay(shifted)} ${shifted.slice(11, 16)}`;
}

/** Local time of a moment as HH:mm. */
export function convertDateToTimeString(value: Date): string {
  return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** Local date of a moment as YYYY-MM-DD. */
function dateToString(value: Date): string {
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

export const dateUtils = { serverToDisplay, serverToDisplayWithHour, convertDateToTimeString, dateToString };
