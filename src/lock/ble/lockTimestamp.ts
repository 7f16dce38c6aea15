import { ConditionError } from '@/state/ConditionError';

import { isKnownZone, zoneOffsetMinutes } from '../dateUtils';

// The lock's clock runs on UTC+8.
const LOCK_OFFSET_MINUTES = 480;

function phoneZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The seconds to set the lock's clock to so that it shows the phone's local
 * wall-clock time: Unix time less (west-positive zone offset + 480) minutes.
 */
export function lockTimestamp(now: Date = new Date(), zone: string | undefined = phoneZone()): number {
  if (!isKnownZone(zone)) throw new ConditionError('InvalidTimezone');
  const eastOffsetMinutes = zoneOffsetMinutes(zone, now);
  const westOffsetMinutes = -eastOffsetMinutes;
  return Math.floor(now.getTime() / 1000) - (westOffsetMinutes + LOCK_OFFSET_MINUTES) * 60;
}
