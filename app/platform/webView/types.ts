import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address to load; anything but http and https is refused (an empty view). */
  url: string;
  /** A load has started (the first one, and each navigation inside the page). */
  onLoadStart?: () => void;
  /** A load has finished successfully. */
  onLoad?: () => void;
  /** A load has ended, after success and failure alike (a refused address ends at once). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page the app writes itself (a video page), or an address (http or https only). */
export interface InlinePageProps {
  source: { uri: string } | { html: string };
  /** Names the frame for assistive technology. */
  title: string;
  /** Behind the page while it loads. */
  backgroundColor?: string;
  testID?: string;
}
