/*
 * Checks the three HTTP clients against a simulated server, looking at what arrives there and at
 * what the caller gets back. The echo address records requests and answers with the status, type
 * and body that a test asks for. Config and token are shared module state, so both are set anew
 * before each test.
 */
import { setConfig } from '@/platform/config/config.fake';

import { startSim, type SimHandle } from '../../sim/server';
import { apiBack } from './apiBack';
import { apiClient, authBearer, createTokenInterceptor, removeTokenInterceptor } from './apiClient';
import { localHttpClient } from './localHttpClient';
import { InvalidContentTypeError, RequestError } from './RequestError';

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});

afterAll(() => sim.close());

beforeEach(() => {
  sim.control.reset();
  // The token lives in the `apiClient` module, so one installed by an earlier test would otherwise
  // go out with the next test's requests.
  removeTokenInterceptor();
  // The clients read their base address on every request, so setting the config here is enough and
  // they needn't be created again.
  setConfig({ API_BASE_URL: `${sim.url}/echo`, API_URL: `${sim.url}/echo/` });
});

/**
 * Valid only after a request has been awaited; the log was emptied before the test, so there may
 * be no entry yet.
 */
const lastRequest = () => sim.control.log().at(-1)!;

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a request that wrongly succeeds fails the test instead of being
  // returned as its expected error.
  throw new Error('the request succeeded');
}

/**
 * Builds a path that tells the echo server what to answer: `reply(204, 'none')` gives
 * `reply?status=204&type=none&body=`. Encoding keeps the semicolons, slashes and JSON of the
 * values inside their own parameters.
 */
const reply = (status: number, type: string, body = '') =>
  `reply?status=${status}&type=${encodeURIComponent(type)}&body=${encodeURIComponent(body)}`;

describe('base addresses', () => {
  it.each([
    [`/echo`, 'request'],
    [`/echo`, '/request'],
    [`/echo/`, 'request'],
    [`/echo/`, '/request'],
  ])('join base %s and path %s with one slash', async (base, path) => {
    // Replaces the base set before each test, for both clients at once. All four pairs of base and
    // path must arrive as `/echo/request`.
    setConfig({ API_BASE_URL: `${sim.url}${base}`, API_URL: `${sim.url}${base}` });
    await apiClient.get(path);
    expect(lastRequest().url).toBe('/echo/request');
    await apiBack.get(path);
    expect(lastRequest().url).toBe('/echo/request');
  });
});

