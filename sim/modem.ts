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
 *
 * Pages (our own markup, sim/fixtures/modem/, filled from `status`):
 *   GET status.html, link.html      the login variant; Basic credentials required
 *   GET index.html?status, ?link    the open variant; without credentials only with `openPages`
 * `pageFault` makes the pages misbehave: "noSignal" (operator "Sem Sinal"),
 * "foreign" (another device's pages), "noDataSavingMarker" (link page without
 * its data-saving function).
 */
import fs from 'node:fs';
import path from 'node:path';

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
  /** The open-variant pages (index.html?status, ?link) answer without credentials. */
  openPages: boolean;
  /** What the status page shows. */
  status: ModemStatus;
  pageFault: ModemPageFault | null;
}

export type ModemPageFault = 'noSignal' | 'foreign' | 'noDataSavingMarker';

/** The status page's values, as the modem writes them into its pages. */
export interface ModemStatus {
  operatorName: string;
  /** "Conectado" while the data connection is up. */
  ipProtocol: string;
  signalPercent: string;
  signalWords: string;
  /** "1" with a SIM card in. */
  simStatus: string;
  /** Raw quality: half-decibel steps above the floor. */
  levelQuality: string;
  /** "2G", "3G" or "4G". */
  technology: string;
  /** "0" data on, "1" no data, "2" no voice, other roaming. */
  dataState: string;
  networkType: string;
  wanAddress: string;
  subnetMask: string;
  antenna: string;
  band: string;
  frequency: string;
  imei: string;
  simNumber: string;
  statusPin: string;
  /** "0" off, "2" on, other automatic. */
  dhcpChoice: string;
  bandWidth: string;
  consumption: string;
  macAddress: string;
  onTime: string;
  softwareVersion: string;
  compilationDate: string;
  tension: string;
  serialNumber: string;
  versionHW: string;
}

export const DEFAULT_MODEM_STATUS: Readonly<ModemStatus> = Object.freeze({
  operatorName: 'CLARO BR',
  ipProtocol: 'Conectado',
  signalPercent: '80%',
  signalWords: 'Ótimo',
  simStatus: '1',
  levelQuality: '30',
  technology: '4G',
  dataState: '0',
  networkType: 'LTE',
  wanAddress: '10.45.12.7',
  subnetMask: '255.255.255.0',
  antenna: 'Interna',
  band: 'B28',
  frequency: '700 MHz',
  imei: '353270071234567',
  simNumber: '89550311000012345678',
  statusPin: 'Desabilitado',
  dhcpChoice: '2',
  bandWidth: '20 MHz / 5 MHz',
  consumption: '1,25 GB',
  macAddress: '00:1A:2B:3C:4D:5E',
  onTime: '2 dias, 03:14:07',
  softwareVersion: 'TVL_4.2.17',
  compilationDate: '2024-03-18',
  tension: '12,1 V',
  serialNumber: 'TVL4G2300977031',
  versionHW: 'REV-C',
});

export interface ModemState {
  modems: Record<string, SimModem>;
  downtimeMs: number;
}

export interface ModemSeed {
  modems?: (Partial<Omit<SimModem, 'host' | 'status'>> & { host: string; status?: Partial<ModemStatus> })[];
  downtimeMs?: number;
  /** Hosts that stop answering. */
  remove?: string[];
}

export const DEFAULT_MODEM_HOST = '192.168.10.254';

// The demo modem's login; tests seed their own. Overridable from the environment.
function factoryLogin(): ModemLogin {
  return { user: process.env.SIM_MODEM_USER ?? 'admin', password: process.env.SIM_MODEM_PASSWORD ?? 'admin' };
}

