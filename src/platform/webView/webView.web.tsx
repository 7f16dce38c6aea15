import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './index';
import { postedMarkup } from './postMarkupScript';

/**
 * The browser can't embed another origin's page with our headers, nor run a
 * script inside it. A same-origin page (the modem behind the simulated peers'
 * proxy) is fetched with the headers, its markup posted as the injected script
 * would, and, when shown, drawn from that markup in a sandboxed frame. Pages of
 * another origin are shown in a plain frame and report only their load end.
 */

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The root element's inner markup, as `document.documentElement.innerHTML` gives it in the page. */
function rootMarkup(text: string): string {
  if (typeof DOMParser === 'undefined') return text;
  return new DOMParser().parseFromString(text, 'text/html').documentElement.innerHTML;
}

/** Markup for a frame of its own, with relative links resolved against the page's address. */
function withBase(text: string, uri: string): string {
  const base = `<base href="${new URL(uri, window.location.href).href.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(text) ? text.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${text}`;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%' };

export function WebView(props: WebViewProps) {
  const { source, hidden = false, style, testID, renderLoading } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The fetched markup, for the address it belongs to.
  const [fetched, setFetched] = useState<{ uri: string; html: string } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const headersKey = JSON.stringify(source.headers ?? {});
  const framed = !hidden && !sameOrigin(source.uri);

  useEffect(() => {
    const uri = source.uri;
    if (framed) return undefined;
    const controller = new AbortController();
    let postTimer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      let status: number;
      let text: string;
      try {
        const response = await fetch(uri, {
          headers: JSON.parse(headersKey) as Record<string, string>,
          signal: controller.signal,
          credentials: 'omit',
        });
        status = response.status;
        text = await response.text();
      } catch (error) {
        if (controller.signal.aborted) return;
        latest.current.onError?.({ description: error instanceof Error ? error.message : String(error) });
        return;
      }
      if (controller.signal.aborted) return;
      if (status >= 400) latest.current.onHttpError?.(status);
      if (!hidden) setFetched({ uri, html: withBase(text, uri) });
      setLoaded(true);
      latest.current.onLoadEnd?.();
      const script = latest.current.injectedScript;
      if (script) {
        // A page past the script's limit is posted cut, as the script would, and not parsed.
        const cut = postedMarkup(script, text);
        const markup = cut.length < text.length ? cut : rootMarkup(text);
        postTimer = setTimeout(() => latest.current.onMessage?.(markup), script.postsMarkupAfterMs);
      }
    })();
    return () => {
      controller.abort();
      if (postTimer) clearTimeout(postTimer);
    };
  }, [source.uri, headersKey, hidden, framed]);

  if (hidden) return <View style={[style, styles.hidden]} testID={testID} />;
  return (
    <View style={[styles.page, style]} testID={testID}>
      {!framed && fetched?.uri === source.uri ? (
        // Its own opaque origin: the page's scripts run, but can't reach the app's storage.
        <iframe title="page" srcDoc={fetched.html} sandbox="allow-scripts allow-forms" style={frameStyle} />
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
