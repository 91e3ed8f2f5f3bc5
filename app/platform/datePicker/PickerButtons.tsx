/*
 * Draws the cancel and choose buttons of a picker and hands their presses to two callbacks. It
 * keeps no state of its own: the caller says through `canChoose` whether the current value may be
 * chosen. Cancelling does not depend on that, so the user can leave the picker with an invalid
 * value in it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, minTouchTarget, spacing } from '../../theme';

/** The picker dialog's "Batal" and "Pilih", as a phone's own picker dialog has them. */
export function PickerButtons({
  onCancel,
  onChoose,
  canChoose = true,
}: {
  onCancel: () => void;
  onChoose: () => void;
  /**
   * When false, the choose button ignores presses, is reported as disabled to assistive technology
   * and is dimmed to 0.4 opacity. Left out, it counts as true.
   */
  canChoose?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Batal"
        onPress={onCancel}
        style={styles.button}
        testID="date-picker-cancel"
      >
        <Text style={styles.cancelText}>Batal</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih"
        accessibilityState={{ disabled: !canChoose }}
        disabled={!canChoose}
        onPress={onChoose}
        style={[styles.button, !canChoose && styles.inert]}
        testID="date-picker-confirm"
      >
        <Text style={styles.confirmText}>Pilih</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  button: {
    minHeight: minTouchTarget,
    minWidth: 72,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.4 },
  cancelText: { color: colors.onSecondaryButton, fontWeight: 'bold', fontSize: fontSizes.button },
  confirmText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.button },
});
