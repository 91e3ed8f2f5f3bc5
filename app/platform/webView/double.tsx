/*
 * Stands in for the real web view in tests by drawing an allowed address as a button whose press
 * calls onLoadEnd. A refused address is recorded, reported through onRefused and draws nothing.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { createWebViewRecord, isWebAddress } from './core';
import type { WebViewProps } from './types';

/** Records each address and offers a press that ends the page load. */
export function createWebViewDouble() {
  const record = createWebViewRecord();
  function WebView({ url, title, onLoadEnd, onRefused, testID }: WebViewProps) {
    const allowed = isWebAddress(url);
    // Recording in an effect keyed on the address means a re-render with the same url adds no
    // second entry.
    useEffect(() => {
      if (allowed) record.loaded.push(url);
      else {
        record.refused.push(url);
        onRefused?.(url);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [url, allowed]);
    if (!allowed) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onLoadEnd}
        testID={testID}
      >
        <Text>{url}</Text>
      </Pressable>
    );
  }
  return { WebView, ...record };
}
