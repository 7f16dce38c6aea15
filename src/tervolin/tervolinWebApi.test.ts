/*
 * Checks the modem commands against a simulated modem behind a local proxy: first the exact
 * requests sent, then which outcomes count as success. The simulator is started once, and before
 * each test it is reset, seeded with one modem that has a login, and set as the proxy address.
 * Tests read both sides, the promise the caller gets and the state or request log the simulator
 * keeps.
 */
import { setConfig } from '@/platform/config/config.fake';
import { localHttpClient } from '@/services/localHttpClient';
import { RequestError } from '@/services/RequestError';

import { basicHeader, modemRequests, type ModemState } from '../../sim/modem';
import { startSim, type SimHandle } from '../../sim/server';
import { tervolinWebApi } from './tervolinWebApi';

const HOST = '192.168.10.254';
const LOGIN = { user: 'suporte', password: 's3nh@:x' };
/**
 * The password contains a colon itself. Basic credentials split at the first colon only, so the
 * rest must survive the encoding intact.
 */
const TOKEN = Buffer.from(`${LOGIN.user}:${LOGIN.password}`).toString('base64');
let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  // The reset comes before the seed, since it would otherwise wipe the modem just set up.
  sim.control.reset();
  sim.control.seed('modem', { modems: [{ host: HOST, login: LOGIN }] });
  setConfig({ MODEM_PROXY_URL: `${sim.url}/__modem/` });
});

/**
 * Read on each call, so an assertion after a command sees the state that command left.
 */
const modem = () => sim.control.state<ModemState>('modem').modems[HOST];
const sent = () => modemRequests(sim.control.log(), HOST);

describe('the three form posts on the wire', () => {
  // Switching economy mode off sends the field with an empty value, not an OFF word or a missing
  // field.
  it.each([
    ['reset', '/boafrm/formHardReboot', '{}', () => tervolinWebApi.reset(HOST, TOKEN)],
    ['factoryReset', '/boafrm/formSaveConfig', 'reset=1', () => tervolinWebApi.factoryReset(HOST, TOKEN)],
    ['economyMode on', '/boafrm/formLink', 'modoEconomia=ON', () => tervolinWebApi.economyMode(HOST, true, TOKEN)],
    ['economyMode off', '/boafrm/formLink', 'modoEconomia=', () => tervolinWebApi.economyMode(HOST, false, TOKEN)],
  ])('%s posts %s with the raw body %p', async (_name, path, body, command) => {
    await command();
    const [request] = sent();
    expect(sent()).toHaveLength(1);
    expect(request).toMatchObject({ method: 'POST', path, body });
    // The JSON type is expected even over form-encoded bodies; it is part of the wire format being
    // pinned, not a slip in the table.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBe(`Basic ${TOKEN}`);
    // Compares with the header the simulator builds from the plain login, so the token made in
    // this test is checked as well.
    expect(request.headers.authorization).toBe(basicHeader(LOGIN));
  });

  it('the modem takes the commands in effect', async () => {
    await tervolinWebApi.economyMode(HOST, true, TOKEN);
    expect(modem().economyMode).toBe(true);
    await tervolinWebApi.economyMode(HOST, false, TOKEN);
    expect(modem().economyMode).toBe(false);
    await tervolinWebApi.reset(HOST, TOKEN);
    await tervolinWebApi.factoryReset(HOST, TOKEN);
    expect(modem()).toMatchObject({ reboots: 1, factoryResets: 1 });
  });

  it('with no login sends no Authorization header, and the modem refuses with 401', async () => {
    // Each catch turns a rejection into a value, so all three commands finish and their errors can
    // be examined together.
    const failures = await Promise.all([
      tervolinWebApi.reset(HOST, '').catch((e: unknown) => e),
      tervolinWebApi.factoryReset(HOST, '').catch((e: unknown) => e),
      tervolinWebApi.economyMode(HOST, true, '').catch((e: unknown) => e),
    ]);
    expect(sent()).toHaveLength(3);
    for (const request of sent()) expect(request.headers).not.toHaveProperty('authorization');
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(RequestError);
      expect((failure as RequestError).response?.status).toBe(401);
    }
    // The refusals must also leave the modem untouched, not merely return an error.
    expect(modem()).toMatchObject({ reboots: 0, factoryResets: 0, economyMode: false });
  });

  it('reaches a dynamic-DNS host through the same proxy path, never directly', async () => {
    // The proxy path carries the host name as a segment, so a named host needs no other route than
    // a numeric address.
    sim.control.seed('modem', { modems: [{ host: 'casa4g.ddns.net', login: LOGIN }] });
    await tervolinWebApi.reset('casa4g.ddns.net', TOKEN);
    expect(sim.control.log().at(-1)!.url).toBe('/__modem/casa4g.ddns.net/boafrm/formHardReboot');
  });
});

