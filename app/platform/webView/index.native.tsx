import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { mayNavigate, mayNavigateInline, ORIGINS } from './navigation';
import type { InlinePageProps, WebViewProps } from './types';

export { isWebViewAddress } from './core';
export type { WebViewProps } from './types';

// Every request of the page goes through `mayNavigate`: the library's own origin list
// alone would hand an address outside it to the system.
export function WebView({ url, onLoadStart, onLoad, onLoadEnd, style, testID }: WebViewProps) {
  const allowed = mayNavigate(url);
  const ended = useRef(onLoadEnd);
  useEffect(() => {
    ended.current = onLoadEnd;
  });
  useEffect(() => {
    // A refused address ends at once: nothing will load.
    if (!allowed) ended.current?.();
  }, [allowed, url]);
  if (!allowed) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri: url.trim() }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url)}
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

/** A page of the app's own making (or an http(s) address), kept away from the app. */
export function InlinePage({ source, title, backgroundColor, testID }: InlinePageProps) {
  const page = 'html' in source ? { html: source.html } : { uri: source.uri.trim() };
  if ('uri' in page && !mayNavigate(page.uri)) {
    return <View style={[styles.fill, { backgroundColor }]} testID={testID} />;
  }
  return (
    <NativeWebView
      source={page}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        'html' in page ? mayNavigateInline(request.url) : mayNavigate(request.url)
      }
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      style={[styles.fill, { backgroundColor }]}
      containerStyle={{ backgroundColor }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
