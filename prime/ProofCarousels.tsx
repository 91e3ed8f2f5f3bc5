/*
 * Draws proof pictures as a looping, self-advancing carousel with a row of dots below it. Two
 * memoised wrappers measure the window, turn it into slide and picture sizes, and hand these with
 * the caller's props to one shared component. The index lives with the caller: a snap reports it
 * through `setIndex`, and it must come back as `idx` for the current dot to move.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from '../app/components/Carousel';
import { isDeadPath } from './proofTexts';
import { colors } from '../app/theme';

export interface ProofCarouselProps {
  /** The proof's picture paths. */
  images: readonly string[];
  /** The highlighted dot. */
  idx: number;
  setIndex: (index: number) => void;
  /**
   * Receives the path of the tapped picture; a dead path never gets here, as its slide is
   * disabled.
   */
  onPress: (path: string) => void;
  testID?: string;
}

/**
 * Slide and picture widths are separate so that a small picture can sit centred on a wider slide.
 */
interface Sized extends ProofCarouselProps {
  slideWidth: number;
  pictureWidth: number;
  pictureHeight: number;
}

/**
 * The position keeps keys distinct when a path occurs twice: `0-a.jpg` and `1-a.jpg`.
 */
const pathKey = (path: string, i: number) => `${i}-${path}`;

function ProofCarousel({
  images,
  idx,
  setIndex,
  onPress,
  slideWidth,
  pictureWidth,
  pictureHeight,
  testID = 'proof-carousel',
}: Sized) {
  // A dead path keeps its slide and its dot, so positions still match `images`; it just gets no
  // source and cannot be pressed.
  return (
    <View>
      <Carousel
        data={images}
        width={slideWidth}
        height={pictureHeight}
        keyExtractor={pathKey}
        loop
        autoplay
        autoplayDelay={500}
        autoplayInterval={5000}
        onSnapToItem={setIndex}
        testID={testID}
        renderItem={(path, i) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Bukti post ${i + 1}`}
            accessibilityState={{ disabled: isDeadPath(path) }}
            disabled={isDeadPath(path)}
            onPress={() => onPress(path)}
            style={styles.slide}
            testID={`${testID}-picture`}
          >
            <Image
              source={{ uri: isDeadPath(path) ? undefined : path }}
              style={{ width: pictureWidth, height: pictureHeight }}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
      <View style={styles.dots} testID={`${testID}-dots`}>
        {images.map((path, i) => (
          <View
            key={pathKey(path, i)}
            style={[styles.dot, i === idx && styles.current]}
            testID={i === idx ? `${testID}-dot-current` : `${testID}-dot`}
          />
        ))}
      </View>
    </View>
  );
}

/** The proof detail's pictures: 240 by 240 on window-wide slides. */
export const ProofImageCarousel = memo(function ProofImageCarousel(props: ProofCarouselProps) {
  const { width } = useWindowDimensions();
  return <ProofCarousel {...props} slideWidth={width} pictureWidth={240} pictureHeight={240} />;
});

/** The dialog's pictures, as large as the window allows. */
export const LargeProofImageCarousel = memo(function LargeProofImageCarousel(
  props: ProofCarouselProps,
) {
  const { width, height } = useWindowDimensions();
  // Clamped because a narrow window would give a negative size: 400 wide leaves 350, 40 wide
  // leaves 0. The height below follows the same rule with 240.
  const w = Math.max(0, width - 50);
  // The dialog is narrower than the window: its slides are as wide as their pictures.
  return (
    <ProofCarousel
      {...props}
      slideWidth={w}
      pictureWidth={w}
      pictureHeight={Math.max(0, height - 240)}
    />
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primeProofDot,
    borderWidth: 1,
    borderColor: colors.primeProofDot,
  },
  current: {
    backgroundColor: colors.primeProofDotCurrent,
    borderColor: colors.primeProofDotCurrent,
  },
});