describe('outcomes', () => {
  it('a restart that drops the connection counts as sent; data saving that does fails', async () => {
    // The modem takes the restart and drops the connection without a reply. The body had been
    // delivered by then, so reset resolves.
    sim.control.seed('modem', { modems: [{ host: HOST, dropOnRestart: true }] });
    await expect(tervolinWebApi.reset(HOST, TOKEN)).resolves.toBeUndefined();
    sim.control.seed('modem', { modems: [{ host: HOST, downUntil: 0 }] });
    await expect(tervolinWebApi.factoryReset(HOST, TOKEN)).resolves.toBeUndefined();
    // The modem is down for the next minute. economyMode posts without the tolerance for restarts,
    // so the lost connection reaches the caller as an error.
    sim.control.seed('modem', { modems: [{ host: HOST, downUntil: Date.now() + 60_000 }] });
    await expect(tervolinWebApi.economyMode(HOST, true, TOKEN)).rejects.toBeInstanceOf(RequestError);
  });

  it('a restart the modem never answers counts as sent once the client gives up', async () => {
    sim.control.fault({ path: `/__modem/${HOST}/*`, hang: true });
    const timeout = localHttpClient.defaults.timeout;
    // The request would hang for the client's full timeout; 50 ms keeps the test short. The client
    // is shared, so the old value is put back in finally even if an expectation fails.
    localHttpClient.defaults.timeout = 50;
    try {
      await expect(tervolinWebApi.reset(HOST, TOKEN)).resolves.toBeUndefined();
      // The same silence that counts as success for a restart is a failure here, and no response
      // is attached because none came.
      await expect(tervolinWebApi.economyMode(HOST, false, TOKEN)).rejects.toMatchObject({ response: undefined });
    } finally {
      localHttpClient.defaults.timeout = timeout;
    }
  });

  // A reply with an error status proves the modem was up and refused, so even the two restarting
  // commands reject.
  it.each([500, 403])('an answered status %i fails every command', async (status) => {
    sim.control.fault({ path: `/__modem/${HOST}/*`, status });
    for (const command of [
      () => tervolinWebApi.reset(HOST, TOKEN),
      () => tervolinWebApi.factoryReset(HOST, TOKEN),
      () => tervolinWebApi.economyMode(HOST, true, TOKEN),
    ])
      await expect(command()).rejects.toMatchObject({ response: { status } });
  });

  // The connection fails before any body leaves and isn't a timeout, so neither sign of a restart
  // is present and both commands pass the error on.
  it('an address nobody answers at is a failure, not a restart', async () => {
    setConfig({ MODEM_PROXY_URL: 'http://127.0.0.1:9/__modem/' });
    for (const command of [() => tervolinWebApi.reset(HOST, TOKEN), () => tervolinWebApi.factoryReset(HOST, TOKEN)])
      await expect(command()).rejects.toMatchObject({ code: 'ERR_NETWORK', response: undefined });
  });
});
