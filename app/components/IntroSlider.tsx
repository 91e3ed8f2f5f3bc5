import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { colors } from '../theme';
import { webStyles } from '../platform/webStyles';

export interface IntroSliderProps<T extends { key: string }> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactNode;
  /** Colour of the current slide's dot. */
  activeDotColor?: string;
  onSlideChange?: (index: number) => void;
  /** The slide to show, for a slider whose owner moves it with its own buttons. */
  index?: number;
  /** False hides the row of dots (the owner draws its own). */
  dots?: boolean;
  testID?: string;
}

/** Share of the slider's width a drag must cover to move on a slide. */
const DISTANCE_SHARE = 0.2;
/** A quick flick moves on a slide whatever its distance (points per millisecond). */
const FLICK_SPEED = 0.3;
const SETTLE_MS = 220;

/** The slide a drag ends on: one further in the drag's direction, never past either end. */
export function settleIndex(
  index: number,
  dx: number,
  vx: number,
  width: number,
  count: number,
): number {
  let next = index;
  if (dx <= -width * DISTANCE_SHARE || vx <= -FLICK_SPEED) next = index + 1;
  else if (dx >= width * DISTANCE_SHARE || vx >= FLICK_SPEED) next = index - 1;
  return Math.max(0, Math.min(count - 1, next));
}

// Beyond either end a drag only stretches, and springs back.
function resisted(index: number, dx: number, count: number): number {
  const pastStart = index === 0 && dx > 0;
  const pastEnd = index === count - 1 && dx < 0;
  return pastStart || pastEnd ? dx / 3 : dx;
}

interface SwipeInputs {
  width: number;
  count: number;
  onSlideChange?: (index: number) => void;
}

/**
 * The drag handling of one slider. It keeps the current slide and what the slider
 * last rendered with, since its handlers run at event time, outside any render.
 */
function createSwipe(offset: Animated.Value, setIndex: (index: number) => void) {
  let index = 0;
  let inputs: SwipeInputs = { width: 0, count: 0 };
  const slideTo = (next: number) => {
    index = next;
    setIndex(next);
    Animated.timing(offset, {
      toValue: -next * inputs.width,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
  };
  const goTo = (next: number) => {
    const changed = next !== index;
    slideTo(next);
    if (changed) inputs.onSlideChange?.(next);
  };
  const horizontal = (dx: number, dy: number) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy),
    onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g.dx, g.dy),
    onPanResponderGrant: () => offset.stopAnimation(),
    onPanResponderMove: (_e, g) => {
      offset.setValue(-index * inputs.width + resisted(index, g.dx, inputs.count));
    },
    onPanResponderRelease: (_e, g) => {
      goTo(settleIndex(index, g.dx, g.vx, inputs.width, inputs.count));
    },
    onPanResponderTerminate: () => goTo(index),
    // A vertical scroll around the slider must not take a started swipe away.
    onPanResponderTerminationRequest: () => false,
  });
  return {
    handlers: responder.panHandlers,
    /** Takes the slider's latest width and slides; a new width keeps the current slide in view. */
    update(next: SwipeInputs) {
      const resized = next.width !== inputs.width;
      inputs = next;
      if (resized) offset.setValue(-index * next.width);
    },
    /** Moves to a slide the owner chose, without reporting it back. */
    show(next: number) {
      if (next !== index && next >= 0 && next < inputs.count) slideTo(next);
    },
  };
}

// Browsers must leave horizontal drags to the slider and not select text or images.
const webDragStyle = webStyles.grabSurface;

/**
 * One slide at a time, moved by a horizontal swipe (or a mouse drag in a browser),
 * with a row of dots that marks the current slide. Nothing happens past the last slide.
 */
export function IntroSlider<T extends { key: string }>({
  slides,
  renderSlide,
  activeDotColor = colors.brand,
  onSlideChange,
  index: shownIndex,
  dots = true,
  testID,
}: IntroSliderProps<T>) {
  const screenSize = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Until the slider is measured it is taken to span the screen, as it does on the way in.
  const width = measured || screenSize.width;
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  const [swipe] = useState(() => createSwipe(offset, setIndex));
  useLayoutEffect(() => {
    swipe.update({ width, count: slides.length, onSlideChange });
    if (shownIndex !== undefined) swipe.show(shownIndex);
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== measured) setMeasured(w);
  };

  return (
    <View testID={testID}>
      <View
        style={[styles.viewport, webDragStyle]}
        onLayout={onLayout}
        // Only the current slide is read; the name tells where it stands.
        role="group"
        accessibilityLabel={`Slide ${index + 1} dari ${slides.length}`}
        {...swipe.handlers}
      >
        <Animated.View
          style={[
            styles.track,
            { width: width * slides.length, transform: [{ translateX: offset }] },
          ]}
        >
          {slides.map((slide, i) => (
            <View
              key={slide.key}
              style={{ width }}
              aria-hidden={i !== index}
              testID={testID ? `${testID}-slide-${i}` : undefined}
            >
              {renderSlide(slide, i)}
            </View>
          ))}
        </Animated.View>
      </View>
      {/* The dots repeat the slider's name for the eye only. */}
      {dots && (
        <View style={styles.dots} aria-hidden>
          {slides.map((slide, i) => (
            <View
              key={slide.key}
              testID={testID ? `${testID}-dot-${i}` : undefined}
              style={[
                styles.dot,
                i === index && { backgroundColor: activeDotColor, borderColor: activeDotColor },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 4,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.introDotBorder,
  },
});
