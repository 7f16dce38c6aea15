import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { storage } from '@/platform/storage';

import { feedbackApi } from './feedbackApi';
import type { FeedbackContextValue } from './types';

export const HASH_UNIQUE_DEVICE = '@hashUniqueDevice';

const FeedbackContext = createContext<FeedbackContextValue | null>(null);

/** Whether to ask this phone's user for a rating: anything but a plain yes is no. */
async function askRatingService(): Promise<boolean> {
  const hash = await storage.getItem(HASH_UNIQUE_DEVICE);
  if (!hash) return false;
  const answer = await feedbackApi.allowFeedback(hash);
  return answer.success === true && 'ratingRequest' in answer && answer.ratingRequest?.request === true;
}

export function FeedbackProvider({ children }: { children: ReactNode }) {
  const [allowFeedback, setAllowFeedback] = useState(false);

  useEffect(() => {
    let mounted = true;
    askRatingService().then(
      (allow) => {
        if (mounted && allow) setAllowFeedback(true);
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
