import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { GradientFill } from './GradientFill';
import { colors } from '../theme';
import type { ConfirmButtonProps } from './ConfirmDialog';
import { commandPress } from './commandPress';

/** The main action's gradient of the later screens. */
export const MAIN_GRADIENT = [
  colors.mainActionGradientStart,
  colors.mainActionGradientStart,
  colors.mainActionGradientEnd,
] as const;

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  /** Drawn at 30% and ignores presses (it cannot be used yet). */
  disabled?: boolean;
  /** Drawn at 30% and ignores presses while its request runs, keeping the focus. */
  busy?: boolean;
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width button on a left-to-right gradient with bold white text. */
export function GradientButton({
  title,
  onPress,
  disabled,
  busy,
  colors = MAIN_GRADIENT,
  style,
  testID,
}: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...commandPress({ onPress, busy, disabled })}
      style={[styles.button, (disabled || busy) && styles.dimmed, style]}
      testID={testID}
    >
      <GradientFill colors={colors} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** A question's confirm button on the main gradient ("Hapus" of the deletion questions). */
export function MainGradientConfirm(props: ConfirmButtonProps) {
  return <GradientButton {...props} testID="confirm-gradient" />;
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    minHeight: 46,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.3 },
  title: { color: colors.onBrand, fontWeight: 'bold', fontSize: 15 },
});
