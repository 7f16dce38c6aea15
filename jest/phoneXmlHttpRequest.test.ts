/*
 * Exercises the phones' XMLHttpRequest through axios, against real local servers. Axios turns the
 * events the request fires into error codes, so the tests read those codes, and the simulator's
 * log shows what was actually sent. One simulator serves the whole file and is reset before each
 * test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { startSim, type SimHandle } from '../sim/server';
import { requestsInFlight } from './phoneXmlHttpRequest';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// Keeps one test's logged requests and its hanging fault from reaching the next.
beforeEach(() => sim.control.reset());

describe("the phones' XMLHttpRequest", () => {
  it('refuses a body without a Content-Type before sending anything, as Android does', async () => {
    // axios labels the bodies of post, put and patch itself; a delete's it leaves alone.
    const request = axios.delete(`${sim.url}/echo/request`, { data: 'a=1', transformRequest: [(d) => d] });
    await expect(request).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(sim.control.log()).toEqual([]);
  });

  // The count falls on `loadend`, so a failure that skipped that event would leave the call in
  // flight and the setup's settling loop waiting until its limit.
  it('fails a call to an address it cannot send to through its events, and counts it ended', async () => {
    // A build without the service's address asks a relative one.
    await expect(axios.get('rating/request/abc')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(requestsInFlight()).toBe(0);
  });

  it('sends the headers a browser would hold back', async () => {
    await axios.get(`${sim.url}/echo/request`, { headers: { Cookie: 'lang=pt', Referer: 'http://modem/' } });
    expect(sim.control.log().at(-1)!.headers).toMatchObject({ cookie: 'lang=pt', referer: 'http://modem/' });
  });

  // The fault withholds the reply, so the abort at 20 ms has to win over the time-out at 100 ms.
  it('ends a request aborted before its time-out as cancelled', async () => {
    sim.control.fault({ path: '/echo/request', hang: true });
    const controller = new AbortController();
    const request = axios.get(`${sim.url}/echo/request`, { signal: controller.signal, timeout: 100 });
    setTimeout(() => controller.abort(), 20);
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  // A byte every 20 ms would keep resetting an idle time-out of 100 ms. Ending before 350 ms, with
  // the server finishing at 400, shows the limit covers the whole call.
  it('times out a reply that keeps trickling past the time-out: it bounds the whole call', async () => {
    const trickle = http.createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain' });
      const tick = setInterval(() => response.write('.'), 20);
      setTimeout(() => {
        clearInterval(tick);
        response.end();
      }, 400);
    });
    await new Promise<void>((resolve) => trickle.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = trickle.address() as AddressInfo;
      const started = Date.now();
      const request = axios.get(`http://127.0.0.1:${port}/`, { timeout: 100 });
      await expect(request).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(Date.now() - started).toBeLessThan(350);
    } finally {
      // `close` calls back once its connections have ended, so any still open are dropped first.
      trickle.closeAllConnections();
      await new Promise((resolve) => trickle.close(resolve));
    }
  });
});
