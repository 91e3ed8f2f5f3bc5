/*
 * Draws the toggle for a password's visibility; the caller holds the masked state and flips it in
 * `onToggle`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../Icon';
import { colors } from '../../theme';

export interface PasswordEyeProps {
  masked: boolean;
  onToggle: () => void;
}

/** The eye at a password field's right end: crossed out while the text is masked. */
export function PasswordEye({ masked, onToggle }: PasswordEyeProps) {
  // The label names what a press will do, the icon what holds now: masked gives "Tampilkan
  // password" with the crossed-out eye.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={masked ? 'Tampilkan password' : 'Sembunyikan password'}
      onPress={onToggle}
      style={styles.eye}
      hitSlop={8}
      testID="password-eye"
    >
      <Icon name={masked ? 'eye-slash' : 'eye'} size={20} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
