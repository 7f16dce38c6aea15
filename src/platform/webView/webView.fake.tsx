import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewSource } from './index';
import { postedMarkup } from './postMarkupScript';

/** What a page load gives: the markup with its status, or a load error. */
export type FakePage = { status?: number; markup: string } | { error: string };
type Responder = (source: WebViewSource) => FakePage | undefined | Promise<FakePage | undefined>;

export interface FakeLoad {
  uri: string;
  headers: Record<string, string>;
  hidden: boolean;
}

/** Every page load, in order: each mount and each change of address or headers. */
export const loads: FakeLoad[] = [];

let nextId = 0;
let responder: Responder | undefined;
const mounted = new Map<number, WebViewProps>();
const pending = new Set<Promise<unknown>>();

/**
 * Serves the pages: each load asks `serve`; markup is answered like a page
 * that loaded (an error status reported first) and, with an injected script,
 * posted after the script's delay. Without a server pages load and post nothing.
 */
export function servePages(serve: Responder | undefined): void {
  responder = serve;
}

/** Waits for the loads that an asynchronous server is still answering. */
export async function pageLoads(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}

export function WebView(props: WebViewProps) {
  const [id] = useState(() => nextId++);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    mounted.set(id, props);
  });
  useLayoutEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );

  const { uri } = props.source;
  const headersKey = JSON.stringify(props.source.headers ?? {});
  const hidden = props.hidden ?? false;
  useEffect(() => {
    const headers = JSON.parse(headersKey) as Record<string, string>;
    loads.push({ uri, headers, hidden });
    let alive = true;
    let postTimer: ReturnType<typeof setTimeout> | undefined;
    const deliver = (page: FakePage | undefined) => {
      if (!alive || !page) return;
      const current = latest.current;
      if ('error' in page) {
        current.onError?.({ description: page.error });
        return;
      }
      if (page.status !== undefined && page.status >= 400) current.onHttpError?.(page.status);
      current.onLoadEnd?.();
      const script = current.injectedScript;
      if (script) {
        postTimer = setTimeout(() => {
          if (alive) latest.current.onMessage?.(postedMarkup(script, page.markup));
        }, script.postsMarkupAfterMs);
      }
    };
    const answer = responder?.({ uri, headers });
    if (answer instanceof Promise) {
      const settled = answer.then(deliver, (error: unknown) => deliver({ error: String(error) }));
      pending.add(settled);
      void settled.finally(() => pending.delete(settled));
    } else {
      deliver(answer);
    }
    return () => {
      alive = false;
      if (postTimer) clearTimeout(postTimer);
    };
  }, [uri, headersKey, hidden]);

  return <View testID={props.testID ?? 'web-view'} />;
}

/** The props of every web view on screen, oldest first. */
export function shownWebViews(): WebViewProps[] {
  return [...mounted.values()];
}

/** The web view mounted last; fails when none is shown. */
export function shownWebView(): WebViewProps {
  const all = shownWebViews();
  if (all.length === 0) throw new Error('no web view is shown');
  return all[all.length - 1];
}

/** The page posts a message (wrap in act()). */
export function postMessage(data: string): void {
  shownWebView().onMessage?.(data);
}

/** The page fails to load (wrap in act()). */
export function failLoad(description = 'net::ERR_CONNECTION_REFUSED'): void {
  shownWebView().onError?.({ description });
}

/** The page answers with an error status (wrap in act()). */
export function failHttp(statusCode: number): void {
  shownWebView().onHttpError?.(statusCode);
}

export function resetFake(): void {
  loads.length = 0;
  responder = undefined;
  mounted.clear();
  pending.clear();
}
