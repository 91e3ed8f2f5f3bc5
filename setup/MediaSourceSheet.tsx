/*
 * Shows a bottom sheet that asks where a picture or video should come from. The caller owns the
 * visible flag and all the handlers; the sheet holds no state and only passes presses on. The
 * media type decides the title, the test ids and whether video is offered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../app/platform/backHandler/layers';
import { Icon, type IconName } from '../app/components/Icon';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';

/**
 * Only the exact value "mixed" for mediaType adds video; any other text gives the photo sheet,
 * where selectVideo is never called. closeModal answers both the dimmed area and the layer's close
 * request, while onDismiss is handed straight to the layer.
 */
export interface MediaSourceSheetProps {
  mediaType: string;
  visible: boolean;
  selectGalery: () => void;
  selectCamera: () => void;
  selectVideo: () => void;
  closeModal: () => void;
  onDismiss: () => void;
}

/**
 * The label is the visible text, the accessible name and the end of the test id, as in
 * "source-mixed-Galeri", so rewording it changes all three.
 */
function Option({
  icon,
  label,
  onPress,
  sheet,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  sheet: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
      testID={`source-${sheet}-${label}`}
    >
      <Icon name={icon} size={32} color={colors.brand} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/** The sources of a pick; the options leave closing the sheet to the form's handlers. */
export function MediaSourceSheet(props: MediaSourceSheetProps) {
  const mixed = props.mediaType === 'mixed';
  // Goes into the test ids only, so that the two forms of the sheet can be told apart.
  const kind = mixed ? 'mixed' : 'photo';
  return (
    <LayerModal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.closeModal}
      onDismiss={props.onDismiss}
      accessibilityLabel={mixed ? 'Referensi Foto/Video' : 'Foto/Logo Campaign'}
    >
      <View style={styles.backdrop} testID={`media-source-sheet-${kind}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={props.closeModal}
          style={styles.dim}
        />
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.title}>
            {mixed ? 'Referensi Foto/Video' : 'Foto/Logo Campaign'}
          </Text>
          <View style={styles.row}>
            <Option icon="photograph" sheet={kind} label="Galeri" onPress={props.selectGalery} />
            <Option icon="camera" sheet={kind} label="Kamera" onPress={props.selectCamera} />
            {mixed && (
              <Option icon="video" sheet={kind} label="Video" onPress={props.selectVideo} />
            )}
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The dimmed area takes all the height the panel leaves, which pushes the panel to the bottom and
 * makes everything above it close the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.mediaBackdrop },
  dim: { flex: 1 },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    padding: spacing.lg,
  },
  title: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.title },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.lg },
  option: {
    alignItems: 'center',
    minWidth: minTouchTarget * 2,
    minHeight: minTouchTarget,
    padding: spacing.sm,
  },
  optionText: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.text },
});
