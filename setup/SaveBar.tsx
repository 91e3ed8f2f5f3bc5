import { StyleSheet, View } from 'react-native';
import { RedButton } from '../app/components/form';
import { colors, spacing } from '../app/theme';

export interface SaveBarProps {
  title: string;
  onPress: () => void;
  /** Faded and inert: the step may not go on yet. */
  disabled?: boolean;
  /** Faded and ignoring presses while a save of its slice is under way; it keeps the focus. */
  busy?: boolean;
  testID?: string;
}

/** The button bar that stays at the bottom of a setup screen. */
export function SaveBar({ title, onPress, disabled, busy, testID }: SaveBarProps) {
  return (
    <View style={styles.bar}>
      <RedButton title={title} onPress={onPress} disabled={disabled} busy={busy} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});
