/*
 * Draws one of two bottom bars, or nothing, depending on `bar`, and holds no state of its own. In
 * the review case, both buttons hand their press straight to the caller's callbacks. In the proof
 * case, a link opens the support scene and the gradient button reports acceptance. Any request and
 * the change to the next bar are therefore left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../app/components/GradientButton';
import { openScene } from '../app/navigation/navigation';
import { colors, fontSizes, minTouchTarget, spacing } from '../app/theme';
import type { DetailBar } from './statusTable';

/** The bar under the detail: reject or accept the content, or accept the proof of the post. */
export function SubmissionReviewBar({
  bar,
  busy,
  onReject,
  onApprove,
  onAcceptProof,
}: {
  bar: DetailBar;
  /**
   * Read only in the proof case, where it goes to the accept button and also dims it to 0.4
   * opacity.
   */
  busy: boolean;
  onReject: () => void;
  onApprove: () => void;
  onAcceptProof: () => void;
}) {
  if (bar === 'review') {
    return (
      <View style={styles.bar} testID="submission-bar">
        <Text style={styles.barNote}>
          Kamu bisa chat untuk diskusi dan meminta revisi sebelum menerima atau menolak
        </Text>
        <View style={styles.barButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tolak"
            onPress={onReject}
            style={[styles.greyButton, styles.fill]}
            testID="submission-reject"
          >
            <Text style={styles.greyButtonText}>Tolak</Text>
          </Pressable>
          <GradientButton
            title="Terima"
            onPress={onApprove}
            style={styles.fill}
            testID="submission-approve"
          />
        </View>
      </View>
    );
  }
  // Shares the `submission-bar` testID with the review case. The two returns exclude each other,
  // so the id is drawn at most once per bar.
  if (bar === 'proof') {
    return (
      <View style={styles.bar} testID="submission-bar">
        <Text style={styles.barNote}>Post akan otomatis disetujui saat campaign selesai</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Post bermasalah?"
          onPress={() => openScene('costumersupport')}
          style={styles.trouble}
        >
          <Text style={styles.troubleText}>Post bermasalah?</Text>
        </Pressable>
        <GradientButton
          title="Terima Bukti Post"
          onPress={onAcceptProof}
          busy={busy}
          style={busy ? styles.dimmed : undefined}
          testID="submission-accept-proof"
        />
      </View>
    );
  }
  // Any other `bar` value draws nothing, so a caller can mount the component without checking
  // first.
  return null;
}

/**
 * `fill` gives both review buttons flex 1, so they split the row's width equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    backgroundColor: colors.surface,
    padding: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  barNote: {
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  barButtons: { flexDirection: 'row', gap: spacing.sm },
  greyButton: {
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: colors.cancelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButtonText: { color: colors.black, fontWeight: 'bold', fontSize: fontSizes.button },
  trouble: {
    alignSelf: 'center',
    minHeight: minTouchTarget,
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  troubleText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.small },
  dimmed: { opacity: 0.4 },
});
