import { reachability } from '@/platform/reachability';

/** Whether the internet answers now: true, false, or null when not yet known (callers take that as no). */
export function hasInternetConnection(): Promise<boolean | null> {
  return reachability.fetchIsInternetReachable();
}
