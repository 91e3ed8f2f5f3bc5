import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export interface FormFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'testID'
> {
  label: string;
  /** The message under the field; nothing is drawn while it is empty. */
  error?: string;
  /** A grey note under the field, drawn while there is no message. */
  hint?: string;
  /** Drawn at the right end of the field (the password's eye). */
  right?: ReactNode;
  inputRef?: Ref<TextInput>;
}

/** A labelled text field of the way-in forms, with its message in red below it. */
export function FormField({ label, error, hint, right, inputRef, ...input }: FormFieldProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          placeholderTextColor="#AAAAAA"
          autoCorrect={false}
          accessibilityLabel={label}
          submitBehavior={input.onSubmitEditing ? 'submit' : 'blurAndSubmit'}
          {...input}
        />
        {right}
      </View>
      {error ? (
        <Text style={styles.error}>{error}</Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { color: '#333333', fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    minHeight: 46,
  },
  boxError: { borderColor: '#E04F5F' },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, color: '#333333' },
  error: { color: '#E0002F', fontSize: 12, marginTop: 4 },
  hint: { color: '#999999', fontSize: 12, marginTop: 4 },
});
