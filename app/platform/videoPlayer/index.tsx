/*
 * Drives a browser video element from the paused prop: an effect plays or pauses it after
 * rendering, as the element has no such attribute.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** A `<video>` without its own controls, cropped to fill its frame; the caller draws the overlay. */
export function VideoPlayer({ uri, poster, paused, onEnd, testID }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // play answers with a promise that rejects when playback cannot start; that counts as the end,
    // so the caller is not left waiting. The optional calls allow for a play that is absent or
    // returns nothing.
    if (paused) video.pause();
    else void video.play?.()?.catch(() => onEnd?.());
  }, [paused, onEnd]);
  return (
    <View style={{ flex: 1 }}>
      {createElement('video', {
        ref,
        src: uri,
        poster,
        playsInline: true,
        preload: 'metadata',
        'data-testid': testID,
        'data-paused': paused ? 'true' : 'false',
        onEnded: onEnd,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
