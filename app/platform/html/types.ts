import type { TextStyle } from 'react-native';

/** Server HTML is drawn with these tags only, and no attributes at all. */
export const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'br', 'p'] as const;

export interface HtmlTextProps {
  /** HTML from the server; whatever it holds beyond simple formatting is dropped. */
  html: string;
  /** The width the text may take. */
  contentWidth: number;
  /** The style of the plain text (size, colour). */
  style?: TextStyle;
  testID?: string;
}
