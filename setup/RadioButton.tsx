import type { ReactNode } from 'react';
import { colors } from '../app/theme';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioButtonProps<V> {
  value: V;
  currentValue: V | undefined;
  onPress: (value: V) => void;
  outerCircleSize?: number;
  outerCircleWidth?: number;
  outerCircleColor?: string;
  innerCircleSize?: number;
  innerCircleColor?: string;
  accessibilityLabel: string;
  children?: ReactNode;
  /** Layout of the row (a card that draws its ring at the right end). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A size, width or colour given as 0 or empty falls back to its default.
const or = <T,>(given: T | undefined, fallback: T): T => (given ? given : fallback);

/** A ring with a dot while `value` is the current one; it keeps no choice of its own. */
export function RadioButton<V>({
  value,
  currentValue,
  onPress,
  outerCircleSize,
  outerCircleWidth,
  outerCircleColor,
  innerCircleSize,
  innerCircleColor,
  accessibilityLabel,
  children,
  style,
  testID,
}: RadioButtonProps<V>) {
  const outer = or(outerCircleSize, 24);
  const inner = or(innerCircleSize, 12);
  const on = value === currentValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      onPress={() => onPress(value)}
      style={[styles.row, style]}
      testID={testID}
    >
      <View
        style={[
          styles.center,
          {
            width: outer,
            height: outer,
            borderRadius: outer / 2,
            borderWidth: or(outerCircleWidth, 2),
            borderColor: or(outerCircleColor, colors.radioRing),
          },
        ]}
      >
        {on && (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={{
              width: inner,
              height: inner,
              borderRadius: inner / 2,
              backgroundColor: or(innerCircleColor, colors.radioDot),
            }}
          />
        )}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
