import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /** Sent with the first load only. */
  headers?: Readonly<Record<string, string>>;
}

/**
 * A script run in the page after each load. The browser adapter can't run code
 * inside a page it fetched, so the script also says what it does in terms the
 * adapter repeats: post the page's markup after a delay (see postMarkupScript).
 */
export interface PageScript {
  source: string;
  postsMarkupAfterMs: number;
  /** A longer markup is posted cut to this length plus one character. */
  postsAtMost?: number;
}

export interface WebViewLoadError {
  description: string;
  code?: number;
  /** The address that failed to load. */
  url?: string;
}

export interface WebViewHttpError {
  statusCode: number;
  url: string;
}

/** What a page posted, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

/** The user and password that answer an HTTP Basic challenge. */
export interface WebViewLogin {
  username: string;
  password: string;
}

/** A page with scripts, page storage and scrolling on. */
export interface WebViewProps {
  source: WebViewSource;
  injectedScript?: PageScript;
  /** Answers the Basic challenge of every load, the first one and every page opened from it. */
  basicAuthCredential?: WebViewLogin;
  /**
   * The only addresses the view loads: those that begin with this one (an origin
   * and a path ending in "/"). Links and redirects elsewhere are not followed.
   */
  stayWithin?: string;
  /** What a page posted through the message channel. */
  onMessage?(message: WebViewMessage): void;
  /** A page could not be loaded (no answer, refused, unknown host); the load then ends. */
  onError?(error: WebViewLoadError): void;
  /** A page answered with an error status; the page still loads. */
  onHttpError?(error: WebViewHttpError): void;
  onLoadEnd?(): void;
  /** Shown instead of the page until its first load ends. */
  renderLoading?(): ReactElement;
  /** Loads and runs the page without drawing it. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

export { postedMarkup, postMarkupScript } from './postMarkupScript';
export { isWithin } from './within';
export { WebView } from './webView';
