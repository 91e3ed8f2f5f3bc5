import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HtmlTextProps } from './types';

/** What sanitised HTML is made of, as far as the app draws it. */
export type HtmlPiece =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'bold' | 'italic' | 'paragraph'; children: HtmlPiece[] };

function draw(pieces: HtmlPiece[], path: string): ReactNode[] {
  return pieces.map((piece, i) => {
    const key = `${path}.${i}`;
    switch (piece.kind) {
      case 'text':
        return piece.text;
      case 'break':
        return '\n';
      case 'bold':
        return (
          <Text key={key} style={styles.bold} testID="html-bold">
            {draw(piece.children, key)}
          </Text>
        );
      case 'italic':
        return (
          <Text key={key} style={styles.italic}>
            {draw(piece.children, key)}
          </Text>
        );
      case 'paragraph':
        // A paragraph after other content starts on a line of its own.
        return (
          <Text key={key}>
            {i > 0 ? '\n' : null}
            {draw(piece.children, key)}
            {i < pieces.length - 1 ? '\n' : null}
          </Text>
        );
    }
  });
}

/** Draws pieces as native text: nothing in them can become a link, a picture or a script. */
export function HtmlPieces({
  pieces,
  contentWidth,
  style,
  testID,
}: Omit<HtmlTextProps, 'html'> & { pieces: HtmlPiece[] }) {
  return (
    <View style={{ maxWidth: contentWidth }} testID={testID}>
      <Text style={style}>{draw(pieces, 'h')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
