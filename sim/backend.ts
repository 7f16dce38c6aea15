/**
 * The maker's analytics and user backend, under /backend.
 *
 * Lookups answer 200 with the record, or 200 with an empty object when nothing
 * matches (the app then registers); the phone lookup answers 404 instead. Every body must carry a well-formed
 * `analyticId` (400 otherwise). A backend that "does not accept" an upload
 * answers 200 with no body: `refuse` does that for every write, `refuseScreens`
 * only for the screen uploads of those screen names.
 */
import type { FastifyReply, FastifyRequest, SimPeer } from './types';

/**
 * Also the name this peer's state is reached by, since the peer object below is registered under
 * it.
 */
export const BACKEND_PEER = 'backend';
const BASE = '/backend';
/**
 * Exactly 13 lowercase hex digits, anchored at both ends. The web build's 5f3c2a1b9d8e7 passes;
 * the same key in capitals, or with one digit more, gets a 400.
 */
const ANALYTIC_ID = /^[0-9a-f]{13}$/;

export interface BackendDay {
  id: number;
  analyticId: string;
  cel_hash: string;
  userEmail: string;
  user_location: unknown;
  date: string;
}

export interface BackendScreen {
  id: number;
  analyticId: string;
  id_analytic: unknown;
  screen: { screen_name: string; date_open: string; time_spent: number };
}

export interface BackendUser {
  id: number;
  email: string;
  phone: string;
}

export interface BackendDevice {
  id: number;
  cel_hash: string;
  user_id: unknown;
}

/**
 * One `nextId` counter serves days, screens, users and devices, so on a fresh state a day created
 * first gets 1 and a user created next gets 2.
 */
export interface BackendState {
  refuse: boolean;
  refuseScreens: string[];
  days: BackendDay[];
  screens: BackendScreen[];
  users: BackendUser[];
  devices: BackendDevice[];
  nextId: number;
}

/**
 * The fields required here are the ones the lookups search by; the rest is filled in by `seed`.
 */
export interface BackendSeed {
  refuse?: boolean;
  refuseScreens?: string[];
  days?: (Partial<BackendDay> & { cel_hash: string; date: string })[];
  users?: (Partial<BackendUser> & { email: string })[];
  devices?: (Partial<BackendDevice> & { cel_hash: string })[];
}

function createState(): BackendState {
  return { refuse: false, refuseScreens: [], days: [], screens: [], users: [], devices: [], nextId: 1 };
}

type Body = Record<string, unknown>;

/**
 * A missing, null or plain text body becomes an empty object, so the routes can read fields
 * without a guard and `keyed` turns it down for lack of a key.
 */
function body(request: FastifyRequest): Body {
  const value = request.body;
  return value && typeof value === 'object' ? (value as Body) : {};
}

/** The body when it carries a good key; otherwise answers 400 and gives undefined. */
function keyed(request: FastifyRequest, reply: FastifyReply): Body | undefined {
  const data = body(request);
  if (typeof data.analyticId === 'string' && ANALYTIC_ID.test(data.analyticId)) return data;
  // The answer goes out here, so a caller that gets undefined must return `reply` at once and send
  // nothing more.
  void reply.code(400).type('application/json').send({ error: 'analyticId missing or malformed' });
  return undefined;
}

// "Not accepted": a success status with nothing in it.
const notAccepted = (reply: FastifyReply) => reply.code(200).send('');

