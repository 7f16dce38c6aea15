/**
 * Facebook's Graph "me" call under /graph, and the social sign-in provider that
 * the browser build talks to under /__social (on phones the Google and Facebook
 * libraries do that part).
 *
 * What the provider answers is scripted: an e-mail, a cancellation or a
 * failure, for Google and for Facebook; a Facebook login hands out an access
 * token that "me" then answers for (with or without an e-mail).
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, SimPeer } from './types';

export const GRAPH_PEER = 'graph';

export type ProviderOutcome = 'success' | 'cancel' | 'error';

export interface GraphProfile {
  id: string;
  name: string;
  /** Absent when the user did not share it. */
  email?: string;
}

export interface GraphState {
  google: { outcome: ProviderOutcome; email: string };
  facebook: { outcome: ProviderOutcome; profile: GraphProfile; giveToken: boolean };
  /** Graph access tokens and whom they stand for. */
  tokens: Map<string, GraphProfile>;
  revokedGoogle: number;
}

export interface GraphSeed {
  google?: Partial<GraphState['google']>;
  /** `email: null`: the Facebook user shares no e-mail. */
  facebook?: { outcome?: ProviderOutcome; giveToken?: boolean; name?: string; email?: string | null };
  tokens?: Record<string, Partial<GraphProfile>>;
}

export const DEMO_GOOGLE_EMAIL = 'demo.google@orvak.test';
export const DEMO_FACEBOOK_EMAIL = 'demo.facebook@orvak.test';

function createState(): GraphState {
  return {
    google: { outcome: 'success', email: DEMO_GOOGLE_EMAIL },
    facebook: {
      outcome: 'success',
      profile: { id: '10001', name: 'Demo Facebook', email: DEMO_FACEBOOK_EMAIL },
      giveToken: true,
    },
    tokens: new Map(),
    revokedGoogle: 0,
  };
}

const graphError = (reply: FastifyReply, status: number, message: string) =>
  reply
    .code(status)
    .type('application/json')
    .send({ error: { message, type: 'OAuthException', code: 190 } });

const providerFailure = (reply: FastifyReply) =>
  reply.code(502).type('application/json').send({ error: 'provider unavailable' });

export const graph: SimPeer<GraphState> = {
  name: GRAPH_PEER,
  createState,

  register(app, ctx) {
    app.get('/graph/v2.5/me', async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const profile = query.access_token ? ctx.state.tokens.get(query.access_token) : undefined;
      if (!profile) return graphError(reply, 400, 'Invalid OAuth access token.');
      const fields = (query.fields ?? 'id,name').split(',');
      const answer: Record<string, unknown> = { id: profile.id };
      if (fields.includes('name')) answer.name = profile.name;
      if (fields.includes('email') && profile.email !== undefined) answer.email = profile.email;
      if (fields.includes('friends')) answer.friends = { data: [], summary: { total_count: 0 } };
      return answer;
    });

    app.post('/__social/google/revoke', async (_request, reply) => {
      ctx.state.revokedGoogle += 1;
      return reply.code(204).send();
    });

    app.post('/__social/google/sign-in', async (_request, reply) => {
      const { outcome, email } = ctx.state.google;
      if (outcome === 'cancel') return { cancelled: true };
      if (outcome === 'error') return providerFailure(reply);
      return { cancelled: false, email };
    });

    app.post('/__social/facebook/login', async (_request, reply) => {
      const { outcome, profile, giveToken } = ctx.state.facebook;
      if (outcome === 'cancel') return { isCancelled: true, accessToken: null };
      if (outcome === 'error') return providerFailure(reply);
      if (!giveToken) return { isCancelled: false, accessToken: null };
      const accessToken = randomBytes(24).toString('base64url');
      ctx.state.tokens.set(accessToken, { ...profile });
      return { isCancelled: false, accessToken };
    });
  },

  seed(state, data) {
    const seed = data as GraphSeed;
    if (seed.google) state.google = { ...state.google, ...seed.google };
    if (seed.facebook) {
      const { outcome, giveToken, name, email } = seed.facebook;
      const facebook = state.facebook;
      if (outcome !== undefined) facebook.outcome = outcome;
      if (giveToken !== undefined) facebook.giveToken = giveToken;
      if (name !== undefined) facebook.profile.name = name;
      if (email === null) delete facebook.profile.email;
      else if (email !== undefined) facebook.profile.email = email;
    }
    for (const [token, profile] of Object.entries(seed.tokens ?? {})) {
      state.tokens.set(token, { id: profile.id ?? token, name: profile.name ?? '', email: profile.email });
    }
  },

  describe: (state) => [
    `Login social simulado: Google ${state.google.email}, Facebook ${state.facebook.profile.email ?? '(sem e-mail)'}`,
  ],
};
