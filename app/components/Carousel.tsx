import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { createDragState, DragGuardContext, useDragGuard, type DragGuard } from './dragGuard';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';
import { webStyles } from '../platform/webStyles';
import { IconButton } from './IconButton';

/** How a slide stands: only the current one is read and reached by the keyboard. */
export interface CarouselSlideState {
  current: boolean;
  /** How many slides the carousel has. */
  count: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number, state: CarouselSlideState) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Width and height of one slide; the carousel is as large as a slide. */
  width: number;
  height: number;
  /** After the last slide comes the first (and before the first, the last). */
  loop?: boolean;
  autoplay?: boolean;
  /** Wait before autoplay switches on: after the carousel shows and after each touch ends. */
  autoplayDelay?: number;
  /** Time between two automatic moves. */
  autoplayInterval?: number;
  /** One dot per slide over the bottom edge. */
  dots?: boolean;
  dotColor?: string;
  inactiveDotColor?: string;
  /** The slide shown first (default the first). */
  startIndex?: number;
  /** Dots whose opacity follows the strip: 1 at their own slide, 0.3 a slide or more away. */
  fadingDots?: boolean;
  /** The slide the carousel has come to rest on. */
  onSnapToItem?: (index: number) => void;
  /** Buttons at the sides for the slide before and after, in this colour: pages a key reaches. */
  pageButtonColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SETTLE_MS = 300;
/** Slides drawn on each side of the current one; the others are not mounted. */
const NEARBY = 2;
/** At most this many dots, a window around the current slide. */
const MAX_DOTS = 9;
/** Share of a slide's width a drag must cover to move on. */
const DISTANCE = 0.2;
const FLICK_SPEED = 0.3;

interface MotionInputs {
  width: number;
  count: number;
  looped: boolean;
  autoplay: boolean;
  delay: number;
  interval: number;
  onSnapToItem?: (index: number) => void;
}

/**
 * The carousel's moving parts, kept outside React: the strip's offset, the slide it is on,
 * the autoplay timers and the drag. With a loop the strip holds a copy of the last slide
 * before the first and of the first after the last, so that wrapping around moves the same
 * way as every other move.
 */
