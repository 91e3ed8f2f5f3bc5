import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createDragState, DragGuardContext, useDragGuard, type DragGuard } from './dragGuard';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';
import { webStyles } from '../platform/webStyles';

export interface SwipeTabRoute {
  key: string;
  title: string;
}

/** The widest a counter after a title is drawn: room for five digits. */
export const BADGE_WIDTH = 56;

/** Share of the area's width a drag must cover to change tab. */
const DISTANCE = 0.25;
/** A quick flick changes tab whatever its distance (points per millisecond). */
const FLICK_SPEED = 0.35;

/** The tab a horizontal drag ends on: the neighbour in the drag's direction, within the ends. */
export function swipeTarget(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number {
  const reach = Math.max(40, width * DISTANCE);
  let next = index;
  if (dx <= -reach || (dx < 0 && vx <= -FLICK_SPEED)) next = index + 1;
  else if (dx >= reach || (dx > 0 && vx >= FLICK_SPEED)) next = index - 1;
  return Math.max(0, Math.min(count - 1, next));
}

export interface SwipeTabBarProps {
  routes: readonly SwipeTabRoute[];
  index: number;
  /** Called with a tab other than the current one. */
  onIndexChange: (index: number) => void;
  /** Drawn after a tab's title (a counter, a dot). */
  renderBadge?: (route: SwipeTabRoute, focused: boolean) => ReactNode;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  /** Each tab as wide as its title (a strip that scrolls sideways), not an equal share. */
  fitLabels?: boolean;
  /** Where each tab was laid out in the strip (to keep the current one in view). */
  onTabLayout?: (index: number, x: number, width: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The strip of tab titles with the current tab's underline. */
export const SwipeTabBar = memo(function SwipeTabBar({
  routes,
  index,
  onIndexChange,
  renderBadge,
  activeColor = colors.brand,
  inactiveColor = colors.tabInactive,
  indicatorColor = colors.brand,
  fitLabels = false,
  onTabLayout,
  style,
  testID,
}: SwipeTabBarProps) {
  const share = 100 / Math.max(1, routes.length);
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" testID={testID}>
      {routes.map((route, i) => {
        const focused = i === index;
        const badge = renderBadge?.(route, focused);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => {
              if (!focused) onIndexChange(i);
            }}
            onLayout={
              onTabLayout
                ? (e) => onTabLayout(i, e.nativeEvent.layout.x, e.nativeEvent.layout.width)
                : undefined
            }
            style={fitLabels ? styles.fitTab : styles.tab}
            testID={testID ? `${testID}-${route.key}` : undefined}
          >
            {/* Sharing the width, a long title is cut rather than run into its neighbours. */}
            <Text
              numberOfLines={fitLabels ? undefined : 1}
              style={[
                styles.title,
                !fitLabels && styles.sharedTitle,
                { color: focused ? activeColor : inactiveColor },
              ]}
            >
              {route.title}
            </Text>
            {badge ? <View style={styles.badge}>{badge}</View> : null}
            {fitLabels && focused ? (
              <View
                style={[styles.indicator, styles.fitIndicator, { backgroundColor: indicatorColor }]}
              />
            ) : null}
          </Pressable>
        );
      })}
      {fitLabels ? null : (
        <View
          style={[
            styles.indicator,
            { width: `${share}%`, left: `${share * index}%`, backgroundColor: indicatorColor },
          ]}
        />
      )}
    </View>
  );
});

export type ScrollingTabBarProps = Omit<SwipeTabBarProps, 'fitLabels' | 'onTabLayout'>;

/**
 * Tabs each as wide as their title in a strip that scrolls sideways, so that no title is cut
 * however many tabs there are; the current tab is scrolled into view when it changes.
 */
export function ScrollingTabBar({ style, ...bar }: ScrollingTabBarProps) {
  const strip = useRef<ScrollView>(null);
  const places = useRef(new Map<number, { x: number; width: number }>());
  const shown = useRef(0);
  const [laidOut, setLaidOut] = useState(0);
  useEffect(() => {
    const place = places.current.get(bar.index);
    if (!place || shown.current === 0) return;
    const x = Math.max(0, place.x - (shown.current - place.width) / 2);
    strip.current?.scrollTo({ x, animated: false });
  }, [bar.index, laidOut]);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onLayout={(e) => {
        shown.current = e.nativeEvent.layout.width;
        setLaidOut((n) => n + 1);
      }}
    >
      <SwipeTabBar
        {...bar}
        fitLabels
        onTabLayout={(i, x, width) => {
          places.current.set(i, { x, width });
          if (i === bar.index) setLaidOut((n) => n + 1);
        }}
        style={[styles.scrollingBar, style]}
      />
    </ScrollView>
  );
}

