import { dateUtils } from '@/lock/dateUtils';
import { isValidWallClock, noonOf, pad, withWallClock } from '@/lock/wallClock';

/*
 * The texts the sharing wizards keep: dates DD/MM/YYYY and times HH:MM (24-hour clock),
 * both in the phone's local time.
 */

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})$/;

/** A DD/MM/YYYY text read back as that day at 12:00; undefined for anything else. */
export function dayFromText(text: string | undefined): Date | undefined {
  const read = text ? DAY_TEXT.exec(text) : null;
  if (!read) return undefined;
  const noon = noonOf(Number(read[3]), Number(read[2]), Number(read[1]));
  return Number.isNaN(noon.getTime()) ? undefined : noon;
}

/** An HH:MM text as that time of the given day, seconds zero; undefined for anything else (24:00 is 00:00). */
export function timeOfDay(text: string | undefined, day: Date): Date | undefined {
  const read = text ? TIME_TEXT.exec(text) : null;
  if (!read) return undefined;
  const hour = Number(read[1]);
  const minute = Number(read[2]);
  if (!isValidWallClock({ year: 2000, month: 1, day: 1, hour, minute, second: 0, millisecond: 0 })) return undefined;
  return withWallClock(day, { hour: hour % 24, minute, second: 0, millisecond: 0 });
}

/** Local date of a moment as DD/MM/YYYY. */
export function dateText(value: Date): string {
  if (Number.isNaN(value.getTime())) return 'Invalid DateTime';
  return `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${pad(value.getFullYear(), 4)}`;
}

/** A DD/MM/YYYY text as 12:00 local time of that day (midday stays on the day across offsets). */
export function formatDate(text: string): Date {
  const [day, month, year] = text.split('/').map((part) => parseInt(part, 10));
  // Without a year there is no day to read: the present moment.
  if (year === undefined) return new Date();
  return noonOf(year, month ?? 1, day ?? 1);
}

/** An HH:MM text as that time of the given day (today by default), seconds and milliseconds zero. */
export function convertStringTimeToDate(text: string, day: Date = new Date()): Date {
  const [hour, minute] = text.split(':').map((part) => parseInt(part, 10));
  return withWallClock(day, { hour, minute, second: 0, millisecond: 0 });
}

/** A DD/MM/YYYY text as the cloud's YYYY-MM-DD: the parts as they stand, in reverse order. */
export function cloudDate(text: string): string {
  return text.split('/').reverse().join('-');
}

/** The bounds a date picker was given. */
export interface DayBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * Some pickers (the browser's typed input) don't hold to their bounds; a day picked
 * outside them is taken as the nearest bound, so an end never falls before its start.
 */
export function keepDayWithin(picked: Date, { minimumDate, maximumDate }: DayBounds): Date {
  const day = dateUtils.dateToString(picked);
  if (minimumDate && day < dateUtils.dateToString(minimumDate)) return minimumDate;
  if (maximumDate && day > dateUtils.dateToString(maximumDate)) return maximumDate;
  return picked;
}
