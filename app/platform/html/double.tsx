import { Text } from 'react-native';
import type { HtmlTextProps } from './types';

/** Records every HTML text it is asked to draw and shows it as it came, as plain text. */
export function createHtmlDouble() {
  const given: Array<{ html: string; contentWidth: number }> = [];
  function HtmlText({ html, contentWidth, style, testID }: HtmlTextProps) {
    given.push({ html, contentWidth });
    return (
      <Text style={style} testID={testID}>
        {html}
      </Text>
    );
  }
  return { HtmlText, given };
}
