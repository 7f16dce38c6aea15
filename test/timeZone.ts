declare global {
  // Set by jest/environment.js: moves the process to a zone, giving the one it was in.
  var __useTimeZone: (zone: string | undefined) => string | undefined;
}

/** Puts the phone in `zone` for what runs until `restore` is called. */
export function switchTimeZone(zone: string): () => void {
  const before = globalThis.__useTimeZone(zone);
  return () => void globalThis.__useTimeZone(before);
}

/** The tests of the enclosing block run with the phone in `zone`. */
export function inTimeZone(zone: string): void {
  let restore: () => void = () => undefined;
  beforeAll(() => {
    restore = switchTimeZone(zone);
  });
  afterAll(() => restore());
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment's local wall clock as DD/MM/YYYY HH:mm, read by the engine's own Date getters. */
export const localText = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** Noon of the local day `offset` days from today. */
export function dayFromToday(offset: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}
