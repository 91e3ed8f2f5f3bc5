/*
 * Turns a downward drag on the list into a refresh. Scroll events keep atTop current, the pan
 * responder claims a drag only while it is true, and the pulled distance sets the indicator's
 * height until release. Tests reach the same onRefresh through the registry or the exposed handle.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { exposeTestHandles } from '../testHooks';
import { pullToRefresh, registerPull } from './registry';
import type { RefreshableListProps } from './types';
import { colors } from '../../theme';

export type { RefreshableListProps } from './types';
export { pullToRefresh } from './registry';

/**
 * Distance the finger must have travelled at release for the pull to count; the spinner starts
 * turning there too.
 */
const THRESHOLD = 64;

/**
 * A FlatList with pull-to-refresh. Browsers have no native refresh control, so the pull is
 * read from touch or mouse drags that start while the list is scrolled to the top.
 */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  testID,
  onScroll,
  ...rest
}: RefreshableListProps<T>) {
  const atTop = useRef(true);
  const onRefreshRef = useRef(onRefresh);
  // The responder is created once and the pull registered once per testID, so both would otherwise
  // keep calling the first render's onRefresh.
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);
  const [pull, setPull] = useState(0);

  useEffect(
    () => (testID ? registerPull(testID, () => onRefreshRef.current()) : undefined),
    [testID],
  );

  // The responder's handlers read the refs when a gesture happens, never while rendering.
  // eslint-disable-next-line react-hooks/preserve-manual-memoization
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Capture claims the drag before the FlatList inside can. It must be mostly vertical: 20
        // down with 10 across passes (20 > 15), with 15 across it does not (20 < 22.5).
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          atTop.current && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        // Held between 0 and 102.4, so a long drag stops stretching the indicator at about 61
        // high.
        onPanResponderMove: (_e, g) => setPull(Math.max(0, Math.min(g.dy, THRESHOLD * 1.6))),
        onPanResponderRelease: (_e, g) => {
          setPull(0);
          if (g.dy >= THRESHOLD) onRefreshRef.current();
        },
        // Another responder took the gesture over: the indicator closes and nothing is refreshed.
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = e.nativeEvent.contentOffset.y <= 0;
    onScroll?.(e);
  };

  const indicatorHeight = refreshing ? 48 : pull * 0.6;
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {indicatorHeight > 0 && (
        <View
          style={[styles.indicator, { height: indicatorHeight }]}
          testID={testID ? `${testID}-refreshing` : undefined}
        >
          <ActivityIndicator color={colors.brand} animating={refreshing || pull >= THRESHOLD} />
        </View>
      )}
      <FlatList {...rest} testID={testID} onScroll={handleScroll} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

exposeTestHandles('refreshableList', { pull: pullToRefresh });
