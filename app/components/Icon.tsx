import { StyleSheet, Text, type TextStyle } from 'react-native';

// A small glyph set of our own, drawn from Unicode so that no font has to load.
const glyphs: Record<string, string> = {
  close: '\u2715',
  back: '\u2190',
  check: '\u2713',
  search: '\u2315',
  trash: '\u{1F5D1}',
  bell: '\u{1F514}',
  user: '\u{1F464}',
  home: '\u2302',
  star: '\u2605',
  plus: '+',
  chevronDown: '\u25BE',
  chevronRight: '\u203A',
};

export interface IconProps {
  name: keyof typeof glyphs | string;
  size?: number;
  color?: string;
  style?: TextStyle;
}

export function Icon({ name, size = 16, color = '#333333', style }: IconProps) {
  return (
    <Text
      accessibilityElementsHidden
      style={[styles.glyph, { fontSize: size, lineHeight: size * 1.2, color }, style]}
    >
      {glyphs[name] ?? '\u25A1'}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });
