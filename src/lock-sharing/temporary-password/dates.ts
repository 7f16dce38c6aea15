import { DateTime } from 'luxon';

import { groupCode as groupShareCode } from '../codeGrouping';

// Every conversion is in the phone's zone (luxon's default zone).
const DATE_TEXT = 'dd/MM/yyyy';
const TIME_TEXT = 'HH:mm';

const local = (date: Date) => DateTime.fromJSDate(date);

/** A picked date as the wizard writes it, DD/MM/YYYY. */
export const dateText = (date: Date): string => local(date).toFormat(DATE_TEXT);

/** A picked time as the wizard writes it, HH:MM. */
export const timeText = (date: Date): string => local(date).toFormat(TIME_TEXT);

/** A DD/MM/YYYY text read back as that day at 12:00; undefined for anything else. */
export function dateFromText(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const parsed = DateTime.fromFormat(text, DATE_TEXT);
  return parsed.isValid ? parsed.set({ hour: 12, minute: 0, second: 0, millisecond: 0 }).toJSDate() : undefined;
}

/** An HH:MM text read back as today at that time; undefined for anything else. */
export function timeFromText(text: string | undefined, now: Date = new Date()): Date | undefined {
  if (!text) return undefined;
  const parsed = DateTime.fromFormat(text, TIME_TEXT);
  if (!parsed.isValid) return undefined;
  return local(now).set({ hour: parsed.hour, minute: parsed.minute, second: 0, millisecond: 0 }).toJSDate();
}

/** DD/MM/YYYY to the cloud's YYYY-MM-DD: the three parts reversed, as they stand. */
export const displayToServerDate = (text: string): string => text.split('/').reverse().join('-');

/** The same moment moved by whole calendar days, wall-clock time kept. */
export const plusDays = (date: Date, days: number): Date => local(date).plus({ days }).toJSDate();

/** First ten characters in groups of 4, 4 and 2, every character a blank apart (as a share code). */
export function groupCode(code: string): string {
  return groupShareCode(String(code ?? ''));
}
