/*
 * Builds the rating service's addresses from the configured base, sends through `localHttpClient`
 * and turns whatever is thrown into a value, so callers check `success` instead of catching.
 * Asking validates the body against a schema; saving hands it back unchecked.
 */
import { config } from '@/platform/config';
import { localHttpClient } from '@/services/localHttpClient';
import { readReply } from '@/services/readReply';
import { RatingAskReply } from '@/services/replies';

import type { RatingFailure, RatingFeedback, RatingRequestReply } from './types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function failure(error: unknown): RatingFailure {
  return { error: error instanceof Error ? error.message : String(error), success: false };
}

/** The rating service's two calls; neither fails: a failure comes back as {error, success: false}. */
export const feedbackApi = {
  async allowFeedback(deviceHash: string): Promise<RatingRequestReply | RatingFailure> {
    try {
      // The base must end in a slash, as none is added here; it is read at each call, so a changed
      // setting applies to the next request.
      const url = `${config.API_FEEDBACKS_URL}rating/request/${encodeURIComponent(deviceHash)}`;
      const reply = await localHttpClient.get(url, { headers: JSON_HEADERS });
      return readReply(RatingAskReply, reply);
    } catch (error) {
      return failure(error);
    }
  },

  async saveFeedback({ user_hash, rate, feedback = '', email = '' }: RatingFeedback): Promise<unknown> {
    try {
      const reply = await localHttpClient.post(
        `${config.API_FEEDBACKS_URL}rating`,
        { user_hash, rate, feedback, email },
        { headers: JSON_HEADERS },
      );
      return reply.data;
    } catch (error) {
      return failure(error);
    }
  },
};
