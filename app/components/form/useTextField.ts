import { useState } from 'react';

/** A text field of a form with its message, checked as the user types and again on sending. */
export interface TextField {
  value: string;
  /** The message under the field; empty shows none. */
  error: string;
  /** The user typed: the text is kept and its message shown at once. */
  onChange: (text: string) => void;
  /** Shows the message of the text as it stands (the form is being sent). */
  check: () => void;
  /** Sets the text without judging it (filled from a load, chosen from a list). */
  set: (text: string) => void;
  setError: (message: string) => void;
  /** What a `FormField` takes of it. */
  input: { value: string; onChangeText: (text: string) => void; error: string };
}

/** `message` gives the field's message for a text, or '' when the text is fine. */
export function useTextField(message: (text: string) => string): TextField {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const onChange = (text: string) => {
    setValue(text);
    setError(message(text));
  };
  return {
    value,
    error,
    onChange,
    check: () => setError(message(value)),
    set: setValue,
    setError,
    input: { value, onChangeText: onChange, error },
  };
}
