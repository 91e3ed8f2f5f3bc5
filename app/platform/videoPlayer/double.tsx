import { Text } from 'react-native';
import type { VideoPlayerProps } from './types';

/** Draws the player's state as text and lets a test end the video. */
export function createVideoPlayerDouble() {
  let ending: (() => void) | undefined;
  function VideoPlayer({ uri, paused, onEnd, testID }: VideoPlayerProps) {
    ending = onEnd;
    return <Text testID={testID}>{`${paused ? 'paused' : 'playing'} ${uri}`}</Text>;
  }
  return { VideoPlayer, end: () => ending?.() };
}
