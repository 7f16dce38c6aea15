import { plusDays } from '../wallClock';

export const DEFAULT_HISTORY_DAYS = 7;

/**
 * The history query's start: `daysAgo` calendar days back in local time, then that
 * instant's UTC date without leading zeros, at midnight ("2024-2-8 00:00").
 */
export function historyStartDate(now: Date, daysAgo: number): string {
  const start = plusDays(now, -daysAgo);
  return `${start.getUTCFullYear()}-${start.getUTCMonth() + 1}-${start.getUTCDate()} 00:00`;
}

/** A user name as a history row shows it: the first and the last three characters around "***@***". */
export function maskUserName(userName: string | null | undefined): string {
  const name = typeof userName === 'string' ? userName : '';
  return `${name.slice(0, 3)}***@***${name.slice(name.length - 3)}`;
}
