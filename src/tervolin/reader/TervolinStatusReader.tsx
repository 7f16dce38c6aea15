import { useEffect, useRef, useState } from 'react';

import { localNetwork } from '@/platform/localNetwork';
import { isWithin, postMarkupScript, WebView, type WebViewMessage, type WebViewSource } from '@/platform/webView';
import { isModemHost } from '@/platform/localNetwork/modemHost';

import { readLinkPage } from '../scraping/linkPage';
import { MAX_PAGE_LENGTH, modelFlags, readStatusPage } from '../scraping/statusPage';
import { signalFix } from '../signalFix';
import { useCurrentTervolin } from '../TervolinContext';
import { loginOfToken } from '../search/basicToken';
import { TervolinDefaults } from '../TervolinDefaults';
import type { TervolinDevice } from '../types';
import { TervolinStatusReaderStyles as styles } from './TervolinStatusReaderStyles';

export const Targets = { Status: 'status', Link: 'link' } as const;
export type Target = (typeof Targets)[keyof typeof Targets];

/** How long a loaded page runs before the reader's script posts its markup. */
export const POST_MARKUP_AFTER_MS = 4000;
/** The limit of a read, counted again from each new `action`. */
export const READ_LIMIT_MS = 10000;

const pageScript = postMarkupScript(POST_MARKUP_AFTER_MS, MAX_PAGE_LENGTH);

/** found; for a failure, whether the modem answered 401. */
export type ReaderAction = (found: boolean, unauthorized?: boolean) => void;

/**
 * The page of a target: with the web login the login pages and its Basic header, else the open pages.
 * The header goes with the first load only; the view's credential answers the challenges after it.
 */
export function pageSource(record: Pick<TervolinDevice, 'address' | 'basicToken'>, target: Target): WebViewSource {
  if (record.basicToken) {
    return {
      uri: localNetwork.modemUrl(record.address, `/${target}.html`),
      headers: { Authorization: `Basic ${record.basicToken}` },
    };
  }
  return { uri: localNetwork.modemUrl(record.address, `/index.html?${target}`) };
}

/** The record after a failed read: not found, without the web login. */
export function markNotFound(record: TervolinDevice): TervolinDevice {
  return {
    ...record,
    signalQuality: signalFix(record.signalQuality, record.technology),
    id: 1,
    address: record.address || TervolinDefaults.defaultIPAddress,
    signalLevel: TervolinDefaults.signal,
    operator: TervolinDefaults.operator,
    name: TervolinDefaults.title,
    connection: false,
    simCard: false,
    found: false,
    auth: false,
    basicToken: '',
  };
}

/** The record from a status page; null when the page is none, or shows no operator signal. */
export function statusRecord(markup: string, record: TervolinDevice): TervolinDevice | null {
  const reading = readStatusPage(markup, record.address, record.basicToken);
  if (!reading || reading.operator === TervolinDefaults.operator) return null;
  return {
    ...reading,
    ...modelFlags(reading),
    economyMode: false,
    shutdownType: '',
    signalQuality: signalFix(reading.signalQuality, reading.technology),
  };
}

/** The record with the link page's data-saving state; null when the page doesn't tell it. */
export function linkRecord(markup: string, record: TervolinDevice): TervolinDevice | null {
  const economyMode = readLinkPage(markup);
  if (economyMode === null) return null;
  return { ...record, economyMode, signalQuality: signalFix(record.signalQuality, record.technology) };
}

interface ModemPage {
  source: WebViewSource;
  /** The modem's own pages: nothing else is loaded or listened to. */
  within: string;
}

function pageOf(record: TervolinDevice, target: Target): ModemPage | null {
  if (!isModemHost(record.address)) return null;
  try {
    return { source: pageSource(record, target), within: localNetwork.modemUrl(record.address, '/') };
  } catch {
    return null;
  }
}

type Props = {
  action: ReaderAction;
  /** Shows the link page full size and reads nothing from it. */
  show?: boolean;
};

