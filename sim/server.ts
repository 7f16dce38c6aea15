/*
 * Runs the simulated peers on one loopback HTTP server and returns a handle to steer it. A request
 * passes the address check, has its body parsed, is logged and is matched against the faults
 * before a route answers; a path without a route goes to the web export. States, faults and log
 * live inside startSim, and the handle and the /__control/ routes change them through the same
 * control object.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';
import Fastify from 'fastify';

import { peers as defaultPeers } from './peers';
import type { Fault, LoggedRequest, SimContext, SimPeer } from './types';

export interface StartOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve at "/". */
  webRoot?: string;
  peers?: SimPeer<any>[];
}

export interface SimControl {
  reset(): void;
  seed(peer: string, data: unknown): void;
  fault(fault: Fault): void;
  clearFaults(): void;
  log(): readonly LoggedRequest[];
  clearLog(): void;
  state<T>(peer: string): T;
}

export interface SimHandle {
  url: string;
  port: number;
  control: SimControl;
  describe(): string[];
  close(): Promise<void>;
}

/**
 * Tests both the address to listen on and each caller's address. The ::ffff: form is how an IPv4
 * caller appears on an IPv6 socket.
 */
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+|localhost)$/;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.csv': 'text/csv; charset=utf-8',
};

/**
 * An empty body gives undefined, and JSON that doesn't parse comes back as its raw text, so the
 * route decides what to answer. Parameters and case don't matter: "Application/JSON;
 * charset=utf-8" counts as JSON. In a form, the last of several equal keys wins.
 */
function parseBody(contentType: string | undefined, raw: string): unknown {
  if (!raw) return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (type === 'application/x-www-form-urlencoded') return Object.fromEntries(new URLSearchParams(raw));
  return raw;
}

function matches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return pathname.startsWith(fault.path.slice(0, -1));
  return pathname === fault.path;
}

