import { createElement } from 'react';
import { View } from 'react-native';
import { isWebAddress } from '../linking/safeUrl';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * A sandboxed frame without same-origin rights: the page may run its scripts but cannot
 * reach the app, its storage or its cookies. Addresses other than http(s) load nothing.
 */
export function WebView({ source, title, backgroundColor, testID }: WebViewProps) {
  const page =
    'html' in source
      ? { srcDoc: source.html }
      : isWebAddress(source.uri)
        ? { src: source.uri }
        : { srcDoc: '' };
  return (
    <View style={{ flex: 1, backgroundColor }}>
      {createElement('iframe', {
        ...page,
        title,
        sandbox: 'allow-scripts',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
}
