import { StyleSheet, Text, type TextStyle } from 'react-native';
import { colors } from '../../theme';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  style?: TextStyle;
}

/** A red, bold piece of text that acts as a link; sits inside a line of text. */
export function TextLink({ text, onPress, style }: TextLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: colors.brand, fontWeight: 'bold' } });
