import { useId, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Icon } from '../Icon';
import { mergeRefs, useCheckedField } from './FieldChecks';
import { colors, fontSizes, radii, spacing } from '../../theme';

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
  | 'multiline'
  | 'numberOfLines'
  | 'maxLength'
  | 'editable'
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
  /** A red "*" after the label. */
  required?: boolean;
  /** A grey italic note under the field, kept above its message. */
  note?: string;
}

/** The message or note under a field; a message is announced as it appears. */
function FieldNote({ id, error, hint }: { id: string; error?: string; hint?: string }) {
  // The live region stays mounted so that a message that appears in it is read out.
  return (
    <View accessibilityLiveRegion="polite" nativeID={id}>
      {error ? (
        <Text style={styles.error}>{error}</Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  // A field under another one's label draws none of its own.
  if (label === '') return null;
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** Browser attributes that tie a field to its message; a phone's reader reads the region. */
function invalidProps(error: string | undefined, noteId: string): object {
  return error ? { 'aria-invalid': true, 'aria-describedby': noteId } : {};
}

const LINE_HEIGHT = 20;

/** A multi-line field's box: its given number of lines high, on a phone as in a browser. */
function multilineStyle(lines: number | undefined) {
  if (!lines) return styles.multiline;
  return [styles.multiline, { minHeight: lines * LINE_HEIGHT + 20, lineHeight: LINE_HEIGHT }];
}

/** A labelled text field with its message in red below it. */
export function FormField({
  label,
  error,
  hint,
  right,
  inputRef,
  required,
  note,
  ...input
}: FormFieldProps) {
  const noteId = useId();
  const own = useRef<TextInput>(null);
  useCheckedField(own, error);
  return (
    <View style={styles.wrap}>
      <FieldLabel label={label} required={required} />
      <View style={[styles.box, error ? styles.boxError : null]}>
        <TextInput
          ref={mergeRefs(own, inputRef)}
          style={[styles.input, input.multiline ? multilineStyle(input.numberOfLines) : null]}
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          accessibilityLabel={label || input.placeholder}
          submitBehavior={input.onSubmitEditing ? 'submit' : 'blurAndSubmit'}
          {...invalidProps(error, noteId)}
          {...input}
        />
        {right}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <FieldNote id={noteId} error={error} hint={hint} />
    </View>
  );
}

export interface SelectFieldProps {
  label: string;
  /** The chosen value's text; the placeholder is drawn while it is empty. */
  value: string;
  placeholder: string;
  onPress: () => void;
  error?: string;
  hint?: string;
  disabled?: boolean;
  /** A red "*" after the label. */
  required?: boolean;
  testID?: string;
}

/** A field that opens a picker instead of taking text (a city, a date, a category). */
export function SelectField({
  label,
  value,
  placeholder,
  onPress,
  error,
  hint,
  disabled,
  required,
  testID,
}: SelectFieldProps) {
  const noteId = useId();
  const button = useRef<View>(null);
  useCheckedField(button, error);
  return (
    <View style={styles.wrap}>
      <FieldLabel label={label} required={required} />
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder}`}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, styles.selectBox, error ? styles.boxError : null]}
        testID={testID}
        {...invalidProps(error, noteId)}
      >
        <Text style={[styles.selectText, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-down" size={20} color={colors.textMuted} />
      </Pressable>
      <FieldNote id={noteId} error={error} hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    backgroundColor: colors.surface,
    minHeight: 46,
  },
  boxError: { borderColor: colors.errorBorder },
  required: { color: colors.errorText },
  note: { color: colors.hint, fontSize: fontSizes.caption, fontStyle: 'italic', marginTop: 4 },
  input: {
    flex: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  selectBox: { paddingHorizontal: spacing.md },
  selectText: { flex: 1, fontSize: fontSizes.body, color: colors.black },
  placeholder: { color: colors.placeholder },
  error: { color: colors.errorText, fontSize: fontSizes.caption, marginTop: spacing.xs },
  hint: { color: colors.hint, fontSize: fontSizes.caption, marginTop: spacing.xs },
});
