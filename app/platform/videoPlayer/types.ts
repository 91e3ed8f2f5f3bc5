export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
}

/** The native player of a local video: no controls of its own, filling its frame. */
export interface VideoPlayerProps {
  uri: string;
  poster?: string;
  paused: boolean;
  /** The video reached its end. */
  onEnd?: () => void;
  testID?: string;
}
