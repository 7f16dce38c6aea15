/*
 * Starts the simulator with one small counting peer and a temporary web folder, then checks what
 * the server itself provides: logging, faults, seeds, control routes, static files and the
 * loopback rule. Requests travel over real HTTP, while most steering goes straight through the
 * handle. State, faults and log are reset before each test, so hit counts start from zero.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { startSim, type SimHandle } from './server';
import type { SimPeer } from './types';

const echo: SimPeer<{ hits: number }> = {
  name: 'echo',
  createState: () => ({ hits: 0 }),
  register: (app, ctx) => {
    app.all('/echo/*', async (request) => {
      // Reading the state through ctx on each request matters: a reset puts a new object in place
      // of the old one.
      ctx.state.hits += 1;
      return { body: request.body, hits: ctx.state.hits };
    });
  },
  seed: (state, data) => {
    // The seed changes the object it is given, because the server ignores what a seed returns.
    state.hits = (data as { hits: number }).hits;
  },
};

let sim: SimHandle;
let webRoot: string;
const client = create({ validateStatus: () => true, timeout: 2000 });

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'ok()');
  sim = await startSim({ port: 0, peers: [echo], webRoot });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

describe('simulated peers', () => {
  it('logs each request raw and parses its body for the route', async () => {
    // The log must keep the escapes as sent, while the route gets them decoded: %C3%A7 becomes ç.
    const reply = await client.post(`${sim.url}/echo/a?x=%20y&z`, 'a=1&b=%C3%A7', {
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Basic YTpi' },
    });
    expect(reply.data).toEqual({ body: { a: '1', b: 'ç' }, hits: 1 });
    expect(sim.control.log()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/echo/a?x=%20y&z',
        body: 'a=1&b=%C3%A7',
        headers: expect.objectContaining({ authorization: 'Basic YTpi' }),
      }),
    ]);
  });

  it('applies faults by method and path, a given number of times', async () => {
    sim.control.fault({
      method: 'GET',
      path: '/echo/*',
      status: 503,
      contentType: 'text/html',
      body: '<b>down</b>',
      times: 1,
    });
    // The first request uses up the fault's single turn, so the second reaches the route.
    const first = await client.get(`${sim.url}/echo/x`);
    expect([first.status, first.headers['content-type'], first.data]).toEqual([503, 'text/html', '<b>down</b>']);
    expect((await client.get(`${sim.url}/echo/x`)).status).toBe(200);
  });

  it('can delay or never answer', async () => {
    // A fault with just a delay goes on to the route afterwards, hence the 200.
    sim.control.fault({ path: '/echo/slow', delayMs: 150 });
    const started = Date.now();
    expect((await client.get(`${sim.url}/echo/slow`)).status).toBe(200);
    // Ten milliseconds of slack allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    sim.control.fault({ path: '/echo/hang', hang: true });
    await expect(client.get(`${sim.url}/echo/hang`, { timeout: 200 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('resets state and takes seeds, also over the control API', async () => {
    await client.post(`${sim.url}/__control/seed`, { peer: 'echo', data: { hits: 41 } });
    // The route counts before it answers, so a seed of 41 reads as 42.
    expect((await client.get(`${sim.url}/echo/x`)).data.hits).toBe(42);
    await client.post(`${sim.url}/__control/reset`);
    expect(sim.control.state<{ hits: number }>('echo').hits).toBe(0);
  });

  it('answers the reachability probe and serves the web export without leaving its folder', async () => {
    expect((await client.get(`${sim.url}/__reachability`)).status).toBe(204);
    expect((await client.get(`${sim.url}/app.js`)).data).toBe('ok()');
    expect((await client.get(`${sim.url}/some/route`)).data).toBe('<html>app</html>');
    // The escaped slashes keep this one path segment until the server decodes it; it then resolves
    // outside the folder and gets index.html.
    expect((await client.get(`${sim.url}/..%2f..%2fetc%2fpasswd`)).data).toBe('<html>app</html>');
  });

  it('listens on loopback only', async () => {
    await expect(startSim({ port: 0, host: '0.0.0.0', peers: [] })).rejects.toThrow(/loopback only/);
  });
});
