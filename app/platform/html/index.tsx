/*
 * Turns HTML into pieces in the browser: DOMPurify parses and filters it, `piecesOf` walks the
 * resulting nodes, and `HtmlPieces` draws the outcome. The HTML itself is never put into the page.
 */
import DOMPurify from 'dompurify';
import { HtmlPieces, type HtmlPiece } from './core';
import { ALLOWED_TAGS, type HtmlTextProps } from './types';

/**
 * The fragment is asked for so that the filtered nodes are walked directly, without writing them
 * out as a string and parsing that again.
 */
const CONFIG = {
  ALLOWED_TAGS: [...ALLOWED_TAGS] as string[],
  ALLOWED_ATTR: [] as string[],
  RETURN_DOM_FRAGMENT: true as const,
};

/**
 * Calls itself for the children, so the nesting of the pieces follows that of the nodes.
 */
function piecesOf(nodes: NodeListOf<ChildNode>): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  nodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      pieces.push({ kind: 'text', text: node.textContent ?? '' });
      return;
    }
    // Anything that is neither text nor element, such as a comment, adds no piece.
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    // `tagName` is upper case for HTML elements, hence the lower-casing before the comparisons. A
    // tag without a kind of its own passes its children up to its parent's list.
    const tag = (node as Element).tagName.toLowerCase();
    const children = piecesOf(node.childNodes);
    if (tag === 'br') pieces.push({ kind: 'break' });
    else if (tag === 'b' || tag === 'strong') pieces.push({ kind: 'bold', children });
    else if (tag === 'i' || tag === 'em') pieces.push({ kind: 'italic', children });
    else if (tag === 'p') pieces.push({ kind: 'paragraph', children });
    else pieces.push(...children);
  });
  return pieces;
}

/** The server's HTML reduced to the allowed formatting, as pieces the app draws itself. */
export function sanitizeHtml(html: unknown): HtmlPiece[] {
  if (typeof html !== 'string' || html === '') return [];
  const fragment = DOMPurify.sanitize(html, CONFIG);
  return piecesOf(fragment.childNodes);
}

/** HTML text from the server, sanitised, drawn as native text at the given width. */
export function HtmlText({ html, ...rest }: HtmlTextProps) {
  return <HtmlPieces pieces={sanitizeHtml(html)} {...rest} />;
}

export type { HtmlPiece } from './core';
export type { HtmlTextProps } from './types';
