/*
 * Draws one labelled picture field of a form, together with its pick button and error message. It
 * holds no picture itself: the parent passes the address and message down, and a press is reported
 * back through onPick. Whether the address is empty decides between hint and picture and also the
 * wording of the button.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, spacing } from '../app/theme';
import { useCheckedField } from '../app/components/form';

export interface PictureBoxProps {
  label: string;
  /**
   * The empty string means no picture has been chosen; any other value is handed to Image as its
   * source.
   */
  uri: string;
  /**
   * An empty string means there is no error to show.
   */
  message: string;
  onPick: () => void;
  testID: string;
}

/** A KTP or NPWP box: the hint or the picture, and the button that picks one. */
export function PictureBox({ label, uri, message, onPick, testID }: PictureBoxProps) {
  // Read through the hook so that the picture is resized when the window changes, as on rotation.
  // It takes 18 percent of the height: 144 in a window 800 high.
  const { height } = useWindowDimensions();
  const present = uri !== '';
  // Used for the visible text and, joined with the label, for the spoken one, so that two boxes on
  // one form can be told apart by a screen reader.
  const action = present ? 'Ganti Foto' : 'Cari Foto';
  const pickButton = useRef<View>(null);
  // The button is registered together with the message because it is the one part of this field
  // that can be pressed or focused.
  useCheckedField(pickButton, message);
  return (
    <View style={styles.wrap} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.photo}>Foto :</Text>
        {present ? (
          <Image
            source={{ uri }}
            style={[styles.picture, { height: height * 0.18 }]}
            resizeMode="contain"
            accessibilityLabel={label}
            testID={`${testID}-picture`}
          />
        ) : (
          <Text style={styles.hint}>Dalam format JPG atau PNG, ukuran maksimal 4 MB</Text>
        )}
        <Pressable
          ref={pickButton}
          accessibilityRole="button"
          accessibilityLabel={`${action} ${label}`}
          onPress={onPick}
          style={styles.button}
          testID={`${testID}-pick`}
        >
          <Icon name="upload" size={16} color={colors.accountRed} />
          <Text style={styles.buttonText}>{action}</Text>
        </Pressable>
      </View>
      <View accessibilityLiveRegion="polite">
        {message ? <Text style={styles.error}>{message}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The picture style has no height of its own; without the one added at render, a remote image
 * would not take up any space.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { color: colors.text, fontSize: fontSizes.body, fontWeight: 'bold', marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 8,
    padding: spacing.md,
    alignItems: 'center',
  },
  photo: {
    alignSelf: 'flex-start',
    color: colors.accountRed,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
  },
  hint: {
    color: colors.hint,
    fontSize: fontSizes.caption,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  picture: { width: '100%', marginVertical: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: spacing.lg,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: colors.accountRed,
  },
  buttonText: { color: colors.accountRed, fontWeight: 'bold', fontSize: fontSizes.small },
  error: { color: colors.errorText, fontSize: fontSizes.caption, marginTop: spacing.xs },
});
