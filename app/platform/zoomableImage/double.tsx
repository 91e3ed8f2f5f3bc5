/*
 * Gives tests a still image in place of the zoomable one, plus the list of addresses drawn.
 */
import { Image } from 'react-native';
import { createZoomRecord } from './core';
import type { ZoomableImageProps } from './types';

/** Draws the still picture and records each one shown. */
export function createZoomableImageDouble() {
  const record = createZoomRecord();
  function ZoomableImage({ uri, width, height, testID }: ZoomableImageProps) {
    // Runs during render, so a re-render records the address again.
    record.record(uri);
    return <Image source={{ uri }} style={{ width, height }} testID={testID} />;
  }
  return { ZoomableImage, shown: record.shown };
}
