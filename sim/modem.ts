/**
 * The modem's web interface, reached through the same-origin path
 * /__modem/<host>/... (the app rewrites the modem address to it on web and in
 * tests). Nothing here opens a connection anywhere: a host the state doesn't
 * hold drops the connection, as an unreachable address would.
 *
 * Every page and form wants Basic credentials of that modem (401 with a
 * WWW-Authenticate challenge otherwise). The three form posts:
 *   POST boafrm/formHardReboot   reboot
 *   POST boafrm/formSaveConfig   reset=1: factory reset (login back to the factory one)
 *   POST boafrm/formLink         modoEconomia=ON or empty: data saving on/off
 * Bodies are read raw as form text whatever Content-Type says; the app sends
 * application/json over them. After a reboot or reset the modem drops every
 * connection for `downtimeMs`; with `dropOnRestart` it drops the command's own
 * connection instead of answering, as a modem that goes down at once does.
 */
import type { FastifyReply, FastifyRequest, LoggedRequest, SimContext, SimPeer } from './types';

export const MODEM_PEER = 'modem';
export const MODEM_PREFIX = '/__modem';

export interface ModemLogin {
  user: string;
  password: string;
}

export interface SimModem {
  host: string;
  login: ModemLogin;
  factoryLogin: ModemLogin;
  economyMode: boolean;
  reboots: number;
  factoryResets: number;
  /** Milliseconds since the epoch until which the modem is down. */
  downUntil: number;
  dropOnRestart: boolean;
  /** Commands in the order the modem carried them out ("reboot", "factoryReset", "economyMode:ON"). */
  events: string[];
}

export interface ModemState {
  modems: Record<string, SimModem>;
  downtimeMs: number;
}

export interface ModemSeed {
  modems?: (Partial<Omit<SimModem, 'host'>> & { host: string })[];
  downtimeMs?: number;
  /** Hosts that stop answering. */
  remove?: string[];
}

export const DEFAULT_MODEM_HOST = '192.168.10.254';

// The demo modem's login; tests seed their own. Overridable from the environment.
function factoryLogin(): ModemLogin {
  return { user: process.env.SIM_MODEM_USER ?? 'admin', password: process.env.SIM_MODEM_PASSWORD ?? 'admin' };
}

export function makeModem(host: string, fields: Partial<Omit<SimModem, 'host'>> = {}): SimModem {
  const login = fields.login ?? factoryLogin();
  return {
    host,
    login,
    factoryLogin: fields.factoryLogin ?? login,
    economyMode: false,
    reboots: 0,
    factoryResets: 0,
    downUntil: 0,
    dropOnRestart: false,
    events: [],
    ...fields,
  };
}

function createState(): ModemState {
  return { modems: { [DEFAULT_MODEM_HOST]: makeModem(DEFAULT_MODEM_HOST) }, downtimeMs: 0 };
}

/** The Authorization value that opens this modem. */
export function basicHeader(login: ModemLogin): string {
  return `Basic ${Buffer.from(`${login.user}:${login.password}`).toString('base64')}`;
}

function drop(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

/**
 * The modem a request reaches once it is up and the credentials hold; otherwise
 * answers (dropped connection or 401) and gives undefined. Page routes use it too.
 */
export function reachModem(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: SimContext<ModemState>,
): SimModem | undefined {
  const { host } = request.params as { host: string };
  const modem = ctx.state.modems[host];
  if (!modem || modem.downUntil > Date.now()) {
    drop(request, reply);
    return undefined;
  }
  if (request.headers.authorization !== basicHeader(modem.login)) {
    void reply
      .code(401)
      .header('www-authenticate', 'Basic realm="Tervolin"')
      .type('text/html')
      .send(page('401 Unauthorized'));
    return undefined;
  }
  return modem;
}

function page(message: string): string {
  return `<html><head><meta http-equiv="Content-Type" content="text/html"></head><body><h4>${message}</h4></body></html>`;
}

function restart(
  modem: SimModem,
  state: ModemState,
  request: FastifyRequest,
  reply: FastifyReply,
  message: string,
): FastifyReply {
  modem.downUntil = Date.now() + state.downtimeMs;
  if (modem.dropOnRestart) return drop(request, reply);
  return reply.code(200).type('text/html').send(page(message));
}

const formFields = (request: FastifyRequest) => new URLSearchParams(request.rawBody);

export const modem: SimPeer<ModemState> = {
  name: MODEM_PEER,
  createState,
  register: (app, ctx) => {
    app.post(`${MODEM_PREFIX}/:host/boafrm/formHardReboot`, async (request, reply) => {
      const target = reachModem(request, reply, ctx);
      if (!target) return reply;
      target.reboots += 1;
      target.events.push('reboot');
      return restart(target, ctx.state, request, reply, 'Rebooting...');
    });

    app.post(`${MODEM_PREFIX}/:host/boafrm/formSaveConfig`, async (request, reply) => {
      const target = reachModem(request, reply, ctx);
      if (!target) return reply;
      if (formFields(request).get('reset') !== '1') return reply.code(400).type('text/html').send(page('Bad request'));
      target.factoryResets += 1;
      target.events.push('factoryReset');
      target.economyMode = false;
      target.login = { ...target.factoryLogin };
      return restart(target, ctx.state, request, reply, 'Reload setting successfully!');
    });

    app.post(`${MODEM_PREFIX}/:host/boafrm/formLink`, async (request, reply) => {
      const target = reachModem(request, reply, ctx);
      if (!target) return reply;
      const value = formFields(request).get('modoEconomia');
      if (value === null) return reply.code(400).type('text/html').send(page('Bad request'));
      target.economyMode = value === 'ON';
      target.events.push(`economyMode:${value}`);
      return reply.code(200).type('text/html').send(page('Change setting successfully!'));
    });

    app.all(`${MODEM_PREFIX}/:host/*`, async (request, reply) => {
      if (!reachModem(request, reply, ctx)) return reply;
      return reply.code(404).type('text/html').send(page('404 Not Found'));
    });
  },
  seed: (state, data) => {
    const seed = data as ModemSeed;
    if (seed.downtimeMs !== undefined) state.downtimeMs = seed.downtimeMs;
    for (const host of seed.remove ?? []) delete state.modems[host];
    for (const { host, ...fields } of seed.modems ?? []) {
      const current = state.modems[host];
      state.modems[host] = current ? { ...current, ...fields } : makeModem(host, fields);
    }
  },
  describe: (state) =>
    Object.values(state.modems).map(
      (m) => `Modem ${m.host} (web login ${m.login.user} / ${m.login.password}) at ${MODEM_PREFIX}/${m.host}/`,
    ),
};

export interface ModemRequest {
  method: string;
  host: string;
  /** Path on the modem, query included ("/boafrm/formLink"). */
  path: string;
  headers: LoggedRequest['headers'];
  body: string;
}

/** The requests that reached the modem side, as the modem saw them. */
export function modemRequests(log: readonly LoggedRequest[], host?: string): ModemRequest[] {
  const found: ModemRequest[] = [];
  for (const entry of log) {
    const match = /^\/__modem\/([^/]+)(\/.*)?$/.exec(entry.url);
    if (!match) continue;
    const entryHost = decodeURIComponent(match[1]);
    if (host !== undefined && entryHost !== host) continue;
    found.push({
      method: entry.method,
      host: entryHost,
      path: match[2] ?? '/',
      headers: entry.headers,
      body: entry.body,
    });
  }
  return found;
}
