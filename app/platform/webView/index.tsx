import { createElement, memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { exposeTestHandles } from '../testHooks';
import { isWebViewAddress, SANDBOX } from './core';
import type { WebViewProps } from './types';

const loaded: string[] = [];

interface FrameProps {
  src: string;
  onFrameLoad: () => void;
}

// The frame is drawn again only when its address changes: a new spinner state above it
// must not reload the page.
const Frame = memo(function Frame({ src, onFrameLoad }: FrameProps) {
  return createElement('iframe', {
    src,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    title: 'Brivola',
    onLoad: onFrameLoad,
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });
});

/** An embedded page: a sandboxed frame that follows links inside itself. */
export function WebView({ url, onLoadStart, onLoad, onLoadEnd, style, testID }: WebViewProps) {
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoad, onLoadEnd };
  });
  const allowed = isWebViewAddress(url);
  const src = allowed ? url.trim() : '';

  useEffect(() => {
    if (!src) {
      // A refused address ends its load at once, as a failed one would.
      handlers.current.onLoadEnd?.();
      return;
    }
    // Without its query: an analytics address carries the API token.
    loaded.push(src.split('?')[0]!);
    handlers.current.onLoadStart?.();
  }, [src]);

  const frameLoaded = useCallback(() => {
    handlers.current.onLoad?.();
    handlers.current.onLoadEnd?.();
  }, []);

  return (
    <View style={[styles.view, style]} testID={testID}>
      {src ? <Frame src={src} onFrameLoad={frameLoaded} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });

exposeTestHandles('webView', { loaded: () => [...loaded] });

export { isWebViewAddress } from './core';
export type { WebViewProps } from './types';

export { InlinePage } from './InlinePage';
