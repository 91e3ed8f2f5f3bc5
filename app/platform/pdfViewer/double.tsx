import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

/**
 * A PDF view for tests: records the source of every view drawn, and reports a load error
 * to the newest view when told to (or at once for the sources marked to fail).
 */
export function createPdfViewerDouble() {
  const sources: string[] = [];
  const failing = new Set<string>();
  let report: ((error: unknown) => void) | undefined;
  function PdfView({ source, onError, style, testID }: PdfViewProps) {
    const handler = useRef(onError);
    useLayoutEffect(() => {
      handler.current = onError;
    });
    useEffect(() => {
      sources.push(source);
      report = (error) => handler.current?.(error);
      if (failing.has(source)) report(new Error('Load failed'));
    }, [source]);
    return <View style={style} testID={testID ?? 'pdf-view'} />;
  }
  return {
    PdfView,
    sources,
    /** Views drawn for this source report a load error. */
    failFor: (source: string) => void failing.add(source),
    /** The newest view reports a load error now. */
    fail: (error: unknown = new Error('Load failed')) => report?.(error),
    reset() {
      sources.length = 0;
      failing.clear();
      report = undefined;
    },
  };
}
