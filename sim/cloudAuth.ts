/**
 * How a route of the simulated maker's cloud checks its bearer token.
 *
 * The tokens belong to the accounts peer, registered under `CLOUD_AUTH_PEER`.
 * Its state must extend `CloudAuthState`: every access token it issues goes into
 * `accessTokens` with the user it stands for and when it stops being good.
 * Routes of any cloud peer then call `bearerUser(request, reply, ctx)`:
 *
 *   const user = bearerUser(request, reply, ctx);
 *   if (!user) return reply; // 401 already sent
 *
 * The accounts peer (sim/cloud-auth.ts) builds its state from
 * `createCloudAuthState()` and issues tokens with `grantAccess`, which tests use too.
 */
import type { FastifyReply, FastifyRequest, SimContext } from './types';

export const CLOUD_AUTH_PEER = 'cloud-auth';

export interface AccessGrant {
  userId: string;
  /** Shown to other users (share lists, access history). */
  userName: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface CloudAuthState {
  accessTokens: Map<string, AccessGrant>;
}

export function createCloudAuthState(): CloudAuthState {
  return { accessTokens: new Map() };
}

export function grantAccess(
  state: CloudAuthState,
  token: string,
  grant: { userId: string; userName?: string; expiresAt?: number },
): AccessGrant {
  const entry: AccessGrant = {
    userId: grant.userId,
    userName: grant.userName ?? grant.userId,
    expiresAt: grant.expiresAt ?? Date.now() + 3600_000,
  };
  state.accessTokens.set(token, entry);
  return entry;
}

/** The user the request's bearer token stands for; otherwise answers 401 and gives undefined. */
export function bearerUser(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: SimContext<unknown>,
): AccessGrant | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  const grant = match
    ? ctx.peerState<CloudAuthState | undefined>(CLOUD_AUTH_PEER)?.accessTokens.get(match[1])
    : undefined;
  if (!grant || grant.expiresAt <= Date.now()) {
    void reply.code(401).type('application/json').send({ detail: 'invalid or expired token' });
    return undefined;
  }
  return grant;
}
