/*
 * Shows a web address in a sandboxed iframe and records what was loaded or refused. The address
 * check picks the branch: an allowed address becomes the frame, a refused one is reported through
 * onRefused and leaves an empty view.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { exposeTestHandles } from '../testHooks';
import { WEB_VIEW_SANDBOX, createWebViewRecord, isWebAddress } from './core';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { isWebAddress } from './core';

/**
 * One record for the whole module, shared by all mounted web views.
 */
const record = createWebViewRecord();
export const webViewDriver = record;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

/** A page shown inside the app: a sandboxed frame without same-origin rights. */
export function WebView({ url, title, onLoadEnd, onRefused, testID }: WebViewProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (allowed) record.loaded.push(url);
    else {
      record.refused.push(url);
      onRefused?.(url);
    }
    // Once per address; a new callback alone is no new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);
  if (!allowed) return <View style={{ flex: 1 }} testID={testID} />;
  // Load and error both lead to onLoadEnd, so a caller waiting for the end is released either way.
  return createElement('iframe', {
    src: url,
    title,
    sandbox: WEB_VIEW_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: frameStyle,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    'data-testid': testID,
  });
}

exposeTestHandles('webView', {
  loaded: () => [...record.loaded],
  refused: () => [...record.refused],
});
