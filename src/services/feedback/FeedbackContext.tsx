import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { loadOnDemand } from '@/platform/onDemand';

import type { FeedbackContextValue } from './types';

interface ProvidedFeedback extends FeedbackContextValue {
  /** Asks the rating service, once for the provider's life. */
  ask(): void;
}

const FeedbackContext = createContext<ProvidedFeedback | null>(null);

/** The rating service's answer for this phone; undefined when it gave none (no hash, refusal, failure). */
async function askRatingService(): Promise<boolean | undefined> {
  // The hash and the service's client load with the first screen that reads the answer.
  const [{ deviceHash }, { feedbackApi }] = await Promise.all([
    loadOnDemand<typeof import('./deviceHash')>('deviceHash'),
    loadOnDemand<typeof import('./feedbackApi')>('feedbackApi'),
  ]);
  const hash = await deviceHash();
  if (!hash) return undefined;
  const answer = await feedbackApi.allowFeedback(hash);
  if (answer.success !== true || !('ratingRequest' in answer) || !answer.ratingRequest) return undefined;
  return answer.ratingRequest.request === true;
}

export function FeedbackProvider({ children }: { children: ReactNode }) {
  const [allowFeedback, setAllowFeedback] = useState(false);
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    askRatingService().then(
      (allow) => {
        if (mounted.current && allow !== undefined) setAllowFeedback(allow);
      },
      () => undefined,
    );
  }, []);

  const value = useMemo(() => ({ allowFeedback, setAllowFeedback, ask }), [allowFeedback, ask]);
  return <FeedbackContext.Provider value={value}>{children}</FeedbackContext.Provider>;
}

/** The rating service's answer; the first screen that reads it has the service asked. */
export function useFeedback(): FeedbackContextValue {
  const value = useContext(FeedbackContext);
  if (!value) throw new Error('useFeedback outside FeedbackProvider');
  const { ask } = value;
  useEffect(ask, [ask]);
  return value;
}