export function makeModem(
  host: string,
  { status, ...fields }: Partial<Omit<SimModem, 'host' | 'status'>> & { status?: Partial<ModemStatus> } = {},
): SimModem {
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
    openPages: false,
    pageFault: null,
    ...fields,
    status: { ...DEFAULT_MODEM_STATUS, ...status },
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
  open = false,
): SimModem | undefined {
  const { host } = request.params as { host: string };
  // The modem answers on port 80 whether or not the address names it, and a host name in any case.
  const modem = ctx.state.modems[host.toLowerCase().replace(/:0*80$/, '')];
  if (!modem || modem.downUntil > Date.now()) {
    drop(request, reply);
    return undefined;
  }
  if (!(open && modem.openPages) && request.headers.authorization !== basicHeader(modem.login)) {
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

const FIXTURES = path.join(__dirname, 'fixtures', 'modem');
const templates = new Map<string, string>();
function template(name: string): string {
  let text = templates.get(name);
  if (text === undefined) {
    text = fs.readFileSync(path.join(FIXTURES, name), 'utf8');
    templates.set(name, text);
  }
  return text;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function fill(name: string, values: Record<string, string>): string {
  return template(name).replace(/\{\{(\w+)\}\}/g, (_m, key: string) => escapeHtml(values[key] ?? ''));
}

const DATA_SUFFIX: Record<string, string> = { '0': 'on', '1': 'no_data', '2': 'no_voice' };
const DHCP_WORDS: Record<string, string> = { '0': 'Desabilitado', '2': 'Habilitado' };

export type ModemPage = 'status-login' | 'status-open' | 'link';

/** A page of this modem as it serves it. */
export function modemPage(modem: SimModem, which: ModemPage): string {
  if (modem.pageFault === 'foreign') return template('foreign.html');
  const status: ModemStatus =
    modem.pageFault === 'noSignal' ? { ...modem.status, operatorName: 'Sem Sinal' } : modem.status;
  if (which === 'link') {
    const name = modem.pageFault === 'noDataSavingMarker' ? 'link-unmarked.html' : 'link.html';
    return fill(name, { economyFlag: modem.economyMode ? '1' : '0', formAction: 'boafrm/formLink' });
  }
  if (which === 'status-login') return fill('status-login.html', { ...status });
  const generation = ['2G', '3G', '4G'].includes(status.technology) ? status.technology.toLowerCase() : '3g';
  return fill('status-open.html', {
    ...status,
    connectionIcon: status.ipProtocol === 'Conectado' ? 'OK' : 'NAO',
    simIcon: status.simStatus === '1' ? 'OK' : 'NAO',
    technologyIcon: `assets/img/icon_${generation}_${DATA_SUFFIX[status.dataState] ?? 'roaming'}.png`,
    dhcpText: DHCP_WORDS[status.dhcpChoice] ?? 'Automático',
  });
}

const sendPage = (reply: FastifyReply, markup: string) => reply.code(200).type('text/html; charset=utf-8').send(markup);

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

    app.get(`${MODEM_PREFIX}/:host/status.html`, async (request, reply) => {
      const target = reachModem(request, reply, ctx);
      return target ? sendPage(reply, modemPage(target, 'status-login')) : reply;
    });

    app.get(`${MODEM_PREFIX}/:host/link.html`, async (request, reply) => {
      const target = reachModem(request, reply, ctx);
      return target ? sendPage(reply, modemPage(target, 'link')) : reply;
    });

    // The open pages are named by the whole query: index.html?status, index.html?link.
    app.get(`${MODEM_PREFIX}/:host/index.html`, async (request, reply) => {
      const target = reachModem(request, reply, ctx, true);
      if (!target) return reply;
      const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
      if (query === 'link') return sendPage(reply, modemPage(target, 'link'));
      return sendPage(reply, modemPage(target, 'status-open'));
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
    for (const { host, status, ...fields } of seed.modems ?? []) {
      const current = state.modems[host];
      state.modems[host] = current
        ? { ...current, ...fields, status: { ...current.status, ...status } }
        : makeModem(host, { ...fields, status });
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
