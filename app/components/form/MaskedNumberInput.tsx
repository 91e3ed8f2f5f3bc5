import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { groupThousands, wholeAmountDigits } from '../../money';
import { colors, fontSizes } from '../../theme';

/** A whole number as the input shows it: the unit, then "." between thousands. */
export function maskedText(value: number, unit = ''): string {
  const whole = Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
  return `${unit}${groupThousands(String(whole))}`;
}

/**
 * The number a typed or pasted text stands for: the part after the unit with every "."
 * removed; a trailing ",00" is dropped, anything else but digits too (the phone's number
 * keypad has none), and no digits is 0.
 */
export function readMasked(text: string, unit = ''): number {
  const rest = unit && text.startsWith(unit) ? text.slice(unit.length) : text;
  const digits = wholeAmountDigits(rest);
  return digits === '' ? 0 : Number(digits);
}

export interface MaskedNumberInputProps {
  value: number;
  onChangeValue: (value: number) => void;
  /** Written in front of the number ("IDR "). */
  unit?: string;
  onBlur?: () => void;
  accessibilityLabel: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A whole-number input without decimals, "." between thousands, with the number keypad. */
export function MaskedNumberInput({
  value,
  onChangeValue,
  unit = '',
  onBlur,
  accessibilityLabel,
  placeholder,
  style,
  testID,
}: MaskedNumberInputProps) {
  return (
    <TextInput
      value={maskedText(value, unit)}
      onChangeText={(text) => {
        const next = readMasked(text, unit);
        // Beyond this the number could no longer be held exactly.
        if (next <= Number.MAX_SAFE_INTEGER) onChangeValue(next);
      }}
      onBlur={onBlur}
      keyboardType="number-pad"
      inputMode="numeric"
      accessibilityLabel={accessibilityLabel}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      style={[styles.input, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: fontSizes.body, color: colors.text, paddingVertical: 8 },
});
