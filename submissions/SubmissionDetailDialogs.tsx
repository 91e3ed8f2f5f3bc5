/*
 * Draws the two dialogs of a content review: one picks a posting time, the other takes a reason
 * for rejecting. Both are built from the same box, button row and label style, and keep no state:
 * values, messages and the busy flag come in as props, and presses go out as callbacks. The box is
 * visible whenever it is mounted, so the owner opens a dialog by rendering it and closes it by no
 * longer rendering it. Checking the input and sending it are also the owner's work.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { LayerModal } from '../app/platform/backHandler/layers';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import questionPicture from '../src/images/img_question.png';
import waitingPicture from '../src/images/img_waiting.png';
import { dayText, timeText, type PostTimeMessages, type TimeOfDay } from './detailRules';
import { pictureSource, type Picture } from '../app/picture';
import { commandPress } from '../app/components/commandPress';

/**
 * The box and whatever is passed as above are siblings inside one LayerModal. Since above comes
 * after the backdrop, it is painted over the box, and since it lies within the same modal, it
 * isn't hidden behind it.
 */
function DialogBox({
  picture,
  title,
  note,
  onClose,
  children,
  above,
  testID,
}: {
  picture: Picture;
  title: string;
  note: string;
  /**
   * Runs when the modal is asked to close, for example by Android's back button. Both dialogs pass
   * their onCancel, so this ends the same way as "Batal".
   */
  onClose: () => void;
  children: ReactNode;
  /** What opens over the box inside the dialog (its pickers). */
  above?: ReactNode;
  testID: string;
}) {
  // The box takes 80% of the window, rounded to a whole number: a width of 393 gives 314.4 and so
  // 314. The hook renders again when the window changes size, so the box follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <LayerModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { width: Math.round(width * 0.8) }]}
          accessibilityRole="alert"
          accessibilityLabel={title}
          testID={testID}
        >
          <Image source={pictureSource(picture)} style={styles.picture} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.note}>{note}</Text>
          {children}
        </View>
      </View>
      {above}
    </LayerModal>
  );
}

/**
 * Both buttons receive busy, so cancelling is subject to the running command as well as
 * confirming. Only the confirm button is dimmed meanwhile. The testID is a prefix: "reject" yields
 * "reject-cancel" and "reject-confirm", names the tests look up.
 */
function Buttons({
  cancel,
  confirm,
  busy,
  onCancel,
  onConfirm,
  testID,
}: {
  cancel: string;
  confirm: string;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancel}
        {...commandPress({ onPress: onCancel, busy })}
        style={[styles.cancel, styles.half]}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancelText}>{cancel}</Text>
      </Pressable>
      <GradientButton
        title={confirm}
        onPress={onConfirm}
        busy={busy}
        style={[styles.half, busy && styles.dimmed]}
        testID={`${testID}-confirm`}
      />
    </View>
  );
}

/**
 * Looks like an input but is a button: a press asks the owner to open a picker, and the chosen
 * value returns as text in shown. An empty shown puts the hint in its place, both on screen and in
 * the spoken label, so "Jam post: HH:MM" becomes "Jam post: 09:05" after a choice.
 */
function Field({
  icon,
  label,
  shown,
  hint,
  message,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  shown: string;
  hint: string;
  /**
   * An empty string means no error, and then no message line takes up room under the field.
   */
  message: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown || hint}`}
        onPress={onPress}
        style={styles.field}
        testID={testID}
      >
        <Icon name={icon} size={18} color={colors.icon} />
        <Text style={shown ? styles.fieldText : styles.fieldHint}>{shown || hint}</Text>
      </Pressable>
      {message !== '' && <Text style={styles.message}>{message}</Text>}
    </>
  );
}

export interface PostTimeDialogProps {
  /**
   * Null until a day is chosen, which makes the field show its hint. The time works the same way.
   */
  day: Date | null;
  time: TimeOfDay | null;
  messages: PostTimeMessages;
  busy: boolean;
  onPickDay: () => void;
  onPickTime: () => void;
  onCancel: () => void;
  /**
   * Called even while the day or time is null. The dialog doesn't hold the press back, so the
   * owner has to check both and answer through messages.
   */
  onConfirm: () => void;
  /** The day and time pickers, drawn inside the dialog above its box. */
  pickers?: ReactNode;
}

/** "Set waktu post": the day and time at which the influencer is to post the content. */
export function PostTimeDialog(props: PostTimeDialogProps) {
  return (
    <DialogBox
      picture={waitingPicture}
      title="Set waktu post"
      note="Set kapan influencer harus posting konten ini."
      onClose={props.onCancel}
      above={props.pickers}
      testID="post-time-dialog"
    >
      <Text style={styles.label}>Waktu Post</Text>
      <Field
        icon="calendar"
        label="Tanggal post"
        shown={props.day ? dayText(props.day) : ''}
        hint="DD/MM/YYYY"
        message={props.messages.date}
        onPress={props.onPickDay}
        testID="post-date-field"
      />
      <Field
        icon="clock"
        label="Jam post"
        shown={props.time ? timeText(props.time) : ''}
        hint="HH:MM"
        message={props.messages.time}
        onPress={props.onPickTime}
        testID="post-time-field"
      />
      <Buttons
        cancel="Batal"
        confirm="Terima"
        busy={props.busy}
        onCancel={props.onCancel}
        onConfirm={props.onConfirm}
        testID="post-time"
      />
    </DialogBox>
  );
}

export interface RejectDialogProps {
  /**
   * The input is controlled: typed text stays visible only if onReason stores it and the new value
   * comes back here.
   */
  reason: string;
  busy: boolean;
  onReason: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no text, so the owner uses the reason it already holds. An empty reason doesn't
   * disable the button.
   */
  onConfirm: () => void;
}

/** Rejection of a content proposal with a reason. */
export function RejectDialog(props: RejectDialogProps) {
  return (
    <DialogBox
      picture={questionPicture}
      title="Apakah kamu yakin akan menolak influencer ini?"
      note="Ini akan membuat influencer tidak dapat melanjutkan partisipasinya di campaign ini."
      onClose={props.onCancel}
      testID="reject-dialog"
    >
      <Text style={styles.label}>Alasan</Text>
      <TextInput
        value={props.reason}
        onChangeText={props.onReason}
        placeholder="Tulis alasanmu disini"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Alasan"
        style={styles.input}
        testID="reject-reason"
      />
      <Buttons
        cancel="Batal"
        confirm="Tolak"
        busy={props.busy}
        onCancel={props.onCancel}
        onConfirm={props.onConfirm}
        testID="reject"
      />
    </DialogBox>
  );
}

/**
 * The box stretches its children, so fields and buttons fill its width, while the picture centres
 * itself. Both buttons use half, whose flex of 1 splits the row evenly whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.confirmBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.lg,
    alignItems: 'stretch',
  },
  picture: { width: 96, height: 96, alignSelf: 'center', marginBottom: spacing.md },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.title,
    textAlign: 'center',
  },
  note: {
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.md,
  },
  label: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.title, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTouchTarget,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radii.field,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  fieldText: { color: colors.black, fontSize: fontSizes.body },
  fieldHint: { color: colors.placeholder, fontSize: fontSizes.body },
  message: { color: colors.errorText, fontSize: fontSizes.caption, marginTop: 4 },
  input: {
    minHeight: minTouchTarget,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radii.field,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  half: { flex: 1 },
  cancel: {
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: colors.cancelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.black, fontWeight: 'bold', fontSize: fontSizes.button },
  dimmed: { opacity: 0.4 },
});
