import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { basicHeaderOf } from './basicHeader';
import type { WebViewProps } from './index';
import { postedMarkup } from './postMarkupScript';
import { isWithin } from './within';

/**
 * What a request gives: the markup with its status (a 401 with `challenge` asks for
 * Basic credentials, as a WWW-Authenticate header does), or a load error.
 */
export type FakePage = { status?: number; markup: string; challenge?: boolean } | { error: string };
export interface FakeRequest {
  uri: string;
  headers: Record<string, string>;
}
type Responder = (request: FakeRequest) => FakePage | undefined | Promise<FakePage | undefined>;

export interface FakeLoad {
  uri: string;
  /** The headers the load went with: the source's on the first load, none on the ones after. */
  headers: Record<string, string>;
  hidden: boolean;
}

/** Every page load, in order: each mount, each new address and each page opened in a view. */
export const loads: FakeLoad[] = [];
/** Every request the pages' server saw, the answers to its challenges included. */
export const requests: FakeRequest[] = [];
/** Addresses a view was asked to open and did not, lying outside its `stayWithin`. */
export const refused: string[] = [];

// The engines report a page's address as their URL parsers keep it (Chromium's GURL, WebKit's
// URLParser): the host in lower case, the scheme's default port dropped, as the WHATWG URL has it.
function reportedUrl(uri: string): string {
  try {
    return new URL(uri).href;
  } catch {
    return uri;
  }
}

let nextId = 0;
let responder: Responder | undefined;
const mounted = new Map<number, { props: () => WebViewProps; url: () => string; open: (uri: string) => void }>();
const pending = new Set<Promise<unknown>>();

/**
 * Serves the pages: each request asks `serve`; markup is answered like a page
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

function ask(request: FakeRequest): FakePage | undefined | Promise<FakePage | undefined> {
  requests.push(request);
  try {
    return responder?.(request);
  } catch (error) {
    return { error: String(error) };
  }
}

function settle<T>(value: T | Promise<T>, then: (value: T) => void, failed: (error: unknown) => void): void {
  if (!(value instanceof Promise)) {
    then(value);
    return;
  }
  const settled = value.then(then, failed);
  pending.add(settled);
  void settled.finally(() => pending.delete(settled));
}

/**
 * In memory, as react-native-webview behaves: `source.headers` go with the first
 * load of an address only (a change of headers alone reloads nothing, as on
 * Android); `basicAuthCredential` answers the challenge of every load, and a load whose
 * login is refused never ends (Android asks again without end); a page opened
 * outside `stayWithin` is not loaded; a load error ends the load; an error status
 * still loads the page; every message carries the address of the page that posted it.
 */
export function WebView(props: WebViewProps) {
  const [id] = useState(() => nextId++);
  const latest = useRef(props);
  const current = useRef(reportedUrl(props.source.uri));
  const generation = useRef(0);
  const postTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = (uri: string, headers: Record<string, string>) => {
    const { stayWithin, hidden = false } = latest.current;
    if (!isWithin(uri, stayWithin)) {
      refused.push(uri);
      return;
    }
    generation.current += 1;
    const mine = generation.current;
    if (postTimer.current) clearTimeout(postTimer.current);
    const url = reportedUrl(uri);
    current.current = url;
    loads.push({ uri, headers, hidden });
    const alive = () => generation.current === mine;
    const deliver = (page: FakePage | undefined) => {
      if (!alive() || !page) return;
      const view = latest.current;
      if ('error' in page) {
        view.onError?.({ description: page.error, url });
        view.onLoadEnd?.();
        return;
      }
      if (page.status !== undefined && page.status >= 400) view.onHttpError?.({ statusCode: page.status, url });
      view.onLoadEnd?.();
      const script = view.injectedScript;
      if (script) {
        postTimer.current = setTimeout(() => {
          if (alive()) latest.current.onMessage?.({ data: postedMarkup(script, page.markup), url });
        }, script.postsMarkupAfterMs);
      }
    };
    const challenged = (page: FakePage | undefined) =>
      !!page && !('error' in page) && page.status === 401 && page.challenge === true;
    const answer = (page: FakePage | undefined) => {
      const login = latest.current.basicAuthCredential;
      if (challenged(page) && login && alive()) {
        // Refused again, Android's WebView asks again and the library gives the same login each
        // time: the load never ends and nothing is reported.
        const again = (next: FakePage | undefined) => (challenged(next) ? undefined : deliver(next));
        settle(ask({ uri, headers: { ...headers, Authorization: basicHeaderOf(login) } }), again, failed);
        return;
      }
      deliver(page);
    };
    const failed = (error: unknown) => deliver({ error: String(error) });
    settle(ask({ uri, headers }), answer, failed);
  };

  useLayoutEffect(() => {
    latest.current = props;
  });
  useLayoutEffect(() => {
    mounted.set(id, { props: () => latest.current, url: () => current.current, open: (uri) => load(uri, {}) });
    return () => {
      mounted.delete(id);
      generation.current += 1;
      if (postTimer.current) clearTimeout(postTimer.current);
    };
  }, [id]);

  const { uri } = props.source;
  useEffect(() => {
    load(uri, { ...latest.current.source.headers });
  }, [uri]);

  return <View testID={props.testID ?? 'web-view'} />;
}

/** The props of every web view on screen, oldest first. */
export function shownWebViews(): WebViewProps[] {
  return [...mounted.values()].map((view) => view.props());
}

function lastView() {
  const all = [...mounted.values()];
  if (all.length === 0) throw new Error('no web view is shown');
  return all[all.length - 1];
}

/** The web view mounted last; fails when none is shown. */
export function shownWebView(): WebViewProps {
  return lastView().props();
}

/** The address the last web view shows. */
export function shownUrl(): string {
  return lastView().url();
}

/** The user opens `uri` from the page shown (a link, a form, a redirect); wrap in act(). */
export function openPage(uri: string): void {
  lastView().open(uri);
}

/** A page posts a message, by default the page shown (wrap in act()). */
export function postMessage(data: string, url = shownUrl()): void {
  shownWebView().onMessage?.({ data, url });
}

/** The page shown fails to load (wrap in act()); the load then ends. */
export function failLoad(description = 'net::ERR_CONNECTION_REFUSED'): void {
  const view = shownWebView();
  view.onError?.({ description, url: shownUrl() });
  view.onLoadEnd?.();
}

/** The page shown answers with an error status (wrap in act()). */
export function failHttp(statusCode: number): void {
  shownWebView().onHttpError?.({ statusCode, url: shownUrl() });
}

export function resetFake(): void {
  loads.length = 0;
  requests.length = 0;
  refused.length = 0;
  responder = undefined;
  mounted.clear();
  pending.clear();
}
