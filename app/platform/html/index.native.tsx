import { HtmlPieces } from './core';
import { parseHtml } from './parse';
import type { HtmlTextProps } from './types';

/** The server's HTML reduced to the allowed formatting, as pieces the app draws itself. */
export function sanitizeHtml(html: unknown) {
  return parseHtml(html);
}

/** HTML text from the server, reduced to the allowed tags, drawn as native text. */
export function HtmlText({ html, ...rest }: HtmlTextProps) {
  return <HtmlPieces pieces={parseHtml(html)} {...rest} />;
}

export type { HtmlPiece } from './core';
export type { HtmlTextProps } from './types';
