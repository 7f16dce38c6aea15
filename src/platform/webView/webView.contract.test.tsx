/*
 * Runs one set of web view tests against the fake and against the phone adapter, which is loaded
 * for real over MockWebView, a React component that imitates the native view. A test serves pages
 * through a function from request to page, renders the view, then opens addresses or posts
 * messages as a user or page would. Requests, served pages and mounted views meet in `mockNative`,
 * which is how a test outside React reaches the component inside it. Loads are answered
 * synchronously, while injected scripts wait on Jest's fake timers, so the clock has to be
 * advanced before their messages arrive.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { Linking, View } from 'react-native';

import { describeContract } from '../../../test/contract';
import { basicHeaderOf } from './basicHeader';
import type { WebViewProps } from './index';
import { postMarkupScript } from './postMarkupScript';
import type { FakePage, FakeRequest } from './webView.fake';

/*
 * A double of react-native-webview 13, written from its sources in node_modules/react-native-webview:
 * - src/WebViewShared.tsx: an address that fails `originWhitelist` is handed to Linking.openURL and
 *   not loaded; one that passes goes to `onShouldStartLoadWithRequest`, whose false stops it. A load
 *   error calls onError and then onLoadEnd; a finished load (an error status included) onLoad and
 *   onLoadEnd; onHttpError comes before it, for the main frame only (android/.../RNCWebViewClient.java
 *   onReceivedHttpError).
 * - android/.../RNCWebViewManagerImpl.kt loadSource: the source's headers go with `loadUrl` of the
 *   source only, and a source whose uri is the page's own loads nothing (so new headers alone don't
 *   reload); pages opened from it go without them.
 * - android/.../RNCWebViewClient.java onReceivedHttpAuthRequest and apple/RNCWebViewImpl.m
 *   didReceiveAuthenticationChallenge: `basicAuthCredential` answers each Basic challenge of every
 *   load (iOS only when both username and password are given), on Android with the same login
 *   again after each refusal (the load then never ends and reports nothing).
 * - android/.../RNCWebView.java postMessage and apple/RNCWebViewImpl.m didReceiveScriptMessage:
 *   a message carries `data` and the `url` of the page (Android: the main frame's; iOS: the frame's).
 * - `injectedJavaScript` runs in the page after each load.
 * - The page's `url` is the engine's parse of it (Chromium's GURL, WebKit's URLParser): the host in
 *   lower case and the scheme's default port dropped.
 */
type NativeEvent = { nativeEvent: Record<string, unknown> };
/**
 * The part of the native view's props that the double acts on. Events arrive wrapped in
 * `nativeEvent`, unlike the flat objects of WebViewProps.
 */
interface NativeProps {
  source: { uri: string; headers?: Record<string, string> };
  basicAuthCredential?: { username?: string; password?: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  injectedJavaScript?: string;
  onMessage?: (event: NativeEvent) => void;
  onError?: (event: NativeEvent) => void;
  onHttpError?: (event: NativeEvent) => void;
  onLoad?: (event: NativeEvent) => void;
  onLoadEnd?: (event: NativeEvent) => void;
}
/**
 * Shared between the tests and the mounted doubles. `views` grows on mount and shrinks on unmount,
 * so its last entry is the view mounted most recently.
 */
const mockNative = {
  server: undefined as ((request: FakeRequest) => FakePage | undefined) | undefined,
  requests: [] as FakeRequest[],
  views: [] as { url: () => string; open: (url: string) => void; post: (data: string) => void }[],
};

function parsedUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some((entry) =>
    new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin),
  );
}

/**
 * Imitates one native view. An address from `source` goes straight to `load`, with its headers;
 * one opened from the page goes through `open`, which may hand it to the system or drop it, and
 * reaches `load` without headers. The refs carry what must outlive a render: the newest props, the
 * address shown and the number of the current load.
 */
