export interface Reachability {
  /** Whether the internet answers now; null when it can't be told. */
  fetchIsInternetReachable(): Promise<boolean | null>;
  /** The same as live state, for screens. */
  useIsInternetReachable(): boolean | null;
}

export { reachability } from './reachability';
