import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useRadioArrowKeys } from '../platform/radioKeys';

/**
 * One group of radios named `label`: the radios inside (`accessibilityRole="radio"` with
 * `checked`) are one choice, and the arrow keys move between them.
 */
export function RadioGroup({
  label,
  children,
  style,
  testID,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const group = useRef<View>(null);
  useRadioArrowKeys(group);
  return (
    <View
      ref={group}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
