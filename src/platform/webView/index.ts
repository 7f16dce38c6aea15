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
}

/** A page with scripts, page storage and scrolling on. */
export interface WebViewProps {
  source: WebViewSource;
  injectedScript?: PageScript;
  /** What the page posted through the message channel. */
  onMessage?(data: string): void;
  /** The page could not be loaded (no answer, refused, unknown host). */
  onError?(error: WebViewLoadError): void;
  /** The page answered with an error status. */
  onHttpError?(statusCode: number): void;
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
export { WebView } from './webView';
