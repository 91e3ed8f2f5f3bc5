import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address (http or https); fetched once, then shown from the cache. */
  source: string;
  /** The document could not be fetched or read. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
