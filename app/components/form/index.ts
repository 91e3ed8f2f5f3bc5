export { FormField, SelectField, type FormFieldProps, type SelectFieldProps } from './FormField';
export { PasswordEye, type PasswordEyeProps } from './PasswordEye';
export { TextLink, type TextLinkProps } from './TextLink';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { WarningBanner, type WarningBannerProps } from './WarningBanner';
export { RedButton, type RedButtonProps } from './RedButton';
export { MoneyField, maskThousands, unmaskThousands, type MoneyFieldProps } from './MoneyField';
export {
  MaskedNumberInput,
  maskedText,
  readMasked,
  type MaskedNumberInputProps,
} from './MaskedNumberInput';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { PrefillSpinner } from './PrefillSpinner';
export { usePrefill } from './usePrefill';
export {
  CheckedGroup,
  FieldCheckScope,
  useFieldChecks,
  useCheckedField,
  type FieldChecks,
} from './FieldChecks';
