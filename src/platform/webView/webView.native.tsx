/*
 * Draws the native web view behind the app's own props, unpacking each native event into the plain
 * value its callback takes. Callbacks are optional, so every handler tolerates a missing one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './index';

export function WebView({
  source,
  injectedScript,
  onMessage,
  onError,
  onHttpError,
  onLoadEnd,
  renderLoading,
  hidden = false,
  style,
  testID,
}: WebViewProps) {
  // Text compares by content, so a caller that builds an equal headers object on every render
  // doesn't cause a new source.
  const headersKey = JSON.stringify(source.headers ?? {});
  // A new source object reloads the page on some platforms: keep one per address and headers.
  const nativeSource = useMemo(
    () => ({ uri: source.uri, headers: JSON.parse(headersKey) as Record<string, string> }),
    [source.uri, headersKey],
  );
  return (
    <NativeWebView
      source={nativeSource}
      injectedJavaScript={injectedScript?.source}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onError={(event) => onError?.({ description: event.nativeEvent.description, code: event.nativeEvent.code })}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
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
