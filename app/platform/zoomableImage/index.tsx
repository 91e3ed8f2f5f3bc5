import { lazy, Suspense, useEffect } from 'react';
import { Image } from 'react-native';
import { exposeTestHandles } from '../testHooks';
import { createZoomRecord } from './core';
import type { ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

// The zoom library comes in its own chunk, the first time a picture is zoomable.
const ZoomPanPinch = lazy(() => import('./ZoomPanPinch'));

const record = createZoomRecord();
export const zoomableImageDriver = record;

/** A picture that the user can pinch or double-tap to zoom. */
export function ZoomableImage(props: ZoomableImageProps) {
  const { uri, width, height } = props;
  useEffect(() => record.record(uri), [uri]);
  const still = (
    <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={props.testID} />
  );
  return (
    <Suspense fallback={still}>
      <ZoomPanPinch {...props} />
    </Suspense>
  );
}

exposeTestHandles('zoomableImage', { shown: () => [...record.shown] });
