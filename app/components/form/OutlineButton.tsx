/*
 * Draws an outlined button that hands its press straight to the caller and keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '../../theme';

export interface OutlineButtonProps {
  title: string;
  onPress: () => void;
  style?: ViewStyle;
  testID?: string;
}

/** The white button with a red outline beside the red one. */
export function OutlineButton({ title, onPress, style, testID }: OutlineButtonProps) {
  // The caller's style comes last in the list, so it can override the height or the colours set
  // here.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The height and corner radius equal those of `RedButton`, so the two line up in a row.
 */
const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.brand,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: fontSizes.button,
    letterSpacing: 0.5,
  },
});
