/*
 * Shows a list of media full screen, one item at a time, above the rest of the app. The modal
 * mounts the carousel while visible, the carousel decides which items get a slide, and the slide
 * picks a picture, an inline page or the player by kind and type. Only the picked video keeps
 * state here: whether it is paused and whether its overlay shows. Visibility belongs to the host,
 * which must react to both callbacks to close the viewer.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LayerModal } from '../platform/backHandler/layers';
import { Carousel } from './Carousel';
import { Icon } from './Icon';
import { VideoPlayer } from '../platform/videoPlayer';
import { InlinePage } from '../platform/webView';
import { colors, minTouchTarget, spacing, fillParent } from '../theme';
import {
  isPicked,
  isPicture,
  mediaKeys,
  sourceOf,
  videoPage,
  type MediaItemRecord,
} from '../mediaRules';

export const OVERLAY_HIDE_MS = 3000;

/** A picked video in the native player, with its overlay that hides a while after showing. */
function PickedVideo({ item }: { item: MediaItemRecord }) {
  // Playback waits for a press: a picked video opens paused, with its overlay up.
  const [paused, setPaused] = useState(true);
  const [overlay, setOverlay] = useState(true);
  // Two places start the countdown, the effect and the toggle press. They share this ref so that
  // either can cancel the other's timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs when the overlay appears or goes, not on a toggle press, which leaves `overlay` true. The
  // cleanup reads the ref late on purpose: it clears the newest timer, even one a press started,
  // so none fires after unmounting.
  useEffect(() => {
    if (!overlay) return;
    timer.current = setTimeout(() => setOverlay(false), OVERLAY_HIDE_MS);
    return () => clearTimeout(timer.current);
  }, [overlay]);
  // At the end of the video the state returns to paused, so the overlay's button offers to play
  // again. The overlay itself is left as it is.
  const ended = useCallback(() => setPaused(true), []);
  return (
    <View style={styles.fill}>
      <VideoPlayer
        uri={sourceOf(item)}
        poster={item.thumbnail}
        paused={paused}
        onEnd={ended}
        testID="media-video-player"
      />
      {overlay ? (
        <View style={styles.overlay} testID="media-video-overlay">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Putar video' : 'Jeda video'}
            onPress={() => {
              setPaused((p) => !p);
              // The old timer must go first, or it would still hide the overlay at its own time.
              // Shown at 0 and pressed at 2000 ms, the overlay hides at 5000 ms, not 3000.
              clearTimeout(timer.current);
              timer.current = setTimeout(() => setOverlay(false), OVERLAY_HIDE_MS);
            }}
            style={styles.playButton}
            testID="media-video-toggle"
          >
            <Icon name={paused ? 'play' : 'pause'} size={28} color={colors.mediaMark} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tampilkan kontrol video"
          onPress={() => setOverlay(true)}
          style={StyleSheet.absoluteFill}
          testID="media-video-show"
        />
      )}
    </View>
  );
}

/**
 * The slide is memoised on these props by shallow comparison: a changed item must arrive as a new
 * object, since one altered in place may keep its old rendering.
 */
export interface MediaSlideProps {
  item: MediaItemRecord;
  mediaType: string;
  width: number;
  height: number;
}

/** One item: a picture, a stored video in a web view, or a picked video in the player. */
export const MediaSlide = memo(function MediaSlide({
  item,
  mediaType,
  width,
  height,
}: MediaSlideProps) {
  const box = { width, height };
  // The kind is checked before the type: outside 'mixed' even an item typed as video is drawn as
  // an image.
  if (mediaType !== 'mixed' || isPicture(item.type)) {
    return (
      <Image
        source={{ uri: sourceOf(item) }}
        style={box}
        resizeMode="contain"
        accessibilityLabel="Foto"
        testID="media-picture"
      />
    );
  }
  // Reached only by items of a mixed list that are not pictures.
  if (!isPicked(item)) {
    return (
      <View style={box}>
        <InlinePage
          source={{ html: videoPage(item.link, item.thumbnail) }}
          title="Video"
          backgroundColor={colors.black}
          testID="media-video-frame"
        />
      </View>
    );
  }
  return (
    <View style={box}>
      <PickedVideo item={item} />
    </View>
  );
});

export interface MediaCarouselProps {
  data: MediaItemRecord[];
  index: number;
  mediaType: string;
}

/** The paged strip of the viewer; only the slides near the current one are mounted. */
export function MediaCarousel({ data, index, mediaType }: MediaCarouselProps) {
  const { width, height } = useWindowDimensions();
  // Slides take 70% of the window's height: 560 points of 800. The carousel adds spacing.xl twice
  // on top of that.
  const slideHeight = Math.max(0, height * 0.7);
  // Keys are worked out for the whole list at once and looked up by position, so there must be one
  // for each item.
  const keys = mediaKeys(data);
  return (
    <Carousel
      data={data}
      width={width}
      height={slideHeight + spacing.xl * 2}
      startIndex={index}
      fadingDots
      dotColor={colors.mediaMark}
      pageButtonColor={colors.mediaMark}
      keyExtractor={(_, i) => keys[i]!}
      renderItem={(item, _i, state) =>
        // A video loads its source only while it is the slide shown.
        state.current || isPicture(item.type) || mediaType !== 'mixed' ? (
          <MediaSlide item={item} mediaType={mediaType} width={width} height={slideHeight} />
        ) : null
      }
      testID="media-carousel"
    />
  );
}

export interface MediaViewerModalProps {
  data: MediaItemRecord[];
  index: number;
  mediaType: string;
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Called by the close cross, which does not go through onRequestClose.
   */
  onPress: () => void;
}

/** The full-screen viewer of a list of pictures and videos, opening at `index`. */
export function MediaViewerModal(props: MediaViewerModalProps) {
  // Hiding the viewer unmounts the carousel, so each opening mounts a new one that starts from the
  // index given then.
  return (
    <LayerModal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onRequestClose}
      accessibilityLabel={props.mediaType === 'mixed' ? 'Foto/Video' : 'Foto'}
    >
      <View style={styles.backdrop} testID="media-viewer">
        {props.visible && (
          <MediaCarousel data={props.data} index={props.index} mediaType={props.mediaType} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={props.onPress}
          style={styles.close}
          testID="media-viewer-close"
        >
          <Icon name="close" size={24} color={colors.mediaMark} />
        </Pressable>
      </View>
    </LayerModal>
  );
}

/**
 * The close square is positioned absolutely, so it takes no room from the centred carousel, and it
 * comes later in the tree, so it lies on top. The play button's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.mediaBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: spacing.lg,
    right: spacing.lg,
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  overlay: {
    ...fillParent,
    backgroundColor: colors.mediaShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.mediaMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