/**
 * Reads the modem in a web view: the status page, then the link page, each
 * posting its markup 4 s after it loaded. The owner hears the outcome through
 * `action`.
 */
export function TervolinStatusReader({ action, show = false }: Props) {
  const { currentTervolin, setCurrentTervolin } = useCurrentTervolin();
  const [target, setTarget] = useState<Target>(show ? Targets.Link : Targets.Status);
  // A new page number recreates the web view, so the next page loads afresh.
  const [page, setPage] = useState(0);
  const failedPage = useRef<string | null>(null);
  // The page whose first load, with the header, the modem accepted.
  const [acceptedPage, setAcceptedPage] = useState<string | null>(null);
  // A read tells its owner how it ended once; whatever the pages or the limit say later is no news.
  // The visible page never ends: every load is watched while it is shown.
  const ended = useRef(false);
  // The status step wrote a reading that the link step has not completed.
  const halfRead = useRef(false);

  const modemPage = pageOf(currentTervolin, target);
  const source = modemPage?.source ?? null;
  const pageKey = source ? `${page} ${source.uri} ${source.headers?.Authorization ?? ''}` : null;
  // The login answers the challenges of later loads (links, redirects) only once the modem took it:
  // Android's web view gives a refused login again without end, and the 401 would never be told.
  const login =
    currentTervolin.basicToken && acceptedPage === pageKey ? loginOfToken(currentTervolin.basicToken) : null;

  const end = (found: boolean, unauthorized = false) => {
    ended.current = !show;
    if (found) action(true);
    else action(false, unauthorized);
  };

  const fail = (status: number) => {
    if (ended.current) return;
    // A page that failed may still post its (error) markup: it is no reading.
    failedPage.current = pageKey;
    setCurrentTervolin(markNotFound(currentTervolin));
    end(false, status === 401);
  };

  const timeOut = () => {
    if (ended.current) return;
    // A modem that gave its status page but not its link page is not found; the login it took stays.
    if (halfRead.current)
      setCurrentTervolin({ ...markNotFound(currentTervolin), basicToken: currentTervolin.basicToken });
    end(false, false);
  };

  const latest = useRef({ fail, timeOut });
  useEffect(() => {
    latest.current = { fail, timeOut };
  });

  useEffect(() => {
    const timer = setTimeout(() => latest.current.timeOut(), READ_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [action]);

  // An address that isn't a host has no page to load: a load error.
  const unloadable = source === null;
  useEffect(() => {
    if (unloadable) latest.current.fail(0);
  }, [unloadable, currentTervolin.address]);

  const onMessage = ({ data: markup, url }: WebViewMessage) => {
    if (show || ended.current || failedPage.current === pageKey) return;
    if (!isWithin(url, modemPage?.within)) return;
    // No modem page is this large; reading it would hold the app up for seconds.
    if (markup.length > MAX_PAGE_LENGTH) {
      fail(0);
      return;
    }
    if (target === Targets.Link) {
      const next = linkRecord(markup, currentTervolin);
      // Without the data-saving marker nothing is written; the limit ends the read.
      if (!next) return;
      halfRead.current = false;
      setCurrentTervolin(next);
      end(true);
      return;
    }
    const next = statusRecord(markup, currentTervolin);
    if (!next) {
      fail(0);
      return;
    }
    halfRead.current = true;
    setCurrentTervolin(next);
    setTarget(Targets.Link);
    setPage((n) => n + 1);
  };

  if (!modemPage || !source) return null;
  return (
    <WebView
      key={page}
      source={source}
      basicAuthCredential={login ?? undefined}
      stayWithin={modemPage.within}
      injectedScript={pageScript}
      onMessage={onMessage}
      onError={() => fail(0)}
      onHttpError={({ statusCode }) => fail(statusCode)}
      onLoadEnd={() => {
        if (failedPage.current !== pageKey) setAcceptedPage(pageKey);
      }}
      hidden={!show}
      style={show ? styles.show : styles.hide}
      testID="tervolin-status-reader"
    />
  );
}