export async function startSim(options: StartOptions = {}): Promise<SimHandle> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host)) throw new Error(`the simulated peers listen on loopback only, not ${host}`);
  const peers = options.peers ?? defaultPeers;

  const states = new Map<string, unknown>();
  // Each reset makes new state objects, so a reference taken earlier no longer shows what the
  // peers use.
  const resetStates = () => peers.forEach((peer) => states.set(peer.name, peer.createState()));
  resetStates();

  let faults: Fault[] = [];
  // The earliest added match wins. With times 2, the first use leaves 1 and the second reaches 0
  // and removes the fault; without times it stays until cleared.
  const takeFault = (method: string, pathname: string): Fault | undefined => {
    const fault = faults.find((f) => matches(f, method, pathname));
    if (fault?.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    return fault;
  };
  const log: LoggedRequest[] = [];
  const hanging = new Set<{ destroy(): void }>();

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });
  app.decorateRequest('rawBody', '');
  // Without the built-in parsers every body arrives as text, which the log and rawBody need;
  // parsing waits for the preHandler hook.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
      reply.code(403).send();
      return reply;
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const raw = typeof request.body === 'string' ? request.body : '';
    request.rawBody = raw;
    request.body = parseBody(request.headers['content-type'], raw);
    const pathname = request.url.split('?')[0];
    // Control requests are neither logged nor faulted, so even a fault on "*" can't block the call
    // that clears it.
    if (pathname.startsWith('/__control/')) return;
    // Logged ahead of the fault check, so requests that a fault answers are in the log too.
    log.push({ method: request.method, url: request.url, headers: { ...request.headers }, body: raw, at: Date.now() });

    const fault = takeFault(request.method, pathname);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.hang) {
      hanging.add(request.raw.socket);
      // Hijacking tells Fastify that no reply will come from it; the socket stays open until the
      // caller gives up or close() destroys it.
      reply.hijack();
      return reply;
    }
    // Any one of these three replaces the route's answer: a fault with just the body {a: 1} gives
    // status 200 and that object as JSON. With none of them, the request continues to its route.
    if (fault.status !== undefined || fault.body !== undefined || fault.contentType !== undefined) {
      reply.code(fault.status ?? 200);
      if (fault.contentType !== undefined) reply.header('content-type', fault.contentType);
      const body =
        fault.body === undefined ? '' : typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
      if (fault.contentType === undefined && typeof fault.body === 'object') reply.type('application/json');
      reply.send(body);
      return reply;
    }
  });

  const sockets = new Map<string, (socket: WebSocket, request: IncomingMessage) => void>();
  const wss = new WebSocketServer({ noServer: true });
  // Upgrades bypass the Fastify hooks, so the address check is repeated here, and they are neither
  // logged nor faulted by the server.
  app.server.on('upgrade', (request, socket, head) => {
    const pathname = (request.url ?? '').split('?')[0];
    const onConnection = sockets.get(pathname);
    if (!onConnection || !LOOPBACK.test(request.socket.remoteAddress ?? '')) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => onConnection(ws, request));
  });

  for (const peer of peers) {
    const ctx: SimContext<unknown> = {
      // A getter, so that a peer sees the new object after a reset; a plain property would hold on
      // to the first one.
      get state() {
        return states.get(peer.name);
      },
      peerState: <T>(name: string) => states.get(name) as T,
      websocket: (wsPath, onConnection) => void sockets.set(wsPath, onConnection),
      takeFault,
    };
    // Each peer registers in its own scope, so hooks it adds there don't affect the others.
    app.register(async (scope) => peer.register(scope, ctx));
  }

  const control: SimControl = {
    reset: () => {
      resetStates();
      faults = [];
      // Emptied in place because log() hands out this very array.
      log.length = 0;
    },
    seed: (name, data) => {
      const peer = peers.find((p) => p.name === name);
      if (!peer?.seed) throw new Error(`no peer "${name}" takes seeds`);
      peer.seed(states.get(name), data);
    },
    // The copy keeps the countdown of times out of the caller's object.
    fault: (fault) => void faults.push({ ...fault }),
    clearFaults: () => {
      faults = [];
    },
    log: () => log,
    clearLog: () => {
      log.length = 0;
    },
    state: <T>(name: string) => states.get(name) as T,
  };

  app.get('/__reachability', async (_request, reply) => reply.code(204).send());
  app.post('/__control/reset', async () => (control.reset(), { ok: true }));
  app.post('/__control/seed', async (request) => {
    const { peer, data } = request.body as { peer: string; data: unknown };
    control.seed(peer, data);
    return { ok: true };
  });
  app.post('/__control/faults', async (request) => (control.fault(request.body as Fault), { ok: true }));
  app.delete('/__control/faults', async () => (control.clearFaults(), { ok: true }));
  app.get('/__control/log', async () => log);

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    const pathname = decodeURIComponent(request.url.split('?')[0]);
    if (!webRoot || request.method !== 'GET')
      return reply.code(404).type('application/json').send({ error: 'not found' });
    // The leading dot makes the path relative; an absolute one would make resolve discard webRoot.
    const candidate = path.resolve(webRoot, `.${pathname}`);
    // The separator keeps out a sibling folder whose name merely starts with webRoot's.
    const inside = candidate === webRoot || candidate.startsWith(webRoot + path.sep);
    // Anything that isn't an existing file, folders included, gets index.html, so the app's own
    // routes load.
    const file =
      inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()
        ? candidate
        : path.join(webRoot, 'index.html');
    if (!fs.existsSync(file)) return reply.code(404).send();
    reply.type(MIME[path.extname(file)] ?? 'application/octet-stream');
    // Exported scripts and assets carry their content's hash in the name: the page's preloads
    // are reused only when the answer may be kept.
    if (file !== path.join(webRoot, 'index.html') && /^\/(_expo|assets)\//.test(pathname))
      reply.header('cache-control', 'public, max-age=31536000, immutable');
    else reply.header('cache-control', 'no-cache');
    return reply.send(fs.createReadStream(file));
  });

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read back after listening.
  const port = typeof address === 'object' && address ? address.port : 0;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    control,
    describe: () => peers.flatMap((peer) => peer.describe?.(states.get(peer.name)) ?? []),
    close: async () => {
      hanging.forEach((socket) => socket.destroy());
      // Upgraded connections are no longer ordinary HTTP requests, so they are ended here before
      // the server closes.
      wss.clients.forEach((client) => client.terminate());
      await app.close();
    },
  };
}
