import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';

export interface FieldMessageProps {
  /** The message; an empty one draws nothing. */
  text?: string;
  /** Whether the message is drawn now (a form shows some only after a check). */
  shown?: boolean;
  /** Keeps a gap below, for a message that closes a section. */
  spaced?: boolean;
  testID?: string;
}

/** The red message under a field; it is announced as it appears. */
export function FieldMessage({ text, shown = true, spaced = false, testID }: FieldMessageProps) {
  // The live region stays mounted so that a message that appears in it is read out.
  return (
    <View accessibilityLiveRegion="polite" style={spaced ? styles.spaced : undefined}>
      {shown && text ? (
        <Text style={styles.error} testID={testID}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 14 },
  error: { color: colors.errorText, fontSize: fontSizes.caption, marginTop: spacing.xs },
});
