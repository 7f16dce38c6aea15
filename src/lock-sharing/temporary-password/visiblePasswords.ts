import type { LockTemporaryPassword } from '@/lock/types';
import { convertDateToTimeString, dateUtils } from '@/lock/dateUtils';

/** Still usable at `now` by the phone's clock: up to and including the minute of its end. */
export function isExpired(password: LockTemporaryPassword, now: Date): boolean {
  const today = dateUtils.dateToString(now);
  const endDate = String(password.endDate ?? '').slice(0, 10);
  if (endDate > today) return false;
  if (endDate < today) return true;
  return String(password.endTime ?? '').slice(0, 5) < convertDateToTimeString(now);
}

/** The rows of the list: expired ones left out unless all are asked for, newest first. */
export function visiblePasswords(
  list: readonly LockTemporaryPassword[] | null | undefined,
  showExpired: boolean | undefined,
  now: Date,
): LockTemporaryPassword[] {
  if (!Array.isArray(list)) return [];
  const kept = showExpired === true ? [...list] : list.filter((password) => !isExpired(password, now));
  // Array sort is stable: equal creation times keep the cloud's order.
  return kept.sort((a, b) => {
    const left = String(a.createdAt ?? '');
    const right = String(b.createdAt ?? '');
    return left === right ? 0 : left < right ? 1 : -1;
  });
}
