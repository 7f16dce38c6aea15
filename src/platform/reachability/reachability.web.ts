/*
 * Answers whether the internet can be reached from a browser by requesting a configured address.
 * One probe serves both ways of asking: a caller awaits a single result, while the hook repeats
 * the probe on a timer and on the window's online and offline events, keeping the latest answer in
 * component state.
 */
import { useEffect, useState } from 'react';

import type { Reachability } from './index';
import { config } from '../config';

const PROBE_TIMEOUT_MS = 3000;
const POLL_MS = 10000;

async function probe(): Promise<boolean | null> {
  // Only false settles the matter: onLine is true on any network, even one without internet, so
  // the request still has to run.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  if (!config.REACHABILITY_URL) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(config.REACHABILITY_URL, { cache: 'no-store', signal: controller.signal });
    return response.status === 204 || response.status === 200;
  } catch {
    // The abort lands here too, so a server that takes over 3 s counts as unreachable.
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function useIsInternetReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    const update = () => {
      // A probe may end after the component is gone; alive then drops its answer.
      void probe().then((value) => alive && setReachable(value));
    };
    update();
    const timer = setInterval(update, POLL_MS);
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      alive = false;
      clearInterval(timer);
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return reachable;
}

export const reachability: Reachability = { fetchIsInternetReachable: probe, useIsInternetReachable };
