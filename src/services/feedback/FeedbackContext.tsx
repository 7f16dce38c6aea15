import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { deviceHash } from './deviceHash';
import { feedbackApi } from './feedbackApi';
import type { FeedbackContextValue } from './types';

const FeedbackContext = createContext<FeedbackContextValue | null>(null);

/** The rating service's answer for this phone; undefined when it gave none (no hash, refusal, failure). */
async function askRatingService(): Promise<boolean | undefined> {
  const hash = await deviceHash();
  if (!hash) return undefined;
  const answer = await feedbackApi.allowFeedback(hash);
  if (answer.success !== true || !('ratingRequest' in answer) || !answer.ratingRequest) return undefined;
  return answer.ratingRequest.request === true;
}

export function FeedbackProvider({ children }: { children: ReactNode }) {
  const [allowFeedback, setAllowFeedback] = useState(false);

  useEffect(() => {
    let mounted = true;
    askRatingService().then(
      (allow) => {
        if (mounted && allow !== undefined) setAllowFeedback(allow);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(() => ({ allowFeedback, setAllowFeedback }), [allowFeedback]);
  return <FeedbackContext.Provider value={value}>{children}</FeedbackContext.Provider>;
}

export function useFeedback(): FeedbackContextValue {
  const value = useContext(FeedbackContext);
  if (!value) throw new Error('useFeedback outside FeedbackProvider');
  return value;
}