function createMotion(
  offset: Animated.Value,
  setCurrent: (index: number) => void,
  outer: DragGuard,
) {
  const drag = createDragState(outer);
  let inputs: MotionInputs = {
    width: 0,
    count: 0,
    looped: false,
    autoplay: false,
    delay: 500,
    interval: 5000,
  };
  let position = 0;
  let touching = false;
  // Keyboard focus inside the carousel holds it still, so the focused slide stays in view.
  let focused = false;
  let delayTimer: ReturnType<typeof setTimeout> | undefined;
  let tickTimer: ReturnType<typeof setInterval> | undefined;

  const lead = () => (inputs.looped ? 1 : 0);
  const place = (slot: number) => offset.setValue(-slot * inputs.width);

  function moveTo(target: number) {
    const { count, looped, width } = inputs;
    if (count === 0) return;
    const landed = looped ? (target + count) % count : Math.max(0, Math.min(count - 1, target));
    position = landed;
    const slot = looped ? target + 1 : landed;
    Animated.timing(offset, {
      toValue: -slot * width,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(() => {
      // Off an end onto a copy: jump to the real slide, which looks the same.
      if (slot !== landed + lead()) place(landed + lead());
      setCurrent(landed);
      inputs.onSnapToItem?.(landed);
    });
  }

  function stopAutoplay() {
    clearTimeout(delayTimer);
    clearInterval(tickTimer);
    delayTimer = undefined;
    tickTimer = undefined;
  }

  function startAutoplay() {
    stopAutoplay();
    if (!inputs.autoplay || inputs.count < 2 || focused) return;
    delayTimer = setTimeout(() => {
      tickTimer = setInterval(() => moveTo(position + 1), inputs.interval);
    }, inputs.delay);
  }

  // A touch (or a pressed mouse button) pauses the autoplay; it resumes a while after.
  function touchStart() {
    touching = true;
    stopAutoplay();
  }
  function touchEnd() {
    if (!touching) return;
    touching = false;
    startAutoplay();
  }
  // Focus that a press brings along is the press's: only the keyboard's holds the carousel.
  function focusIn() {
    if (touching || focused) return;
    focused = true;
    stopAutoplay();
  }
  function focusOut() {
    if (!focused) return;
    focused = false;
    if (!touching) startAutoplay();
  }

  const horizontal = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
  const responder = PanResponder.create({
    // Never takes the touch here: it only learns that a new one starts.
    onStartShouldSetPanResponderCapture: () => {
      drag.touchStarted();
      return false;
    },
    // Asked on the way down, so that a carousel inside a swipeable area keeps its drags.
    onMoveShouldSetPanResponderCapture: (_e, g) => inputs.count > 1 && horizontal(g.dx, g.dy),
    onPanResponderGrant: () => {
      drag.dragStarted();
      offset.stopAnimation();
      touching = true;
      stopAutoplay();
    },
    onPanResponderMove: (_e, g) => {
      offset.setValue(-(position + lead()) * inputs.width + g.dx);
    },
    onPanResponderRelease: (_e, g) => {
      const { width } = inputs;
      let target = position;
      if (g.dx <= -width * DISTANCE || g.vx <= -FLICK_SPEED) target += 1;
      else if (g.dx >= width * DISTANCE || g.vx >= FLICK_SPEED) target -= 1;
      moveTo(target);
      touchEnd();
      drag.dragEnded();
    },
    onPanResponderTerminate: () => {
      moveTo(position);
      touchEnd();
      drag.dragEnded();
    },
    onPanResponderTerminationRequest: () => false,
  });

  return {
    handlers: responder.panHandlers,
    guard: drag.guard,
    update(next: MotionInputs) {
      inputs = next;
    },
    /** Back to the start slide, without moving. */
    reset(start = 0) {
      position = start;
      place(start + lead());
      setCurrent(start);
    },
    /** One slide on (1) or back (-1), as a swipe would. */
    step(by: number) {
      moveTo(position + by);
    },
    startAutoplay,
    stopAutoplay,
    touchStart,
    touchEnd,
    focusIn,
    focusOut,
  };
}

// Browsers must leave horizontal drags to the carousel and not select its pictures.
const webDragStyle = webStyles.dragSurface;

/**
 * A strip showing one slide at a time that snaps to whole slides, with optional looping,
 * autoplay and dots.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  loop = false,
  autoplay = false,
  autoplayDelay = 500,
  autoplayInterval = 5000,
  dots = false,
  dotColor = colors.carouselDot,
  inactiveDotColor = colors.carouselDotInactive,
  onSnapToItem,
  startIndex = 0,
  fadingDots = false,
  pageButtonColor,
  style,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looped = loop && count > 1;
  const [offset] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const outer = useDragGuard();
  const [motion] = useState(() => createMotion(offset, setCurrent, outer));

  useLayoutEffect(() => {
    motion.update({
      width,
      count,
      looped,
      autoplay,
      delay: autoplayDelay,
      interval: autoplayInterval,
      onSnapToItem,
    });
  });

  // A new set of slides (or size) starts over at the start slide.
  const start = Math.max(0, Math.min(count - 1, Math.floor(startIndex) || 0));
  useLayoutEffect(() => motion.reset(start), [motion, data, looped, width, start]);

  useEffect(() => {
    motion.startAutoplay();
    return motion.stopAutoplay;
  }, [motion, autoplay, autoplayDelay, autoplayInterval, count]);

  if (count === 0) return null;
  const slides = looped ? [data[count - 1]!, ...data, data[0]!] : [...data];
  const lead = looped ? 1 : 0;
  const indexOf = (slot: number) => (slot - lead + count) % count;
  const keyOf = (item: T, i: number) => (keyExtractor ? keyExtractor(item, i) : String(i));
  const base = testID ?? 'carousel';

  return (
    <View
      style={[{ width, height }, styles.clip, webDragStyle, style]}
      testID={testID}
      onPointerDown={motion.touchStart}
      onPointerUp={motion.touchEnd}
      onPointerCancel={motion.touchEnd}
      onPointerLeave={motion.touchEnd}
      onTouchStart={motion.touchStart}
      onTouchEnd={motion.touchEnd}
      onTouchCancel={motion.touchEnd}
      onFocus={motion.focusIn}
      onBlur={motion.focusOut}
      {...motion.handlers}
    >
      <DragGuardContext.Provider value={motion.guard}>
        <Animated.View
          style={[
            styles.strip,
            { width: width * slides.length, transform: [{ translateX: offset }] },
          ]}
        >
          {slides.map((item, slot) => {
            // Only the slides around the current one are drawn, however long the list.
            if (Math.abs(slot - (current + lead)) > NEARBY) return null;
            const copy = slot - lead !== indexOf(slot);
            // The copies that make the loop seamless are not slides of their own, and the
            // slides beside the current one are out of sight.
            const shown = slot === current + lead;
            return (
              <View
                key={`${copy ? `copy${slot}-` : ''}${keyOf(item, indexOf(slot))}`}
                style={[styles.slide, { width, height, left: slot * width }]}
                aria-hidden={!shown}
              >
                {renderItem(item, indexOf(slot), { current: shown, count })}
              </View>
            );
          })}
        </Animated.View>
      </DragGuardContext.Provider>
      {pageButtonColor !== undefined && count > 1 && (
        <>
          <IconButton
            label="Sebelumnya"
            icon="chevron-left"
            size={32}
            color={pageButtonColor}
            // Never disabled at an end: a disabled button would drop the focus to the page.
            onPress={() => motion.step(-1)}
            style={[styles.page, styles.pageBefore]}
            testID={`${base}-previous`}
          />
          <IconButton
            label="Selanjutnya"
            icon="chevron-right"
            size={32}
            color={pageButtonColor}
            onPress={() => motion.step(1)}
            style={[styles.page, styles.pageAfter]}
            testID={`${base}-next`}
          />
        </>
      )}
      {fadingDots && (
        <View style={styles.dots} pointerEvents="none" aria-hidden testID={`${base}-dots`}>
          {data.map((item, i) => {
            const at = -(i + lead) * width;
            // Without a width yet (no layout) the strip cannot move: the current dot alone shows.
            const opacity =
              width > 0
                ? offset.interpolate({
                    inputRange: [at - width, at, at + width],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  })
                : i === current
                  ? 1
                  : 0.3;
            return (
              <Animated.View
                key={keyOf(item, i)}
                testID={`${base}-fading-dot-${i}`}
                style={[styles.dot, { backgroundColor: dotColor, borderColor: dotColor, opacity }]}
              />
            );
          })}
        </View>
      )}
      {dots && !fadingDots && (
        // Each slide's name tells where it stands; the dots are for the eye.
        <View style={styles.dots} pointerEvents="none" aria-hidden testID={`${base}-dots`}>
          {dotWindow(count, current).map((i) => (
            <View
              key={keyOf(data[i]!, i)}
              testID={`${base}-dot${i === current ? '-current' : ''}`}
              style={[
                styles.dot,
                i === current
                  ? { backgroundColor: dotColor, borderColor: dotColor }
                  : { borderColor: inactiveDotColor },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The slide indexes that get a dot: all of them, or a window around the current one. */
function dotWindow(count: number, current: number): number[] {
  const shown = Math.min(count, MAX_DOTS);
  const start = Math.max(0, Math.min(current - Math.floor(shown / 2), count - shown));
  return Array.from({ length: shown }, (_, i) => start + i);
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0 },
  strip: { flexDirection: 'row', flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  page: { position: 'absolute', top: '50%', marginTop: -22 },
  pageBefore: { left: 8 },
  pageAfter: { right: 8 },
});
