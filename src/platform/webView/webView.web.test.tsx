/*
 * Runs the browser `WebView` with a mocked `fetch` and fake timers, so page loads and delayed
 * posts happen without a server or real waiting. Rendering starts a load in an effect. An empty
 * async `act` then lets the promise chain of `fetch` and `text()` finish, and only after that is
 * the timer that posts the markup set, so tests advance the clock last. The closing group checks
 * the length limit twice, in the script's own source and in the adapter's copy of that behaviour.
 */
import { act, render } from '@testing-library/react-native';

import { postMarkupScript } from './postMarkupScript';
import { WebView } from './webView.web';

const PAGE = '<html><head></head><body><span class="imei">123</span></body></html>';
const script = postMarkupScript(4000);
let fetchMock: jest.Mock;
const realFetch = global.fetch;

// The timers must be faked before a view renders, since the adapter sets its post timer with the
// `setTimeout` in place when the answer arrives.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Holds just what the adapter reads of a response. A real `Headers` keeps the lookup of
 * `www-authenticate` independent of letter case.
 */
const reply = (status: number, text: string, headers: Record<string, string> = {}) =>
  Promise.resolve({ status, headers: new Headers(headers), text: () => Promise.resolve(text) });

/**
 * Hidden, the view draws no iframe and keeps no markup, so results show only through the
 * callbacks.
 */
function renderHidden(uri: string, headers?: Record<string, string>) {
  const events = { onMessage: jest.fn(), onError: jest.fn(), onHttpError: jest.fn(), onLoadEnd: jest.fn() };
  const view = render(<WebView source={{ uri, headers }} injectedScript={script} hidden {...events} />);
  return Object.assign(events, { unmount: view.unmount });
}

describe('the browser adapter, hidden', () => {
  it('fetches the page with the headers and posts its markup after the script delay', async () => {
    fetchMock.mockReturnValue(reply(200, PAGE));
    const events = renderHidden('/__modem/192.168.10.254/status.html', { Authorization: 'Basic YTpi' });
    // No clock time passes here; only promise callbacks run, up to the setting of the post timer.
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('/__modem/192.168.10.254/status.html');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { Authorization: 'Basic YTpi' }, credentials: 'omit' });
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);
    // 3999 ms plus 1 ms reaches the 4000 ms delay exactly, which pins both sides of the boundary.
    act(() => jest.advanceTimersByTime(3999));
    expect(events.onMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(events.onMessage).toHaveBeenCalledTimes(1);
    expect(events.onMessage.mock.calls[0][0]).toEqual({
      data: expect.stringContaining('<span class="imei">123</span>'),
      url: expect.stringMatching(/\/__modem\/192\.168\.10\.254\/status\.html$/),
    });
  });

  it('reports an error status, then still posts the page as a web view would', async () => {
    // Without a `WWW-Authenticate` header this 401 is no Basic challenge, so it is not sent again
    // and counts as a page with an error status.
    fetchMock.mockReturnValue(reply(401, '<h4>401</h4>'));
    const events = renderHidden('/__modem/h/status.html');
    await act(async () => undefined);
    expect(events.onHttpError.mock.calls).toEqual([[{ statusCode: 401, url: expect.stringMatching(/status\.html$/) }]]);
    act(() => jest.advanceTimersByTime(4000));
    expect(events.onMessage).toHaveBeenCalledTimes(1);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('a page that cannot be fetched is a load error and posts nothing', async () => {
    fetchMock.mockReturnValue(Promise.reject(new TypeError('Failed to fetch')));
    const events = renderHidden('/__modem/h/status.html');
    await act(async () => undefined);
    expect(events.onError.mock.calls).toEqual([
      [{ description: 'Failed to fetch', url: expect.stringMatching(/status\.html$/) }],
    ]);
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);
    // Well past the 4000 ms delay: a failed fetch returns before any post timer is set.
    act(() => jest.advanceTimersByTime(10000));
    expect(events.onMessage).not.toHaveBeenCalled();
  });

  it('answers a Basic challenge with the credential, and loads nothing outside its own pages', async () => {
    // Answers by the header sent, so the page comes only with the right login. The é lies outside
    // ASCII, which also pins how `basicHeaderOf` encodes it.
    fetchMock.mockImplementation((_uri: string, init: RequestInit) =>
      (init.headers as Record<string, string>).Authorization === 'Basic dXNlcjpww6k='
        ? reply(200, PAGE)
        : reply(401, '<h4>401</h4>', { 'WWW-Authenticate': 'Basic realm="Tervolin"' }),
    );
    const onHttpError = jest.fn();
    const login = { username: 'user', password: 'pé' };
    const view = render(
      <WebView
        source={{ uri: '/__modem/h/status.html' }}
        basicAuthCredential={login}
        stayWithin="/__modem/h/"
        hidden
        onHttpError={onHttpError}
      />,
    );
    await act(async () => undefined);
    // The first request is challenged and the second carries the login. Only the final status,
    // 200, reaches the error check, so the 401 goes unreported.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(onHttpError).not.toHaveBeenCalled();
    // The new address starts a load, but it lies outside `stayWithin` and `load` returns before
    // fetching, leaving the count at 2.
    view.rerender(
      <WebView
        source={{ uri: '/__modem/other/status.html' }}
        basicAuthCredential={login}
        stayWithin="/__modem/h/"
        hidden
      />,
    );
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a page left before its post posts nothing', async () => {
    fetchMock.mockReturnValue(reply(200, PAGE));
    const events = renderHidden('/__modem/h/status.html');
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    // At 1000 of 4000 ms the post timer is still pending; the effect's cleanup clears it.
    events.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(events.onMessage).not.toHaveBeenCalled();
  });
});

describe('a page script with a length limit', () => {
  const limited = postMarkupScript(10, 8);

  it('in the page, posts the markup cut one character past the limit, and short markup whole', () => {
    const posted: string[] = [];
    const run = (html: string) => {
      const page = {
        document: { documentElement: { innerHTML: html } },
        ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
      };
      // The parameters shadow the globals, and this `setTimeout` calls back at once, so the delay
      // plays no part.
      new Function('window', 'document', 'setTimeout', limited.source)(page, page.document, (f: () => void) => f());
    };
    run('<b>123456789</b>');
    run('<b>1</b>');
    // With a limit of 8 the 16-character page is cut to 9, while the second, exactly 8 long, stays
    // whole.
    expect(posted).toEqual(['<b>123456', '<b>1</b>']);
  });

  it('the browser adapter posts a long page cut, as the script would', async () => {
    fetchMock.mockReturnValue(reply(200, '<b>123456789</b>'));
    const onMessage = jest.fn();
    render(
      <WebView source={{ uri: '/__modem/h/status.html' }} injectedScript={limited} hidden onMessage={onMessage} />,
    );
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(10));
    // The cut text is posted raw, without passing through `rootMarkup`, so it must match exactly.
    expect(onMessage.mock.calls).toEqual([[{ data: '<b>123456', url: expect.any(String) }]]);
  });
});
