import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { basicHeaderOf } from './basicHeader';
import type { WebViewProps } from './index';
import { postedMarkup } from './postMarkupScript';
import { isWithin } from './within';

/**
 * The browser can't embed another origin's page with our headers, nor run a
 * script inside it. A same-origin page (the modem behind the simulated peers'
 * proxy) is fetched with the headers, its markup posted as the injected script
 * would, and, when shown, drawn from that markup in a sandboxed frame whose links
 * and forms come back here to be fetched the same way, the Basic challenge of each
 * answered with `basicAuthCredential`. Pages of another origin are shown in a
 * plain frame and report only their load end.
 */

const here = () => globalThis.location?.href ?? 'http://localhost/';
const absolute = (uri: string) => new URL(uri, here()).href;

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, here()).origin === new URL(here()).origin;
  } catch {
    return false;
  }
}

/** The root element's inner markup, as `document.documentElement.innerHTML` gives it in the page. */
function rootMarkup(text: string): string {
  if (typeof DOMParser === 'undefined') return text;
  return new DOMParser().parseFromString(text, 'text/html').documentElement.innerHTML;
}

// Runs first in the frame: a followed link or a sent form asks the view to load it.
const FRAME_BRIDGE = `<script>(function () {
  function go(m) { m.webViewFrame = 1; parent.postMessage(m, '*'); }
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a || e.defaultPrevented || !/^https?:/.test(a.href)) return;
    e.preventDefault();
    go({ href: a.href });
  });
  document.addEventListener('submit', function (e) {
    var f = e.target;
    if (e.defaultPrevented) return;
    e.preventDefault();
    var data = new URLSearchParams(new FormData(f, e.submitter)).toString();
    if ((f.method || 'get').toLowerCase() === 'post') { go({ href: f.action, method: 'POST', body: data }); return; }
    var u = new URL(f.action); u.search = data; go({ href: u.href });
  });
})();</script>`;

/** Markup for a frame of its own, relative links resolved against the page's address. */
function framePage(text: string, uri: string): string {
  const head = `<base href="${absolute(uri).replace(/"/g, '&quot;')}">${FRAME_BRIDGE}`;
  return /<head[^>]*>/i.test(text) ? text.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`) : `${head}${text}`;
}

interface PageRequest {
  uri: string;
  headers: Record<string, string>;
  method?: 'GET' | 'POST';
  body?: string;
}

const asksForBasic = (response: Response) =>
  response.status === 401 && /^\s*basic\b/i.test(response.headers?.get?.('www-authenticate') ?? '');

// A page that sets no background of its own is drawn on white, as react-native-webview draws
// its view on phones (src/WebView.styles.ts, `webView`), not over the app's dark screen.
const PAGE_GROUND = '#ffffff';
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', backgroundColor: PAGE_GROUND };

export function WebView(props: WebViewProps) {
  const { source, hidden = false, style, testID, renderLoading } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The fetched markup, for the address it belongs to.
  const [fetched, setFetched] = useState<{ uri: string; html: string } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const running = useRef<(() => void) | null>(null);
  const framed = !hidden && !sameOrigin(source.uri);

  const load = useCallback((request: PageRequest) => {
    const { stayWithin, hidden: unseen = false } = latest.current;
    const uri = absolute(request.uri);
    if (stayWithin !== undefined && !isWithin(uri, absolute(stayWithin))) return;
    running.current?.();
    const controller = new AbortController();
    let postTimer: ReturnType<typeof setTimeout> | undefined;
    running.current = () => {
      controller.abort();
      if (postTimer) clearTimeout(postTimer);
    };
    const send = (headers: Record<string, string>) =>
      fetch(request.uri, {
        method: request.method ?? 'GET',
        body: request.body,
        headers,
        signal: controller.signal,
        credentials: 'omit',
      });
    void (async () => {
      let status: number;
      let text: string;
      try {
        let response = await send(request.headers);
        const login = latest.current.basicAuthCredential;
        if (login && asksForBasic(response)) {
          response = await send({ ...request.headers, Authorization: basicHeaderOf(login) });
        }
        status = response.status;
        text = await response.text();
      } catch (error) {
        if (controller.signal.aborted) return;
        latest.current.onError?.({ description: error instanceof Error ? error.message : String(error), url: uri });
        latest.current.onLoadEnd?.();
        return;
      }
      if (controller.signal.aborted) return;
      if (status >= 400) latest.current.onHttpError?.({ statusCode: status, url: uri });
      if (!unseen) setFetched({ uri: request.uri, html: framePage(text, uri) });
      setLoaded(true);
      latest.current.onLoadEnd?.();
      const script = latest.current.injectedScript;
      if (script) {
        // A page past the script's limit is posted cut, as the script would, and not parsed.
        const cut = postedMarkup(script, text);
        const data = cut.length < text.length ? cut : rootMarkup(text);
        postTimer = setTimeout(() => latest.current.onMessage?.({ data, url: uri }), script.postsMarkupAfterMs);
      }
    })();
  }, []);

  // The source's headers go with its first load, as on phones: a change of headers alone loads nothing.
  useEffect(() => {
    if (framed) return undefined;
    load({ uri: source.uri, headers: { ...latest.current.source.headers } });
    return () => running.current?.();
  }, [source.uri, hidden, framed, load]);

  useEffect(() => {
    if (hidden || framed) return undefined;
    const fromFrame = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const asked = event.data as { webViewFrame?: number; href?: unknown; method?: unknown; body?: unknown } | null;
      if (!asked || asked.webViewFrame !== 1 || typeof asked.href !== 'string') return;
      if (asked.method === 'POST' && typeof asked.body === 'string') {
        load({
          uri: asked.href,
          method: 'POST',
          body: asked.body,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        });
      } else {
        load({ uri: asked.href, headers: {} });
      }
    };
    window.addEventListener('message', fromFrame);
    return () => window.removeEventListener('message', fromFrame);
  }, [hidden, framed, load]);

  if (hidden) return <View style={[style, styles.hidden]} testID={testID} />;
  return (
    <View style={[styles.page, style]} testID={testID}>
      {!framed && fetched ? (
        // Its own opaque origin: the page's scripts run, but can't reach the app's storage.
        <iframe ref={frame} title="page" srcDoc={fetched.html} sandbox="allow-scripts allow-forms" style={frameStyle} />
      ) : null}
      {framed ? (
        <iframe
          title="page"
          src={source.uri}
          style={frameStyle}
          onLoad={() => {
            setLoaded(true);
            latest.current.onLoadEnd?.();
          }}
        />
      ) : null}
      {!loaded && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