describe('apiClient bodies and keys', () => {
  // Nested records and lists of records have their keys converted, while `keep_me` is a value in a
  // list and must come through unchanged.
  const camel = {
    lockHash: 'abc',
    name: 'Porta',
    startDate: '2024-01-01',
    shares: [{ serialNumber: 'SN1', deviceRandomFactor: 7 }, { bleDeviceName: 'LK-1' }],
    owner: { firstName: 'Ana', lastLogin: { createdAt: 1 } },
    values: ['keep_me', 3, null],
  };
  const snake = {
    lock_hash: 'abc',
    name: 'Porta',
    start_date: '2024-01-01',
    shares: [{ serial_number: 'SN1', device_random_factor: 7 }, { ble_device_name: 'LK-1' }],
    owner: { first_name: 'Ana', last_login: { created_at: 1 } },
    values: ['keep_me', 3, null],
  };

  it('sends snake_case JSON at every depth and gives camelCase back', async () => {
    // The echo sends the snake_case body back, so one call covers both directions: the log shows
    // the keys on the wire, and the response shows them converted back.
    const response = await apiClient.post('reply', camel);
    expect(JSON.parse(lastRequest().body)).toEqual(snake);
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().headers.accept).toBe('application/json');
    expect(response.data).toEqual(camel);
  });

  it('gives a list of records with their keys converted', async () => {
    const body = JSON.stringify([{ ble_device_name: 'LK-1' }, { ble_device_name: 'LK-2', created_at: 'x' }]);
    // The converter must also accept a list at the top level, and the character set after the type
    // must not fail the content type check.
    const response = await apiClient.get(reply(200, 'application/json; charset=utf-8', body));
    expect(response.data).toEqual([{ bleDeviceName: 'LK-1' }, { bleDeviceName: 'LK-2', createdAt: 'x' }]);
  });

  // Without a body or a caller's type no Content-Type may arrive, hence the undefined. A caller's
  // type also turns off key conversion, which is why `someKey` stays camelCase in the last row.
  it.each([
    ['GET', () => apiClient.get('request'), undefined, ''],
    ['POST without a body', () => apiClient.post('request'), undefined, ''],
    ['PUT with an empty body', () => apiClient.put('request', ''), undefined, ''],
    [
      'DELETE with the caller content type',
      () => apiClient.delete('request', { headers: { 'Content-Type': 'application/json' } }),
      'application/json',
      '',
    ],
    [
      'POST with the caller content type',
      () =>
        apiClient.post('request', 'user_name=a&someKey=b', {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      'application/x-www-form-urlencoded',
      'user_name=a&someKey=b',
    ],
    [
      'PUT of a record with the caller content type',
      () => apiClient.put('request', { someKey: 1 }, { headers: { 'Content-Type': 'application/json' } }),
      'application/json',
      '{"someKey":1}',
    ],
  ])('%s goes out with its content type and raw body as given', async (_, send, type, body) => {
    await send();
    expect(lastRequest().headers['content-type']).toBe(type);
    expect(lastRequest().body).toBe(body);
  });
});

describe('apiClient replies', () => {
  it('takes a 204 without body and content type as success with empty data', async () => {
    // An empty text is returned before any JSON parsing, and a missing content type passes the
    // check, so a bare 204 succeeds.
    const response = await apiClient.delete(reply(204, 'none'));
    expect(response.status).toBe(204);
    expect(response.data).toBe('');
  });

  // 300 is included because success ends at 299. The 401 goes straight to the caller here, as no
  // token is installed and so no renewal is tried.
  it.each([300, 400, 401, 404, 409, 500])('fails a %s with a RequestError carrying the reply', async (status) => {
    const path = reply(status, 'application/json', '{"error_code":"x"}');
    const failure = await failureOf(apiClient.get(path));
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).not.toBeInstanceOf(InvalidContentTypeError);
    const { response } = failure as RequestError;
    expect(response?.status).toBe(status);
    expect(response?.config.url).toBe(path);
  });

  it.each(['text/html; charset=utf-8', 'text/plain', 'application/xml'])(
    'fails a success declaring %s with InvalidContentTypeError',
    async (type) => {
      // The content type is checked in the success handler registered together with `onFailure`.
      // An error thrown there doesn't pass through that paired handler, so it keeps its own class
      // and isn't made a RequestError.
      const failure = await failureOf(apiClient.get(reply(200, type, '<html></html>')));
      expect(failure).toBeInstanceOf(InvalidContentTypeError);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(RequestError);
      const error = failure as InvalidContentTypeError;
      expect(error.message).toBe(`invalid content type: ${type}`);
      expect(error.response.status).toBe(200);
      expect(error.request.url).toContain('reply?');
    },
  );

  // The check compares only the start of the declared type and lets a missing one pass; the body
  // is then parsed and its keys converted as usual.
  it.each([
    ['JSON with a character set', 'application/json; charset=utf-8'],
    ['no content type', 'none'],
  ])('passes a success declaring %s', async (_, type) => {
    const response = await apiClient.get(reply(200, type, '{"serial_number":"1"}'));
    expect(response.data).toEqual({ serialNumber: '1' });
  });
});

describe('time-outs and lost connections', () => {
  it('waits 10000 ms on the cloud and 3000 ms on the other peers', () => {
    expect(apiClient.defaults.timeout).toBe(10000);
    expect(apiBack.defaults.timeout).toBe(3000);
    expect(localHttpClient.defaults.timeout).toBe(3000);
  });

  // The 100 ms given with each request overrides the client's default, so the test needn't wait 3
  // or 10 seconds.
  it.each([
    ['apiClient', () => apiClient.get('request', { timeout: 100 })],
    ['apiBack', () => apiBack.get('request', { timeout: 100 })],
    ['localHttpClient', () => localHttpClient.get(`${sim.url}/echo/request`, { timeout: 100 })],
  ])('%s fails an unanswered request with a RequestError without response', async (_, send) => {
    sim.control.fault({ path: '/echo/request', hang: true });
    const failure = await failureOf(send());
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).response).toBeUndefined();
  });

  it('fails a refused connection with a RequestError without response', async () => {
    // Starting a second server and closing it gives an address where nothing listens any more, so
    // the connection is refused at once instead of timing out.
    const closed = await startSim({ port: 0 });
    await closed.close();
    const failure = await failureOf(localHttpClient.get(`${closed.url}/echo/request`));
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).response).toBeUndefined();
  });
});

