import Video from 'react-native-video';
import { StyleSheet } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** The system player without its own controls, cropped to fill its frame. */
export function VideoPlayer({ uri, poster, paused, onEnd, testID }: VideoPlayerProps) {
  return (
    <Video
      source={{ uri }}
      poster={poster ? { source: { uri: poster }, resizeMode: 'cover' } : undefined}
      paused={paused}
      controls={false}
      resizeMode="cover"
      onEnd={onEnd}
      // A video that cannot be played ends, as in the browser.
      onError={() => onEnd?.()}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
