/*
 * Holds the text being typed and hands it, or a request to send a picture, to the parent through
 * two callbacks. Sending does not empty the box: the parent gets a function to call on success,
 * and that function clears it. The component is memoised, so the parent should pass stable
 * callbacks; new ones on each render would redraw it every time.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { GradientFill } from '../app/components/GradientFill';
import { Icon } from '../app/components/Icon';
import { useAppSelector } from '../app/store/appStore';
import { colors, fontSizes, minTouchTarget, sendButtonGradient, spacing } from '../app/theme';

/**
 * A circular icon button. The label is its only name for a screen reader, as the icon carries no
 * text, and the gradient is drawn first so that the icon lies on top of it.
 */
function RoundButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  /**
   * May be left out, as the picture button does; !! then reports false to accessibility instead of
   * undefined.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, disabled && styles.faded]}
      testID={testID}
    >
      <GradientFill colors={sendButtonGradient} />
      <Icon name={icon} size={20} color={colors.onFill} />
    </Pressable>
  );
}

export interface ChatComposerProps {
  /**
   * Sends the typed text; `sent` is called once the server took it, so the box is cleared
   * only then (and only if it still holds that text).
   */
  onSendText: (typed: string, sent: () => void) => void;
  /**
   * Takes no argument: choosing and sending the picture is up to the parent, and the typed text
   * stays in the box.
   */
  onSendPicture: () => void;
}

/**
 * The box and the two send buttons. The typed text lives here: a keystroke redraws the
 * composer only, never the conversation above it.
 */
export const ChatComposer = memo(function ChatComposer({
  onSendText,
  onSendPicture,
}: ChatComposerProps) {
  const [box, setBox] = useState('');
  const chatLoading = useAppSelector((s) => s.chat.isLoading);
  const send = useCallback(() => {
    // Fixes the text at the moment of the press, untrimmed, for the comparison below. If "halo" is
    // sent and the box reads "halo juga" when sent() runs, the two differ and the newer text
    // stays. If sent() is never called, the text remains for another try.
    const typed = box;
    onSendText(typed, () => setBox((now) => (now === typed ? '' : now)));
  }, [box, onSendText]);
  return (
    <View style={styles.composer} testID="chat-composer">
      <TextInput
        value={box}
        onChangeText={setBox}
        placeholder="Tulis pesan"
        placeholderTextColor={colors.composerPlaceholder}
        accessibilityLabel="Tulis pesan"
        style={styles.input}
        multiline
        testID="chat-input"
      />
      <RoundButton
        icon="upload"
        label="Kirim gambar"
        onPress={onSendPicture}
        testID="chat-send-picture"
      />
      <RoundButton
        icon="send"
        label="Kirim pesan"
        onPress={send}
        disabled={!(box !== '' || chatLoading)}
        testID="chat-send"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    padding: spacing.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  input: {
    flex: 1,
    minHeight: minTouchTarget,
    maxHeight: 120,
    borderRadius: 22,
    backgroundColor: colors.pictureBackground,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  round: {
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: minTouchTarget / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.54 },
});
