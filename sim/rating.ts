/**
 * The maker's rating service, under /rating/.
 *
 * GET  /rating/rating/request/:hash -> { success, ratingRequest: { request } }
 * POST /rating/rating {user_hash, rate, feedback, email} -> { success, rating }
 *
 * A phone hash is asked for a rating when `ask` holds it, or when `ask` holds "*" and
 * that phone has not rated yet; an unknown hash is not asked. A rating without a `user_hash` or a boolean `rate` is refused with 400.
 */
import type { SimPeer } from './types';

export const RATING_PEER = 'rating';
const BASE = '/rating';

export interface SavedRating {
  id: number;
  user_hash: string;
  rate: boolean;
  feedback: string;
  email: string;
}

export interface RatingState {
  /** Phone hash -> whether that user is to be asked; "*" stands for every phone not listed. */
  ask: Record<string, boolean>;
  ratings: SavedRating[];
  nextId: number;
}

export interface RatingSeed {
  ask?: Record<string, boolean>;
}

export const rating: SimPeer<RatingState> = {
  name: RATING_PEER,
  createState: () => ({ ask: {}, ratings: [], nextId: 1 }),
  register: (app, ctx) => {
    app.get(`${BASE}/rating/request/:hash`, async (request) => {
      const { hash } = request.params as { hash: string };
      const asked = ctx.state.ask[hash] ?? ctx.state.ask['*'];
      return { success: true, ratingRequest: { request: asked === true } };
    });

    app.post(`${BASE}/rating`, async (request, reply) => {
      const data = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
      if (typeof data.user_hash !== 'string' || !data.user_hash || typeof data.rate !== 'boolean')
        return reply.code(400).send({ success: false, error: 'user_hash and rate are required' });
      const saved: SavedRating = {
        id: ctx.state.nextId++,
        user_hash: data.user_hash,
        rate: data.rate,
        feedback: typeof data.feedback === 'string' ? data.feedback : '',
        email: typeof data.email === 'string' ? data.email : '',
      };
      ctx.state.ratings.push(saved);
      // Once rated, the phone isn't asked again.
      ctx.state.ask[saved.user_hash] = false;
      return reply.code(201).send({ success: true, rating: saved });
    });
  },
  seed: (state, data) => {
    Object.assign(state.ask, (data as RatingSeed).ask ?? {});
  },
};
