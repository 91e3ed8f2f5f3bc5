import type { AccessibilityState } from 'react-native';

export interface CommandPressInput {
  onPress: () => void;
  /** Its command runs: presses are ignored, but the button keeps the focus and says it is busy. */
  busy?: boolean;
  /** It cannot be used yet (the form is not complete): out of the Tab order. */
  disabled?: boolean;
}

export interface CommandPressProps {
  disabled: boolean;
  onPress: () => void;
  accessibilityState: AccessibilityState;
}

/**
 * The pressable's props of a button that runs a command. A busy button is not disabled: a
 * disabled one drops the focus to the page, and a keyboard or reader user loses their place.
 */
export function commandPress({
  onPress,
  busy = false,
  disabled = false,
}: CommandPressInput): CommandPressProps {
  return {
    disabled,
    onPress: () => {
      if (!busy) onPress();
    },
    accessibilityState: { disabled, busy },
  };
}
