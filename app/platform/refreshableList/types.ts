import type { FlatListProps } from 'react-native';

export interface RefreshableListProps<T> extends FlatListProps<T> {
  /** Shows the refresh indicator at the top. */
  refreshing: boolean;
  /** Called once per completed pull; the list itself starts no request. */
  onRefresh: () => void;
  /** Names the list for tests and the browser-test handles. */
  testID?: string;
}
