import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

export interface LoggedRequest {
  method: string;
  /** Raw path and query as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body as sent ('' when none). */
  body: string;
  at: number;
}

export interface Fault {
  method?: string;
  /**
   * Exact path ("/cloud/api/auth/login") or a prefix ending in "*". A call over the
   * Bluetooth bridge is matched as "/__ble/<call>" ("/__ble/connect", "/__ble/*").
   */
  path: string;
  status?: number;
  delayMs?: number;
  contentType?: string;
  body?: unknown;
  /** Never answer. */
  hang?: boolean;
  /** Bluetooth bridge: the call fails with this text, as the phone's Bluetooth library reports it. */
  error?: string;
  /** Bluetooth bridge: the link to the call's peripheral (every link, for calls without one) drops as the call arrives. */
  dropLink?: boolean;
  /** How many requests it applies to (default: all until cleared). */
  times?: number;
}

export interface SimContext<S> {
  /** This peer's state (replaced on reset). */
  readonly state: S;
  /** Another peer's state, by name. */
  peerState<T>(name: string): T;
  /** Accept WebSocket connections on a path. */
  websocket(path: string, onConnection: (socket: WebSocket, request: IncomingMessage) => void): void;
  /** The fault set for a call that arrives other than over HTTP (matched on `path`), used up like a request's. */
  takeFault(method: string, path: string): Fault | undefined;
}

export interface SimPeer<S = unknown> {
  name: string;
  createState(): S;
  register(app: FastifyInstance, ctx: SimContext<S>): void;
  /** Adds test data to the state (control API "seed"). */
  seed?(state: S, data: unknown): void;
  /** Lines printed by `npm start` (demo logins and the like). */
  describe?(state: S): string[];
}

export type { FastifyInstance, FastifyReply, FastifyRequest };

declare module 'fastify' {
  interface FastifyRequest {
    rawBody: string;
  }
}
