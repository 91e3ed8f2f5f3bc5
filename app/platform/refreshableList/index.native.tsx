/*
 * Draws a list that can be refreshed in two ways: by the system's pull gesture, which calls
 * onRefresh directly, and by pullToRefresh, which finds the list in the registry under its testID.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { registerPull } from './registry';
import type { RefreshableListProps } from './types';
import { colors } from '../../theme';

export type { RefreshableListProps } from './types';
export { pullToRefresh } from './registry';

/** A FlatList with the system's own pull-to-refresh. */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  testID,
  ...rest
}: RefreshableListProps<T>) {
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);
  // Registered once per testID; going through the ref calls the latest onRefresh without
  // registering again on each render.
  useEffect(
    () => (testID ? registerPull(testID, () => onRefreshRef.current()) : undefined),
    [testID],
  );
  return (
    <FlatList
      {...rest}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.brand]}
          tintColor={colors.brand}
        />
      }
    />
  );
}
