import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselSlideState } from '../app/components/Carousel';
import { useDragGuard } from '../app/components/dragGuard';
import { openScene } from '../app/navigation/navigation';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import type { BannerRecord } from '../app/store/slices/types';
import { colors } from '../app/theme';

/** Width to height of a banner picture: 25 to 7. */
export const BANNER_ASPECT_RATIO = 3.5714285714285716;

export interface BannerCarouselProps {
  banner: readonly BannerRecord[];
}

/** Whether a tap on the banner opens its link: "" and "#" never do, nor anything but a web page. */
export function bannerOpens(link: string): boolean {
  return link !== '' && link !== '#' && isWebAddress(link);
}

/** What a screen reader calls a banner: its own title when it has one, else where it stands. */
export function bannerName(item: BannerRecord, index: number, count: number): string {
  return item.title.trim() || `Promo ${index + 1} dari ${count}`;
}

interface SlideProps {
  item: BannerRecord;
  index: number;
  current: boolean;
  count: number;
}

const Slide = memo(function Slide({ item, index, current, count }: SlideProps) {
  const link = item.link;
  const tappable = bannerOpens(link);
  const guard = useDragGuard();
  const open = useCallback(() => {
    // The end of a drag across the strip is no tap.
    if (!guard.dragged()) openScene('inappbrowser', { url: link });
  }, [guard, link]);
  return (
    <Pressable
      accessibilityRole={tappable ? 'link' : 'image'}
      accessibilityLabel={bannerName(item, index, count)}
      // Only the banner in sight is reached by the keyboard.
      tabIndex={tappable && current ? 0 : -1}
      disabled={!tappable}
      onPress={tappable ? open : undefined}
      style={styles.fill}
      testID={`banner-${index}`}
    >
      <Image source={{ uri: item.image_mobile }} style={styles.fill} resizeMode="cover" />
    </Pressable>
  );
});

const renderSlide = (item: BannerRecord, index: number, state: CarouselSlideState) => (
  <Slide item={item} index={index} current={state.current} count={state.count} />
);

/** The Marketplace's banner strip: one banner at a time, looping on its own, with dots. */
export const BannerCarousel = memo(function BannerCarousel({ banner }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <Carousel
      data={banner}
      renderItem={renderSlide}
      width={width}
      height={width / BANNER_ASPECT_RATIO}
      loop
      autoplay
      autoplayDelay={500}
      autoplayInterval={5000}
      dots
      dotColor={colors.carouselDot}
      inactiveDotColor={colors.carouselDotInactive}
      style={styles.strip}
      testID="banner-carousel"
    />
  );
});

export default BannerCarousel;

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.bannerBackground },
  fill: { width: '100%', height: '100%' },
});