export interface SwipeAreaProps {
  index: number;
  count: number;
  onIndexChange: (index: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns a horizontal drag over its content into a change to the neighbouring tab. It asks for
 * the gesture only as the drag bubbles up, so carousels and other horizontal drags inside it
 * keep theirs.
 */
// Browsers must leave horizontal drags to the area (vertical ones still scroll) and must not
// start a text selection, which would take the drag away.
const webDragStyle = webStyles.dragSurface;

/** The drag of a swipeable area, kept outside React; `update` hands it the latest props. */
function createSwipe(outer: DragGuard) {
  let inputs = { index: 0, count: 0, width: 0, onIndexChange: (_index: number) => {} };
  const drag = createDragState(outer);
  const responder = PanResponder.create({
    // Never takes the touch here: it only learns that a new one starts.
    onStartShouldSetPanResponderCapture: () => {
      drag.touchStarted();
      return false;
    },
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderGrant: () => drag.dragStarted(),
    onPanResponderTerminate: () => drag.dragEnded(),
    onPanResponderRelease: (_e, g) => {
      drag.dragEnded();
      const { index, count, width, onIndexChange } = inputs;
      const next = swipeTarget(index, count, g.dx, g.vx, width);
      if (next !== index) onIndexChange(next);
    },
  });
  return {
    handlers: responder.panHandlers,
    guard: drag.guard,
    update(next: Omit<typeof inputs, 'width'>) {
      inputs = { ...inputs, ...next };
    },
    measure(width: number) {
      inputs = { ...inputs, width };
    },
  };
}

/**
 * Turns a horizontal drag over its content into a change to the neighbouring tab. It asks for
 * the gesture only as the drag bubbles up, so carousels and other horizontal drags inside it
 * keep theirs.
 */
export function SwipeArea({
  index,
  count,
  onIndexChange,
  children,
  style,
  testID,
}: SwipeAreaProps) {
  const outer = useDragGuard();
  const [swipe] = useState(() => createSwipe(outer));
  useLayoutEffect(() => {
    swipe.update({ index, count, onIndexChange });
  });
  return (
    <View
      style={[styles.fill, webDragStyle, style]}
      onLayout={(e) => swipe.measure(e.nativeEvent.layout.width)}
      testID={testID}
      {...swipe.handlers}
    >
      <DragGuardContext.Provider value={swipe.guard}>{children}</DragGuardContext.Provider>
    </View>
  );
}

export interface SwipeTabsProps extends Omit<SwipeTabBarProps, 'style' | 'testID'> {
  renderScene: (route: SwipeTabRoute, index: number) => ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Tab strip above the current tab's scene; a horizontal drag over the scene changes tab. */
export function SwipeTabs({ renderScene, barStyle, testID, ...bar }: SwipeTabsProps) {
  const route = bar.routes[bar.index];
  return (
    <View style={styles.fill} testID={testID}>
      <SwipeTabBar {...bar} style={barStyle} testID={testID ? `${testID}-bar` : undefined} />
      <SwipeArea index={bar.index} count={bar.routes.length} onIndexChange={bar.onIndexChange}>
        {route ? renderScene(route, bar.index) : null}
      </SwipeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: {
    flex: 1,
    minWidth: 0,
    // Nothing a tab draws reaches into its neighbour.
    overflow: 'hidden',
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 13,
    gap: 6,
  },
  fitTab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
    paddingHorizontal: 16,
    gap: 6,
  },
  fitIndicator: { left: 0, right: 0 },
  // A scroll view grows in a column by default; the strip keeps the height of its tabs.
  strip: { flexGrow: 0, flexShrink: 0 },
  // The strip's line runs under the whole window when the tabs are narrower than it.
  scrollingBar: { minWidth: '100%' },
  title: { fontSize: 15, fontWeight: 'bold' },
  sharedTitle: { flexShrink: 1 },
  // A counter keeps to its box whatever the server counts: the caller's text is one line,
  // cut at this width, and the title keeps its room.
  badge: { flexShrink: 0, maxWidth: BADGE_WIDTH, overflow: 'hidden' },
  indicator: { position: 'absolute', bottom: 0, height: 3, borderRadius: 1.5 },
});
