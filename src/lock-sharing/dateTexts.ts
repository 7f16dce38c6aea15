import { DateTime } from 'luxon';

import { dateUtils } from '@/lock/dateUtils';

/*
 * The texts the sharing wizards keep: dates DD/MM/YYYY and times HH:MM (24-hour clock),
 * both in the phone's local time.
 */

const DATE_TEXT = 'dd/MM/yyyy';
const TIME_TEXT = 'HH:mm';

/** A moment's local date as DD/MM/YYYY. */
export function dateText(date: Date): string {
  return DateTime.fromJSDate(date).toFormat(DATE_TEXT);
}

/** A DD/MM/YYYY text as 12:00 local time of that day (midday stays on the day across offsets). */
export function formatDate(text: string): Date {
  const [day, month, year] = text.split('/').map((part) => parseInt(part, 10));
  return DateTime.local(year, month, day, 12).toJSDate();
}

/** A moment's local time as HH:MM. */
export function timeText(date: Date): string {
  return DateTime.fromJSDate(date).toFormat(TIME_TEXT);
}

/** An HH:MM text as that time of the given day (today by default), seconds and milliseconds zero. */
export function convertStringTimeToDate(text: string, day: Date = new Date()): Date {
  const [hour, minute] = text.split(':').map((part) => parseInt(part, 10));
  return DateTime.fromJSDate(day).set({ hour, minute, second: 0, millisecond: 0 }).toJSDate();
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
