/*
 * Gives the way-in forms one e-mail and one password input, both built on FormField. The text and
 * its handlers stay with the caller in field; the only state kept here is whether the password is
 * masked.
 */
import { useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { FormField, PasswordEye } from '../app/components/form';
import type { TextField } from '../app/components/form/useTextField';

interface WayInFieldProps {
  field: TextField;
  placeholder?: string;
  returnKeyType: 'next' | 'go';
  onSubmitEditing: () => void;
  inputRef?: Ref<TextInput>;
}

/** The e-mail field of the way-in forms. */
export function EmailField({
  field,
  placeholder,
  returnKeyType,
  onSubmitEditing,
}: WayInFieldProps) {
  // The field's input is spread last, so a prop of the same name in it overrides the ones written
  // above it.
  return (
    <FormField
      label="Email"
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      {...field.input}
    />
  );
}

/** The password field of the way-in forms, masked until its eye is pressed. */
export function PasswordField({
  field,
  placeholder,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  autoComplete,
  hint,
  testID,
}: WayInFieldProps & {
  /**
   * Tells the platform's autofill whether to offer a saved password or treat the text as a new
   * one; sign-up passes 'new-password'.
   */
  autoComplete: 'current-password' | 'new-password';
  hint?: string;
  testID?: string;
}) {
  // Belongs to this mounted field alone, so a form that is closed and opened again starts masked.
  const [masked, setMasked] = useState(true);
  return (
    <FormField
      label="Password"
      placeholder={placeholder}
      autoCapitalize="none"
      autoComplete={autoComplete}
      secureTextEntry={masked}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
      hint={hint}
      testID={testID}
      right={<PasswordEye masked={masked} onToggle={() => setMasked((m) => !m)} />}
      {...field.input}
    />
  );
}
