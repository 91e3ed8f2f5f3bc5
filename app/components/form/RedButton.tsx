import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '../../theme';
import { commandPress } from '../commandPress';

export interface RedButtonProps {
  title: string;
  onPress: () => void;
  /** Drawn dimmed and ignores presses (it cannot be used yet). */
  disabled?: boolean;
  /** Drawn dimmed and ignores presses while its request runs, keeping the focus. */
  busy?: boolean;
  style?: ViewStyle;
  testID?: string;
}

// The app's red gradient, drawn as two bands so it needs no gradient library.
export function RedButton({ title, onPress, disabled, busy, style, testID }: RedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...commandPress({ onPress, busy, disabled })}
      style={[styles.button, (disabled || busy) && styles.dimmed, style]}
      testID={testID}
    >
      <View style={styles.lower} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: colors.brandPressed,
  },
  dimmed: { opacity: 0.5 },
  title: {
    color: colors.onBrand,
    fontWeight: 'bold',
    fontSize: fontSizes.button,
    letterSpacing: 0.5,
  },
});