/**
 * Keeps the string fields of the records strings: a `cel_hash` sent as the number 12 is stored as
 * ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const backend: SimPeer<BackendState> = {
  name: BACKEND_PEER,
  createState,
  register: (app, ctx) => {
    app.get(`${BASE}/analytics`, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      // Both values must match exactly. A query without one of them compares with undefined and
      // finds nothing, which gives the empty object.
      const day = ctx.state.days.find((d) => d.cel_hash === query.id_cel && d.date === query.date);
      return day ?? {};
    });

    app.post(`${BASE}/analytics/createday`, async (request, reply) => {
      const data = keyed(request, reply);
      if (!data) return reply;
      if (ctx.state.refuse) return notAccepted(reply);
      // Nothing looks for an existing day, so posting the same phone and date twice keeps two
      // records, and the lookup above goes on returning the older one.
      const day: BackendDay = {
        id: ctx.state.nextId++,
        analyticId: text(data.analyticId),
        cel_hash: text(data.cel_hash),
        userEmail: text(data.userEmail),
        user_location: data.user_location,
        date: text(data.date),
      };
      ctx.state.days.push(day);
      return reply.code(201).send(day);
    });

    app.post(`${BASE}/analytics/screen`, async (request, reply) => {
      const data = keyed(request, reply);
      if (!data) return reply;
      const screen = (data.screen ?? {}) as BackendScreen['screen'];
      // Checked before the record is built, so a refused upload uses up no id. A body without
      // `screen` has an undefined name, which is not in the list, and is stored with an empty
      // screen.
      if (ctx.state.refuse || ctx.state.refuseScreens.includes(screen.screen_name)) return notAccepted(reply);
      const saved: BackendScreen = {
        id: ctx.state.nextId++,
        analyticId: text(data.analyticId),
        id_analytic: data.id_analytic,
        screen,
      };
      ctx.state.screens.push(saved);
      return reply.code(201).send(saved);
    });

    app.get(`${BASE}/user`, async (request) => {
      const { email } = request.query as Record<string, string | undefined>;
      return ctx.state.users.find((u) => u.email === email) ?? {};
    });

    app.post(`${BASE}/user/register`, async (request, reply) => {
      const data = keyed(request, reply);
      if (!data) return reply;
      if (ctx.state.refuse) return notAccepted(reply);
      const email = text(data.email);
      // Compared exactly, so two spellings that differ in case are two users. With `refuse` set
      // the route has already answered, and a duplicate then gets the empty 200 instead of this
      // 409.
      if (ctx.state.users.some((u) => u.email === email))
        return reply.code(409).send({ error: 'user already registered' });
      const user: BackendUser = { id: ctx.state.nextId++, email, phone: text(data.phone) };
      ctx.state.users.push(user);
      return reply.code(201).send(user);
    });

    app.put(`${BASE}/user/phone/update`, async (request, reply) => {
      const data = keyed(request, reply);
      if (!data) return reply;
      const user = ctx.state.users.find((u) => u.email === data.email);
      // An unknown e-mail gets the same empty 200 as a refused write, so the caller can't tell the
      // two apart by the answer.
      if (ctx.state.refuse || !user) return notAccepted(reply);
      // Changes the stored record itself, so the next user lookup shows it; a body without `phone`
      // clears the number to ''.
      user.phone = text(data.phone);
      return user;
    });

    // An unknown phone is a 404: the app registers it then.
    app.get(`${BASE}/device`, async (request, reply) => {
      const { hash } = request.query as Record<string, string | undefined>;
      const device = ctx.state.devices.find((d) => d.cel_hash === hash);
      return device ?? reply.code(404).send({ error: 'unknown device' });
    });

    app.patch(`${BASE}/device/`, async (request, reply) => {
      const data = keyed(request, reply);
      if (!data) return reply;
      const device = ctx.state.devices.find((d) => d.cel_hash === data.cel_hash);
      if (!device) return reply.code(404).send({ error: 'unknown device' });
      // Stored as sent, whatever its type, because the field is `unknown` from the seed to the
      // answer.
      device.user_id = data.user_id;
      return device;
    });

    app.post(`${BASE}/device/register`, async (request, reply) => {
      const data = keyed(request, reply);
      if (!data) return reply;
      if (ctx.state.refuse) return notAccepted(reply);
      const existing = ctx.state.devices.find((d) => d.cel_hash === data.cel_hash);
      if (existing) return reply.code(409).send({ error: 'device already registered' });
      const device: BackendDevice = { id: ctx.state.nextId++, cel_hash: text(data.cel_hash), user_id: data.user_id };
      ctx.state.devices.push(device);
      return reply.code(201).send(device);
    });
  },
  // Adds to the state it is given: lists grow, and the two refusal settings change only when the
  // seed names them.
  seed: (state, data) => {
    const seed = data as BackendSeed;
    // Tested against undefined, so that a seed with false can switch refusal off again.
    if (seed.refuse !== undefined) state.refuse = seed.refuse;
    // An empty list counts as given and clears the names; the copy keeps the state apart from the
    // caller's array.
    if (seed.refuseScreens) state.refuseScreens = [...seed.refuseScreens];
    // Defaults come first, the seed's own fields override them, and `id` is set last so that an
    // undefined one still falls back to the counter. Given ids do not move the counter: on a fresh
    // state, days with id 50 and with none get 50 and 1, and the next record gets 2.
    for (const day of seed.days ?? [])
      state.days.push({ analyticId: '', userEmail: '', user_location: null, ...day, id: day.id ?? state.nextId++ });
    for (const user of seed.users ?? []) state.users.push({ phone: '', ...user, id: user.id ?? state.nextId++ });
    for (const device of seed.devices ?? [])
      state.devices.push({ user_id: null, ...device, id: device.id ?? state.nextId++ });
  },
};
