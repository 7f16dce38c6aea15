/*
 * Starts one simulator with its default peers and asks the modem's pages for real over HTTP,
 * checking status, markup and dropped connections. The tests share that one server, so each begins
 * with a reset and a freshly seeded login. Seeds inside a test merge into the modem already there,
 * so a test names just the fields it changes.
 */
import { create } from 'axios';

import { basicHeader, type ModemState } from './modem';
import { startSim, type SimHandle } from './server';

const HOST = '192.168.10.254';
const LOGIN = { user: 'admin', password: 'segredo' };
let sim: SimHandle;
/**
 * Accepting every status lets a 401 be asserted like any other reply; a dropped connection still
 * rejects.
 */
const client = create({ validateStatus: () => true, timeout: 2000, responseType: 'text' });
const page = (path: string, auth?: string) =>
  client.get<string>(`${sim.url}/__modem/${HOST}${path}`, { headers: auth ? { authorization: auth } : {} });

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  // The reset brings back the default modem at this same host, so this seed merges into it and
  // replaces its login.
  sim.control.seed('modem', { modems: [{ host: HOST, login: LOGIN }] });
});

describe("the simulated modem's pages", () => {
  // Columns are path, Authorization value, openPages, expected status and a piece of the markup.
  // The last row shows that openPages opens index.html alone: link.html still wants credentials.
  it.each([
    ['/status.html', undefined, false, 401, ''],
    ['/status.html', 'Basic d3Jvbmc6bG9naW4=', false, 401, ''],
    ['/status.html', basicHeader(LOGIN), false, 200, 'nomeOperadoraNotParsed = "CLARO BR";'],
    ['/link.html', basicHeader(LOGIN), false, 200, 'function mostraModoEconomia()'],
    ['/index.html?status', undefined, false, 401, ''],
    ['/index.html?status', undefined, true, 200, '<span class="nome_operadora">CLARO BR</span>'],
    ['/index.html?link', undefined, true, 200, 'if (0 == 1)'],
    ['/link.html', undefined, true, 401, ''],
  ])('%s with %p (open pages %p) answers %p', async (path, auth, openPages, status, holds) => {
    // The login seeded before the test survives this merge, so basicHeader(LOGIN) still fits.
    sim.control.seed('modem', { modems: [{ host: HOST, openPages }] });
    const reply = await page(path, auth);
    expect(reply.status).toBe(status);
    expect(reply.data).toContain(holds);
    if (status === 401) expect(reply.headers['www-authenticate']).toBe('Basic realm="Tervolin"');
  });

  it('seeded values and faults show in the pages', async () => {
    sim.control.seed('modem', { modems: [{ host: HOST, status: { operatorName: 'VIVO' }, economyMode: true }] });
    // The seed names no band, so the default one shows that status is merged field by field.
    expect(sim.control.state<ModemState>('modem').modems[HOST].status.band).toBe('B28');
    expect((await page('/status.html', basicHeader(LOGIN))).data).toContain('"VIVO"');
    expect((await page('/link.html', basicHeader(LOGIN))).data).toContain('if (1 == 1)');
    sim.control.seed('modem', { modems: [{ host: HOST, pageFault: 'noDataSavingMarker' }] });
    expect((await page('/link.html', basicHeader(LOGIN))).data).not.toContain('mostraModoEconomia');
  });

  // Both addresses lose their port suffix in the lookup and reach the modem stored under the bare
  // host.
  it.each([`${HOST}:80`, `${HOST}:080`])('answers at %s, its own port named', async (address) => {
    const reply = await client.get<string>(`${sim.url}/__modem/${encodeURIComponent(address)}/status.html`, {
      headers: { authorization: basicHeader(LOGIN) },
    });
    expect(reply.status).toBe(200);
  });

  it('drops the connection while rebooting and for an unknown host', async () => {
    // One minute outlasts the test, so the modem is still down when the next page is asked for.
    sim.control.seed('modem', { downtimeMs: 60000 });
    await client.post(`${sim.url}/__modem/${HOST}/boafrm/formHardReboot`, '{}', {
      headers: { authorization: basicHeader(LOGIN), 'content-type': 'application/json' },
    });
    // A dropped connection: no answer, and no wait for a time-out either.
    const dropped = { code: 'ERR_NETWORK' };
    await expect(page('/status.html', basicHeader(LOGIN))).rejects.toMatchObject(dropped);
    await expect(client.get(`${sim.url}/__modem/10.9.9.9/status.html`)).rejects.toMatchObject(dropped);
  });
});
