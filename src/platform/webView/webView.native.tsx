import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewProps as NativeProps } from 'react-native-webview';

import type { WebViewProps } from './index';
import { isWithin } from './within';

// The library hands any address its origin list refuses to the system browser; the
// list lets all through and the view's own check refuses what lies elsewhere.
const EVERY_ORIGIN = ['*'];

export function WebView({
  source,
  injectedScript,
  basicAuthCredential,
  stayWithin,
  onMessage,
  onError,
  onHttpError,
  onLoadEnd,
  renderLoading,
  hidden = false,
  style,
  testID,
}: WebViewProps) {
  const headersKey = JSON.stringify(source.headers ?? {});
  // A new source object reloads the page on some platforms: keep one per address and headers.
  const nativeSource = useMemo(
    () => ({ uri: source.uri, headers: JSON.parse(headersKey) as Record<string, string> }),
    [source.uri, headersKey],
  );
  const username = basicAuthCredential?.username;
  const password = basicAuthCredential?.password;
  const credential = useMemo(
    () => (username === undefined || password === undefined ? undefined : { username, password }),
    [username, password],
  );
  const shouldStart: NativeProps['onShouldStartLoadWithRequest'] = (request) =>
    request.url === 'about:blank' || isWithin(request.url, stayWithin);
  return (
    <NativeWebView
      source={nativeSource}
      injectedJavaScript={injectedScript?.source}
      basicAuthCredential={credential}
      originWhitelist={stayWithin === undefined ? undefined : EVERY_ORIGIN}
      onShouldStartLoadWithRequest={stayWithin === undefined ? undefined : shouldStart}
      // A link that asks for a new window loads in this one, under the same check.
      setSupportMultipleWindows={stayWithin === undefined}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onError={(event) =>
        onError?.({
          description: event.nativeEvent.description,
          code: event.nativeEvent.code,
          url: event.nativeEvent.url,
        })
      }
      onHttpError={(event) => onHttpError?.({ statusCode: event.nativeEvent.statusCode, url: event.nativeEvent.url })}
      onLoadEnd={() => onLoadEnd?.()}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      style={hidden ? [style, styles.hidden] : style}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID={testID}
    />
  );
}

/**
 * A hidden view stays mounted with no size, which lets its page load and its script run without
 * taking space or touches.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, flex: 0 },
});
