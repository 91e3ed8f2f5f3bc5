import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { minTouchTarget } from '../theme';
import { commandPress } from './commandPress';

/** The smallest pressable square for a finger, in points (pixels in a browser). */
export const MIN_TOUCH_TARGET = minTouchTarget;

export interface IconButtonProps {
  /** What a screen reader says: the button shows no text. */
  label: string;
  /** A name of the app's icon set. */
  icon: string;
  onPress: () => void;
  /** The icon's size; the pressable square is never smaller than 44. */
  size?: number;
  color?: string;
  disabled?: boolean;
  /** Its command runs: presses are ignored, the focus stays. */
  busy?: boolean;
  /** Placement of the square (absolute position, alignment); its size and margins are its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A button that is only an icon. Its pressable square is 44 × 44 around the icon and reaches
 * past it without moving anything around it: the web ignores `hitSlop`, so the area is real.
 */
export function IconButton({
  label,
  icon,
  onPress,
  size = 20,
  color,
  disabled = false,
  busy = false,
  style,
  testID,
}: IconButtonProps) {
  const side = Math.max(MIN_TOUCH_TARGET, size);
  // Negative margins give the square back the room it takes beyond the icon.
  const reach = -(side - size) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...commandPress({ onPress, busy, disabled })}
      style={[styles.square, { width: side, height: side, margin: reach }, style]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
