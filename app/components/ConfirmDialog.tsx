import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import { LayerModal } from '../platform/backHandler/layers';
import { RedButton } from './form/RedButton';
import { colors, fontSizes, spacing } from '../theme';
import { pictureSource, type Picture } from '../picture';
import { commandPress } from './commandPress';
import { focus } from '../platform/focus';

export interface ConfirmDialogProps {
  picture: Picture;
  pictureStyle?: ImageStyle;
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  /** The request the confirm button started is running: both buttons ignore presses. */
  busy?: boolean;
  /** While busy, a spinner stands in place of the buttons (else they stay drawn, inert). */
  spinnerWhileBusy?: boolean;
  /** The backdrop's colour, when not the default dim. */
  backdropColor?: string;
  /** The box's width, when not the default. */
  boxWidth?: DimensionValue;
  /** The grey button's colours, when not the default. */
  cancelColors?: { background: string; text: string };
  /** What the back key does while the box shows; by default the grey button, unless busy. */
  onBack?: () => void;
  /**
   * The confirm button in place of the red one (a gradient one, say). Handed in, so that the
   * dialog of the start-up overlay does not carry the gradient's drawing code.
   */
  ConfirmButton?: ComponentType<ConfirmButtonProps>;
}

export interface ConfirmButtonProps {
  title: string;
  onPress: () => void;
  /** The confirmed request runs: presses are ignored, the focus stays. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A box over the dimmed screen with a picture, a question and two buttons (grey and red).
 * The box is a modal dialog named by its question, which asks before going on. It is the
 * topmost layer while it shows: the back key reaches it and nothing beneath.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { busy, onCancel } = props;
  const onBack =
    props.onBack ??
    (() => {
      if (!busy) onCancel();
    });
  return (
    <LayerModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onBack}
      accessibilityLabel={props.title}
    >
      <ConfirmBox {...props} />
    </LayerModal>
  );
}

function ConfirmBox(props: ConfirmDialogProps) {
  const busy = !!props.busy;
  const spinning = busy && !!props.spinnerWhileBusy;
  const box = useRef<View>(null);
  // The spinner takes the place of the pressed button: the focus stays in the box, not the page.
  useEffect(() => {
    if (spinning) focus.focusTitle(box.current);
  }, [spinning]);
  return (
    <View
      style={[styles.dim, props.backdropColor ? { backgroundColor: props.backdropColor } : null]}
      testID={props.testID}
    >
      <View
        ref={box}
        style={[
          styles.box,
          props.boxWidth !== undefined ? { width: props.boxWidth, maxWidth: undefined } : null,
        ]}
        role="alertdialog"
        aria-modal
        accessibilityLabel={props.title}
        accessibilityHint={props.text}
      >
        <Image
          source={pictureSource(props.picture)}
          style={[styles.picture, props.pictureStyle]}
          resizeMode="contain"
        />
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.text}>{props.text}</Text>
        {spinning ? (
          <ActivityIndicator color={colors.brand} style={styles.spinner} testID="confirm-busy" />
        ) : (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              {...commandPress({ onPress: props.onCancel, busy })}
              style={[
                styles.cancel,
                props.cancelColors ? { backgroundColor: props.cancelColors.background } : null,
              ]}
            >
              <Text
                style={[
                  styles.cancelText,
                  props.cancelColors ? { color: props.cancelColors.text } : null,
                ]}
              >
                {props.cancelLabel}
              </Text>
            </Pressable>
            {props.ConfirmButton ? (
              <props.ConfirmButton
                title={props.confirmLabel}
                onPress={props.onConfirm}
                busy={busy}
                style={styles.confirm}
              />
            ) : (
              <RedButton
                title={props.confirmLabel}
                onPress={props.onConfirm}
                busy={busy}
                style={styles.confirm}
              />
            )}
          </View>
        )}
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
    backgroundColor: colors.dialogBackdrop,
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
  spinner: { marginTop: 22, height: 46 },
});
