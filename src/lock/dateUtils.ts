import { DateTime, FixedOffsetZone } from 'luxon';

/*
 * The phone zone's UTC offset when the app loaded: every later conversion uses it, so a
 * change of zone or of daylight-saving time shows only after a restart. Only the instant is
 * taken at load; luxon works the offset out at the first conversion.
 */
const LOADED_AT = Date.now();
let loadZone: FixedOffsetZone | undefined;
const appZone = () => (loadZone ??= FixedOffsetZone.instance(DateTime.fromMillis(LOADED_AT).offset));

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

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

function readUtc(text: string): DateTime {
  const iso = DateTime.fromISO(text, { zone: 'utc' });
  return iso.isValid ? iso : DateTime.fromSQL(text, { zone: 'utc' });
}

/** A cloud date-time in UTC as DD/MM/YYYY HH:mm at the load-time offset; empty when unreadable. */
export function serverToDisplayWithHour(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const read = readUtc(text);
  if (!read.isValid) return '';
  const shifted = read.setZone(appZone()).toFormat('yyyy-MM-dd HH:mm:ss');
  return `${serverToDisplay(shifted)} ${shifted.slice(11, 16)}`;
}

function local(value: Date | DateTime): DateTime {
  return DateTime.isDateTime(value) ? value.toLocal() : DateTime.fromJSDate(value);
}

/** Local time of a date-time value as HH:mm. */
export function convertDateToTimeString(value: Date | DateTime): string {
  const time = local(value);
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** Local date of a date-time value as YYYY-MM-DD. */
function dateToString(value: Date | DateTime): string {
  const date = local(value);
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`;
}

export const dateUtils = { serverToDisplay, serverToDisplayWithHour, convertDateToTimeString, dateToString };
