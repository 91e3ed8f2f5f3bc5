import type { ReactNode } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';

export interface SearchBoxProps extends Pick<
  TextInputProps,
  'autoCapitalize' | 'autoCorrect' | 'returnKeyType'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** Drawn in the empty box and read out as the field's name. */
  placeholder: string;
  placeholderTextColor: string;
  /** The box around the field and its magnifier. */
  style: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  /** The magnifier: before or after the field. */
  icon: { side: 'start' | 'end'; size: number; color: string };
  /** Drawn after the field and the magnifier (a clear button). */
  children?: ReactNode;
  testID?: string;
}

/** A search field with its magnifier, as the lists and pickers draw it. */
export function SearchBox({
  placeholder,
  style,
  inputStyle,
  icon,
  children,
  ...field
}: SearchBoxProps) {
  const magnifier = <Icon name="search" size={icon.size} color={icon.color} />;
  return (
    <View style={style}>
      {icon.side === 'start' ? magnifier : null}
      <TextInput
        {...field}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={inputStyle}
      />
      {icon.side === 'end' ? magnifier : null}
      {children}
    </View>
  );
}
