import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isWebAddress } from '../linking/safeUrl';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A PDF document fetched once and kept in the cache, drawn page under page. */
export function PdfView({ source, onError, style, testID }: PdfViewProps) {
  const allowed = isWebAddress(source);
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  });
  useEffect(() => {
    if (!allowed) errorHandler.current?.(new Error('Not a web address'));
  }, [allowed, source]);
  if (!allowed) return <View style={[styles.view, style]} testID={testID} />;
  return (
    <View style={[styles.view, style]} testID={testID}>
      <Pdf
        source={{ uri: source.trim(), cache: true }}
        // The library trusts every certificate unless told otherwise.
        trustAllCerts={false}
        onError={(error) => errorHandler.current?.(error)}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