function MockWebView(props: NativeProps) {
  const latest = useRef(props);
  const current = useRef('');
  const loading = useRef(0);
  // Runs after each commit and before the ordinary effects of that commit, so a load started by a
  // new `source` already sees the handlers and login that came with it.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const ask = (request: FakeRequest) => {
    mockNative.requests.push(request);
    return mockNative.server?.(request);
  };
  // Plays a whole load in one go: request, Basic challenge, events, then the injected script. The
  // server sees the address as it was asked for, while events carry the parsed one.
  const load = (asked: string, headers: Record<string, string>) => {
    // Numbers the load, so that a script left over from an earlier page can be told apart when its
    // timer fires.
    const mine = ++loading.current;
    const url = parsedUrl(asked);
    current.current = url;
    // A 401 without `challenge` doesn't count: it goes on as an ordinary page with an error
    // status.
    const challenged = (answer: FakePage | undefined) =>
      !!answer && !('error' in answer) && answer.status === 401 && answer.challenge === true;
    let page = ask({ uri: asked, headers });
    const login = latest.current.basicAuthCredential;
    if (challenged(page) && login?.username !== undefined && login.password !== undefined) {
      const authorization = basicHeaderOf(login as { username: string; password: string });
      // Android proceeds with the same login on every challenge: refused, the load never ends.
      for (let tries = 0; tries < 5 && challenged(page); tries += 1)
        page = ask({ uri: asked, headers: { ...headers, Authorization: authorization } });
      // A login that stays refused costs six requests here, the first and five repeats, and then
      // the load stops without an event. The cap only keeps the double from looping for good.
      if (challenged(page)) return;
    }
    const view = latest.current;
    // No answer from the server leaves the load pending: no event, no script.
    if (!page) return;
    // A failed load ends here, before the injected script could post.
    if ('error' in page) {
      view.onError?.({ nativeEvent: { url, code: -6, description: page.error } });
      view.onLoadEnd?.({ nativeEvent: { url } });
      return;
    }
    // No return after this one: a page with an error status still finishes loading and runs its
    // script.
    if (page.status !== undefined && page.status >= 400)
      view.onHttpError?.({ nativeEvent: { url, statusCode: page.status, description: '' } });
    view.onLoad?.({ nativeEvent: { url } });
    view.onLoadEnd?.({ nativeEvent: { url } });
    const script = view.injectedJavaScript;
    if (!script) return;
    // Drops a message whose page has since been replaced or unmounted. The handler is looked up
    // when the message is posted, not when the load began.
    const post = (data: string) => {
      if (loading.current === mine) latest.current.onMessage?.({ nativeEvent: { data, url } });
    };
    const window = { ReactNativeWebView: { postMessage: post } };
    const document = { documentElement: { innerHTML: page.markup } };
    // The parameters named `window` and `document` shadow the globals, so the script posts to this
    // double and reads the served markup. Its setTimeout is still the global one, which the fake
    // timers control.
    new Function('window', 'document', script)(window, document);
  };
  // The whitelist is asked first: what fails it goes to the system browser, and
  // onShouldStartLoadWithRequest never hears of it. An adapter that wants to drop an address
  // quietly must let it pass the whitelist and answer false here.
  const open = (url: string) => {
    const { originWhitelist = ['http://*', 'https://*'], onShouldStartLoadWithRequest } = latest.current;
    if (!passesWhitelist(originWhitelist, url)) {
      void Linking.openURL(url);
      return;
    }
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url, isTopFrame: true })) return;
    load(url, {});
  };

  // The view registered below is created once, on mount; through this ref it reaches the functions
  // of the latest render.
  const actions = useRef({ open, load });
  useLayoutEffect(() => {
    actions.current = { open, load };
  });
  // Declared before the effect that loads `source`, so the view is registered by the time its
  // first load starts.
  useEffect(() => {
    const view = {
      url: () => current.current,
      open: (url: string) => actions.current.open(url),
      post: (data: string) => latest.current.onMessage?.({ nativeEvent: { data, url: current.current } }),
    };
    mockNative.views.push(view);
    return () => {
      mockNative.views.splice(mockNative.views.indexOf(view), 1);
      // Moves the load number on, so a script timer still pending after the unmount posts nothing.
      loading.current += 1;
    };
  }, []);
  // A new `source` object triggers this even when its content is the same; comparing addresses is
  // what keeps changed headers from reloading the page. The address starts as '', so the first
  // source loads.
  useEffect(() => {
    if (props.source.uri !== current.current) actions.current.load(props.source.uri, { ...props.source.headers });
  }, [props.source]);
  return <View />;
}
// Jest lifts this above the imports. It works because MockWebView is a function declaration,
// hoisted with its body, and its name begins with an allowed prefix.
jest.mock('react-native-webview', () => ({ WebView: MockWebView }));

interface Subject {
  WebView: ComponentType<WebViewProps>;
  serve(server: (request: FakeRequest) => FakePage | undefined): void;
  requests(): FakeRequest[];
  /** The user opens `url` from the page shown (a link, a form). */
  open(url: string): void;
  /** The page shown posts `data` through the message channel. */
  post(data: string): void;
}

