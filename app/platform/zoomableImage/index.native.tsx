import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createZoomRecord } from './core';
import type { ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

const record = createZoomRecord();
export const zoomableImageDriver = record;

/** A picture that the user can pinch or double-tap to zoom. */
export function ZoomableImage({ uri, width, height, testID }: ZoomableImageProps) {
  useEffect(() => record.record(uri), [uri]);
  return (
    // The picture may sit in a modal, outside the app's own gesture root.
    <GestureHandlerRootView style={{ width, height }}>
      <ImageZoom
        uri={uri}
        minScale={1}
        maxScale={4}
        doubleTapScale={2}
        isDoubleTapEnabled
        resizeMode="contain"
        style={{ width, height }}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
}
