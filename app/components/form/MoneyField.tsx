import { groupThousands, wholeAmountDigits } from '../../money';
import { FormField, type FormFieldProps } from './FormField';

/**
 * Digits only, "." between groups of three, no unit and no decimals: "50000000" →
 * "50.000.000"; a pasted "Rp 50.000,00" keeps its rupiah, "50.000".
 */
export function maskThousands(text: string): string {
  const digits = wholeAmountDigits(text).replace(/^0+(?=\d)/, '');
  return groupThousands(digits);
}

/** The masked text without its dots, as it is compared and sent. */
export function unmaskThousands(text: string): string {
  return text.replace(/\./g, '');
}

export type MoneyFieldProps = Omit<FormFieldProps, 'keyboardType' | 'onChangeText'> & {
  /** Called with the masked text. */
  onChangeText: (masked: string) => void;
};

/** A whole-rupiah amount typed on the number keypad, shown with thousands dots. */
export function MoneyField({ onChangeText, ...field }: MoneyFieldProps) {
  return (
    <FormField
      {...field}
      keyboardType="number-pad"
      onChangeText={(t) => onChangeText(maskThousands(t))}
    />
  );
}