describeContract<Subject>(
  'web view',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./webView.fake')>('./webView.fake');
        fake.resetFake();
        return {
          WebView: fake.WebView,
          serve: fake.servePages,
          requests: () => fake.requests,
          open: fake.openPage,
          post: (data) => fake.postMessage(data),
        };
      },
    },
    {
      name: 'phone adapter over react-native-webview',
      make: () => {
        // `views` isn't reset, since views take themselves out when unmounted.
        mockNative.server = undefined;
        mockNative.requests = [];
        const { WebView } = jest.requireActual<typeof import('./webView.native')>('./webView.native');
        return {
          WebView,
          serve: (server) => (mockNative.server = server),
          // Read through a function because making a subject replaces the array.
          requests: () => mockNative.requests,
          // Acts on the last mounted view, so a test must render before it opens or posts.
          open: (url) => mockNative.views.at(-1)!.open(url),
          post: (data) => mockNative.views.at(-1)!.post(data),
        };
      },
    },
  ],
  (subject) => {
    const MODEM = 'http://192.168.10.254/';
    // The é makes the header depend on UTF-8: it has to be encoded as two bytes, which plain btoa
    // on the text wouldn't do.
    const LOGIN = { username: 'admin', password: 'sénha' };
    const FIRST = { Authorization: 'Basic Zmlyc3Q6bG9hZA==' };
    // A modem that wants its login on every page: the first load's header, or the login itself.
    const modem = ({ uri, headers }: FakeRequest): FakePage =>
      headers.Authorization === FIRST.Authorization || headers.Authorization === basicHeaderOf(LOGIN)
        ? { markup: `<p>${uri}</p>` }
        : { status: 401, challenge: true, markup: '<h4>401</h4>' };
    const events = () => ({ onMessage: jest.fn(), onError: jest.fn(), onHttpError: jest.fn(), onLoadEnd: jest.fn() });
    // Without a maximum length the script posts the whole markup, 4000 ms after the load.
    const script = postMarkupScript(4000);

    // Installed before a test renders, so that the injected script's setTimeout is already the
    // fake one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('sends the source headers with the first load only, and answers every challenge with the login', () => {
      const { WebView, serve, requests, open } = subject();
      serve(modem);
      const on = events();
      render(<WebView source={{ uri: `${MODEM}link.html`, headers: FIRST }} basicAuthCredential={LOGIN} {...on} />);
      act(() => open(`${MODEM}status.html`));
      // The first page is accepted on its own header, so the login isn't used. The opened page
      // goes out bare, is challenged, and is asked for again with the login: three requests for
      // two loads, and the answered 401 isn't reported.
      expect(requests()).toEqual([
        { uri: `${MODEM}link.html`, headers: FIRST },
        { uri: `${MODEM}status.html`, headers: {} },
        { uri: `${MODEM}status.html`, headers: { Authorization: basicHeaderOf(LOGIN) } },
      ]);
      expect(on.onHttpError).not.toHaveBeenCalled();
      expect(on.onLoadEnd).toHaveBeenCalledTimes(2);
    });

    it('a refused login is given again and again: the load never ends and nothing is reported', () => {
      const { WebView, serve, requests } = subject();
      serve(modem);
      const on = events();
      render(
        <WebView source={{ uri: `${MODEM}link.html` }} basicAuthCredential={{ ...LOGIN, password: 'x' }} {...on} />,
      );
      act(() => jest.advanceTimersByTime(60_000));
      // Only a repeat is required, not a number of them, so the tries the double happens to make
      // aren't part of the contract.
      expect(requests().length).toBeGreaterThan(1);
      expect(on.onHttpError).not.toHaveBeenCalled();
      expect(on.onError).not.toHaveBeenCalled();
      expect(on.onLoadEnd).not.toHaveBeenCalled();
    });

    it('without the login, a page after the first is refused with 401 and still loads', () => {
      const { WebView, serve, open } = subject();
      serve(modem);
      const on = events();
      render(<WebView source={{ uri: `${MODEM}link.html`, headers: FIRST }} {...on} />);
      act(() => open(`${MODEM}status.html`));
      // The exact comparison also requires the adapter to drop the empty `description` that the
      // native event carries.
      expect(on.onHttpError.mock.calls).toEqual([[{ statusCode: 401, url: `${MODEM}status.html` }]]);
      expect(on.onLoadEnd).toHaveBeenCalledTimes(2);
    });

    it('new headers alone load nothing; a new address loads with its headers', () => {
      const { WebView, serve, requests } = subject();
      serve(modem);
      const view = render(<WebView source={{ uri: `${MODEM}link.html` }} />);
      view.rerender(<WebView source={{ uri: `${MODEM}link.html`, headers: FIRST }} />);
      // The rerender passes a new object with the same address, so the count has to stay at the
      // single request of the mount.
      expect(requests()).toHaveLength(1);
      view.rerender(<WebView source={{ uri: `${MODEM}status.html`, headers: FIRST }} />);
      expect(requests().at(-1)).toEqual({ uri: `${MODEM}status.html`, headers: FIRST });
    });

    it('opens nothing outside `stayWithin`, in the view or in the system browser', () => {
      const { WebView, serve, requests, open } = subject();
      // Stubbed so that nothing is really opened, and watched because an address failing the
      // native whitelist would end up here.
      const browser = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      serve(modem);
      render(<WebView source={{ uri: `${MODEM}link.html`, headers: FIRST }} stayWithin={MODEM} />);
      for (const url of ['http://evil.example/', 'http://192.168.10.254.evil/', 'http://192.168.10.254@evil/', 'tel:1'])
        act(() => open(url));
      // An address inside the limit must still load, or a view that refuses everything would pass.
      act(() => open(`${MODEM}link.html?again`));
      expect(requests().map((r) => r.uri)).toEqual([`${MODEM}link.html`, `${MODEM}link.html?again`]);
      expect(browser).not.toHaveBeenCalled();
    });

    it('holds a page typed with its scheme’s default port, and reports it as the engine parses it', () => {
      const { WebView, serve, requests, open } = subject();
      serve(modem);
      const on = events();
      const typed = 'http://Casa.ddns.net:80/';
      render(
        <WebView
          source={{ uri: `${typed}link.html`, headers: FIRST }}
          basicAuthCredential={LOGIN}
          stayWithin={typed}
          injectedScript={script}
          {...on}
        />,
      );
      act(() => jest.advanceTimersByTime(4000));
      // As text, this address doesn't begin with `typed`, which has a capital and ':80'. It loads
      // only if both are compared in parsed form.
      act(() => open('http://casa.ddns.net/status.html'));
      act(() => jest.advanceTimersByTime(4000));
      // Looks for the address instead of comparing the whole list, because the challenge makes the
      // view ask for this page more than once.
      expect(requests().map((r) => r.uri)).toContain('http://casa.ddns.net/status.html');
      expect(on.onMessage.mock.calls.map(([message]) => message.url)).toEqual([
        'http://casa.ddns.net/link.html',
        'http://casa.ddns.net/status.html',
      ]);
    });

    it('a message comes with the address of the page that posted it, the script’s after each load', () => {
      const { WebView, serve, open, post } = subject();
      serve(modem);
      const on = events();
      render(
        <WebView
          source={{ uri: `${MODEM}link.html`, headers: FIRST }}
          basicAuthCredential={LOGIN}
          injectedScript={script}
          {...on}
        />,
      );
      // One millisecond short of the delay nothing may have been posted; the next step completes
      // the 4000.
      act(() => jest.advanceTimersByTime(3999));
      expect(on.onMessage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      act(() => open(`${MODEM}status.html`));
      act(() => jest.advanceTimersByTime(4000));
      // Posted by the page itself, not by the script, and reported under the second page's address
      // because that is the one shown by now.
      act(() => post('hello'));
      expect(on.onMessage.mock.calls).toEqual([
        [{ data: `<p>${MODEM}link.html</p>`, url: `${MODEM}link.html` }],
        [{ data: `<p>${MODEM}status.html</p>`, url: `${MODEM}status.html` }],
        [{ data: 'hello', url: `${MODEM}status.html` }],
      ]);
    });

    it('a load error is reported with its address, ends the load, and posts nothing', () => {
      const { WebView, serve } = subject();
      serve(() => ({ error: 'net::ERR_CONNECTION_REFUSED' }));
      const on = events();
      render(<WebView source={{ uri: `${MODEM}link.html` }} injectedScript={script} {...on} />);
      // Well past the script's 4000 ms, so a script wrongly started after the failure would have
      // posted by now.
      act(() => jest.advanceTimersByTime(10_000));
      expect(on.onError.mock.calls).toEqual([
        [expect.objectContaining({ description: 'net::ERR_CONNECTION_REFUSED', url: `${MODEM}link.html` })],
      ]);
      expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
      expect(on.onHttpError).not.toHaveBeenCalled();
      expect(on.onMessage).not.toHaveBeenCalled();
    });

    it('an error status is reported first, then the page loads and the script posts it', () => {
      const { WebView, serve } = subject();
      serve(() => ({ status: 503, markup: '<h4>503</h4>' }));
      const on = events();
      render(<WebView source={{ uri: `${MODEM}link.html` }} injectedScript={script} {...on} />);
      act(() => jest.advanceTimersByTime(4000));
      // The status is reported once, and the same page still ends its load and has its markup
      // posted: a 503 is an answer, not a load error.
      expect(on.onHttpError.mock.calls).toEqual([[{ statusCode: 503, url: `${MODEM}link.html` }]]);
      expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
      expect(on.onMessage.mock.calls).toEqual([[{ data: '<h4>503</h4>', url: `${MODEM}link.html` }]]);
    });
  },
);
