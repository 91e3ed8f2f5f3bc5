import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { isWebViewAddress } from './core';
import type { WebViewProps } from './types';

type Handlers = Pick<WebViewProps, 'onLoadStart' | 'onLoad' | 'onLoadEnd'>;

/**
 * A web view for tests: records every address it is given and every mount, and lets the
 * test fire the load events of the newest view, as a page's loads would.
 */
export function createWebViewDouble() {
  const given: string[] = [];
  let mounts = 0;
  let current: Handlers = {};
  function WebView({ url, onLoadStart, onLoad, onLoadEnd, style, testID }: WebViewProps) {
    const handlers = useRef<Handlers>({});
    useLayoutEffect(() => {
      handlers.current = { onLoadStart, onLoad, onLoadEnd };
    });
    const allowed = isWebViewAddress(url);
    useEffect(() => {
      mounts += 1;
      current = {
        onLoadStart: () => handlers.current.onLoadStart?.(),
        onLoad: () => handlers.current.onLoad?.(),
        onLoadEnd: () => handlers.current.onLoadEnd?.(),
      };
    }, []);
    useEffect(() => {
      given.push(url);
      if (!allowed) handlers.current.onLoadEnd?.();
    }, [url, allowed]);
    return (
      <View style={style} testID={testID ?? 'web-view'}>
        {allowed ? <View testID="web-view-page" /> : null}
      </View>
    );
  }
  return {
    WebView,
    given,
    mounts: () => mounts,
    /** The page starts loading (a navigation inside it). */
    start: () => current.onLoadStart?.(),
    /** The page loads and its load ends. */
    finish: () => {
      current.onLoad?.();
      current.onLoadEnd?.();
    },
    /** The page fails: only its load-ended event comes. */
    fail: () => current.onLoadEnd?.(),
    reset() {
      given.length = 0;
      mounts = 0;
      current = {};
    },
  };
}
