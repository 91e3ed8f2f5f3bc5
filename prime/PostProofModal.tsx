/*
 * Shows proof pictures in a fading layer over the screen, with close buttons at the top and bottom
 * and, when a link is given, a button that opens it outside the app. The `detail` flag picks the
 * body: one zoomable picture, or a carousel whose position is held here. Either mode falls back to
 * the same short text when it has nothing to show. Visibility belongs to the parent: the dialog
 * calls `close` and waits for `show` to turn false.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LayerModal } from '../app/platform/backHandler/layers';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { linking } from '../app/platform/linking';
import { ZoomableImage } from '../app/platform/zoomableImage';
import { LargeProofImageCarousel } from './ProofCarousels';
import { colors } from '../app/theme';

export interface PostProofModalProps {
  show: boolean;
  /**
   * Called by the cross, by the bottom button and by the layer's own close request, so it must
   * turn `show` off for each of them.
   */
  close: () => void;
  /** The one picture of the detail mode. */
  image?: string;
  /** The post's address; empty for none. */
  link?: string;
  /** The pictures of the carousel mode. */
  data?: readonly string[];
  /**
   * Reads `image` when true and `data` otherwise; the other one is ignored, even when it is
   * filled.
   */
  detail?: boolean;
}

const NONE = 'Bukti post tidak tersedia.';
const LINK_GRADIENT = [
  colors.primeProofLinkGradientStart,
  colors.primeProofLinkGradientEnd,
] as const;
/**
 * Handed to the carousel as its press handler, so a tap on a large picture changes nothing here.
 */
const ignore = () => undefined;

/** The "Bukti Post" dialog: one zoomable picture, or all of a proof's pictures. */
export function PostProofModal({ show, close, image, link, data, detail }: PostProofModalProps) {
  // The hooks stay above the early return, since React needs the same hooks in the same order on
  // each render, hidden or shown.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  if (!show) return null;
  const pictures = data ?? [];
  // The room for the single picture is the window less 50 across and 240 down: a 390 by 844 window
  // gives 340 by 604. The floor of 0 keeps a very small window from producing a negative size.
  const body = detail ? (
    image ? (
      <ZoomableImage
        uri={image}
        width={Math.max(0, width - 50)}
        height={Math.max(0, height - 240)}
        testID="proof-zoomable"
      />
    ) : (
      <Text style={styles.none}>{NONE}</Text>
    )
  ) : pictures.length > 0 ? (
    <LargeProofImageCarousel
      images={pictures}
      idx={index}
      setIndex={setIndex}
      onPress={ignore}
      testID="proof-large-carousel"
    />
  ) : (
    <Text style={styles.none}>{NONE}</Text>
  );

  // `visible` is constant because the hidden case has already returned.
  return (
    <LayerModal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel="Bukti Post"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="post-proof-modal" accessibilityViewIsModal>
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={close}
              style={styles.close}
              testID="post-proof-close"
            >
              <Icon name="close" size={26} color={colors.primeBarIcon} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              Bukti Post
            </Text>
            <View style={styles.close} />
          </View>
          <View style={styles.body}>{body}</View>
          <View style={styles.bottom}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={close}
              style={styles.dismiss}
              testID="post-proof-dismiss"
            >
              <Text style={styles.dismissText}>Tutup</Text>
            </Pressable>
            {link ? (
              <GradientButton
                title="Lihat Bukti Post"
                onPress={() => void linking.openExternal(link)}
                colors={LINK_GRADIENT}
                style={styles.open}
                testID="post-proof-open"
              />
            ) : null}
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The header row ends with an empty view in the `close` style, so 44 points stand on both sides
 * and `space-between` leaves the title centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.primeProofBackdrop,
    justifyContent: 'center',
    padding: 12,
  },
  panel: { backgroundColor: colors.surface, borderRadius: 4, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 4 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, color: colors.primeText },
  body: { alignItems: 'center', paddingVertical: 8 },
  none: { fontSize: 15, color: colors.textSecondary, paddingVertical: 32 },
  bottom: { flexDirection: 'row', gap: 10, padding: 12 },
  dismiss: {
    flex: 1,
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: colors.primeDismissButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismissText: { color: colors.primeOnDismissButton, fontWeight: 'bold', fontSize: 15 },
  open: { flex: 1 },
});
