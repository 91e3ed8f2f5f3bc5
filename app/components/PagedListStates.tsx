import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { FailedLoad } from './FailedLoad';
import { LoadMoreFooter } from './LoadMoreFooter';
import { colors } from '../theme';

export interface ListEmptyStateProps {
  /** Page 1 is under way: the spinner where the rows would be. */
  loading: boolean;
  /** Page 1 failed: the failure text, never the empty state. */
  failed: boolean;
  /** What a list with no rows shows. */
  empty: ReactNode;
  spinnerStyle?: StyleProp<ViewStyle>;
  spinnerTestID: string;
}

/** Where a paged list has no rows: its spinner, the failure text, or its empty state. */
export function ListEmptyState({
  loading,
  failed,
  empty,
  spinnerStyle,
  spinnerTestID,
}: ListEmptyStateProps) {
  if (loading) {
    return (
      <View style={spinnerStyle}>
        <ActivityIndicator size="large" color={colors.brand} testID={spinnerTestID} />
      </View>
    );
  }
  return failed ? <FailedLoad /> : <>{empty}</>;
}

export interface ListFootProps {
  /** A next page exists and rows are shown: the load-more control. */
  more: boolean;
  busy: boolean;
  onMore: () => void;
  iconColor: string;
  style?: ViewStyle;
  /** The space left under the last row otherwise (room for a floating button). */
  spaceStyle: StyleProp<ViewStyle>;
  spinnerTestID: string;
  buttonTestID: string;
}

/** The foot of a paged list: the load-more control while there is more, else a space. */
export function ListFoot({ more, busy, onMore, spaceStyle, ...footer }: ListFootProps) {
  if (!more) return <View style={spaceStyle} />;
  return <LoadMoreFooter busy={busy} onPress={onMore} {...footer} />;
}
