import { createElement } from 'react';
import { View } from 'react-native';
import { isWebAddress } from '../linking/safeUrl';
import type { InlinePageProps } from './types';

/**
 * A page of the app's own making (or an address) in a sandboxed frame without same-origin rights: the page may run its scripts but cannot
 * reach the app, its storage or its cookies. Addresses other than http(s) load nothing.
 */
export function InlinePage({ source, title, backgroundColor, testID }: InlinePageProps) {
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
