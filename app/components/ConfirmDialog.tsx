import { Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { RedButton } from './form/RedButton';
import { colors, fontSizes, spacing } from '../theme';

export interface ConfirmDialogProps {
  picture: string;
  pictureStyle?: ImageStyle;
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
}

/**
 * A box over the dimmed screen with a picture, a question and two buttons (grey and red).
 * The box is a modal dialog named by its question, which asks before going on.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  return (
    <View style={styles.dim} testID={props.testID}>
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        accessibilityLabel={props.title}
        accessibilityHint={props.text}
      >
        <Image
          source={{ uri: props.picture }}
          style={[styles.picture, props.pictureStyle]}
          resizeMode="contain"
        />
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{props.cancelLabel}</Text>
          </Pressable>
          <RedButton title={props.confirmLabel} onPress={props.onConfirm} style={styles.confirm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: 22,
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
  },
  picture: { width: 150, height: 120 },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.title,
    marginTop: 10,
    textAlign: 'center',
    lineHeight: 23,
  },
  text: {
    fontSize: fontSizes.body,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 20,
  },
  row: { flexDirection: 'row', marginTop: 22, alignSelf: 'stretch', gap: 12 },
  cancel: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.secondaryButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.onSecondaryButton, fontWeight: 'bold', fontSize: fontSizes.button },
  confirm: { flex: 1 },
});
