/*
 * Connects a host div to a renderer that is imported on demand. One effect, keyed on address and
 * zoom, checks the address, records it and starts the drawing. Its cleanup clears a flag that both
 * the renderer and the error path read, so an outdated drawing neither replaces the pages nor
 * reports an error.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from '../linking/safeUrl';
import { exposeTestHandles } from '../testHooks';
import type { PdfViewProps } from './types';

const sources: string[] = [];

const ZOOMS = [1, 1.5, 2];

/**
 * A PDF document drawn page under page on canvases, scrolled through; a double click (a
 * double tap) steps the zoom. pdfjs-dist loads with the first document shown.
 */
export function PdfView({ source, onError, style, testID }: PdfViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const [zoom, setZoom] = useState(0);
  const errorHandler = useRef(onError);
  // Layout effects run before the drawing effect, so a refused address already reaches the current
  // handler, and `onError` can stay out of the dependencies.
  useLayoutEffect(() => {
    errorHandler.current = onError;
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    if (!isWebAddress(source)) {
      errorHandler.current?.(new Error('Not a web address'));
      return;
    }
    // A zoom step runs the effect again, so the same address is recorded once more.
    sources.push(source);
    let wanted = true;
    import('./render')
      .then((m) => m.renderPdf(el, source.trim(), ZOOMS[zoom]!, () => wanted))
      .catch((error: unknown) => {
        if (wanted) errorHandler.current?.(error);
      });
    return () => {
      wanted = false;
    };
  }, [source, zoom]);

  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('div', {
        ref: host,
        onDoubleClick: () => setZoom((z) => (z + 1) % ZOOMS.length),
        style: { width: '100%', height: '100%', overflow: 'auto', touchAction: 'pan-x pan-y' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

exposeTestHandles('pdfViewer', { sources: () => [...sources] });

export type { PdfViewProps } from './types';