describe('the bearer token', () => {
  // Reads the log when called, so it has to follow the awaited request it is about.
  const authorization = () => lastRequest().headers.authorization;

  it('is carried by requests made after it is installed, one at a time', async () => {
    await apiClient.get('request');
    expect(authorization()).toBeUndefined();

    createTokenInterceptor('first');
    // Must eject the first interceptor. Axios runs request interceptors in reverse order of
    // adding, so a leftover first one would run last and send `Bearer first`.
    createTokenInterceptor('second');
    await apiClient.get('request');
    expect(authorization()).toBe('Bearer second');

    removeTokenInterceptor();
    // The second removal finds nothing installed and must return quietly.
    removeTokenInterceptor();
    await apiClient.get('request');
    expect(authorization()).toBeUndefined();
  });

  it('goes only to the cloud client', async () => {
    // The interceptor is added to `apiClient`'s own instance, so `apiBack` must send no
    // Authorization header.
    createTokenInterceptor('token');
    await apiBack.get('request');
    expect(authorization()).toBeUndefined();
    expect(authBearer()).toBe('');
  });
});

describe('apiBack', () => {
  it('sends and gives JSON with the keys as they are', async () => {
    // Mixes camelCase and snake_case on purpose: a conversion in either direction would change at
    // least one of these keys.
    const body = { analyticId: 'abc', id_analytic: 1, screen_name: 'Home' };
    const response = await apiBack.post('reply', body);
    expect(JSON.parse(lastRequest().body)).toEqual(body);
    expect(response.data).toEqual(body);
  });

  it('fails a non-2xx reply with a RequestError', async () => {
    // The server answers 404 to the patch, and unlike the time-out cases the error must carry that
    // response.
    const failure = await failureOf(apiBack.patch(reply(404, 'application/json', '{}'), {}));
    expect((failure as RequestError).response?.status).toBe(404);
  });
});

describe('localHttpClient', () => {
  it('sends a record as JSON and asks for form-encoded replies', async () => {
    const response = await localHttpClient.post(`${sim.url}/echo/reply`, { user_hash: 'h', rate: 5 });
    // The Accept header asks for a form-encoded reply, yet a JSON reply is still parsed into a
    // record, as the last expectation shows.
    expect(lastRequest().headers.accept).toBe('application/x-www-form-urlencoded');
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(response.data).toEqual({ user_hash: 'h', rate: 5 });
  });

  // Neither request has a body, and the caller's Content-Type must arrive all the same, with an
  // empty body.
  it.each([
    ['GET', 'application/json', (headers: object) => localHttpClient.get(`${sim.url}/echo/request`, { headers })],
    [
      'POST without a body',
      'application/x-www-form-urlencoded',
      (headers: object) => localHttpClient.post(`${sim.url}/echo/request`, undefined, { headers }),
    ],
  ])('keeps the caller content type on a %s', async (_, type, send) => {
    await send({ 'Content-Type': type });
    expect(lastRequest().headers['content-type']).toBe(type);
    expect(lastRequest().body).toBe('');
  });

  it('sends text and the caller headers unchanged', async () => {
    // The outer spaces and the `&` and `=` would reveal any trimming or re-encoding of the text on
    // its way out.
    const text = ' save_apply=1&reboot=Reboot ';
    await localHttpClient.post(`${sim.url}/echo/request`, text, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Basic YWRtaW46YWRtaW4=' },
    });
    expect(lastRequest().body).toBe(text);
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(lastRequest().headers.authorization).toBe('Basic YWRtaW46YWRtaW4=');
  });
});
