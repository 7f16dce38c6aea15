/** How long a reachability check still on its way is waited for before the answer is "can't tell". */
export const CHECK_WAIT_MS = 5000;

/** The first yes/no a source reports, or null when none comes within `limitMs`. */
export function firstAnswer(
  subscribe: (listener: (reachable: boolean | null | undefined) => void) => () => void,
  limitMs = CHECK_WAIT_MS,
): Promise<boolean | null> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const finish = (answer: boolean | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(answer);
    };
    const timer = setTimeout(() => finish(null), limitMs);
    unsubscribe = subscribe((reachable) => {
      if (typeof reachable === 'boolean') finish(reachable);
    });
    if (done) unsubscribe();
  });
}
