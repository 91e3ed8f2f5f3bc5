import type { HtmlPiece } from './core';

// Elements whose contents are dropped along with them (scripts, styles, embedded documents
// and media, form fields): their text is never shown.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'audio',
  'video',
  'textarea',
  'select',
  'title',
  'head',
  'xmp',
  'plaintext',
]);
// Elements without contents or an end tag.
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'wbr',
  'source',
  'track',
  'param',
]);
const KIND: Record<string, 'bold' | 'italic' | 'paragraph'> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  p: 'paragraph',
};

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : '\ufffd';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

interface Open {
  tag: string;
  children: HtmlPiece[];
}

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;

/**
 * Server HTML reduced to the kept formatting (b, strong, i, em, br, p) without a DOM: every
 * other tag is taken away with its attributes, its text kept, except for the dropped
 * elements, whose contents go too. Comments and declarations are dropped.
 */
export function parseHtml(html: unknown): HtmlPiece[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: Open = { tag: '', children: [] };
  const stack: Open[] = [root];
  const top = () => stack[stack.length - 1]!;
  const text = (value: string) => {
    if (value === '') return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += value;
    else siblings.push({ kind: 'text', text: value });
  };
  const closeTo = (index: number) => {
    while (stack.length > index) {
      const open = stack.pop()!;
      top().children.push({ kind: KIND[open.tag]!, children: open.children });
    }
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      text(decode(html.slice(at)));
      break;
    }
    text(decode(html.slice(at, lt)));
    at = lt;
    const rest = html.slice(at);
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', at + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    if (/^<[!?]/.test(rest)) {
      const end = html.indexOf('>', at);
      at = end === -1 ? html.length : end + 1;
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      // A lone "<" is text.
      text('<');
      at += 1;
      continue;
    }
    at += tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2]!.toLowerCase();
    const selfClosing = /\/\s*$/.test(tag[3] ?? '');
    if (closing) {
      // Browsers read a stray "</br>" as a break.
      if (name === 'br') {
        top().children.push({ kind: 'break' });
        continue;
      }
      const index = stack.map((o) => o.tag).lastIndexOf(name);
      if (index > 0) closeTo(index);
      continue;
    }
    if (DROPPED.has(name)) {
      if (selfClosing) continue;
      // Everything up to the matching end tag goes, tags inside included.
      const end = new RegExp(`</${name}\\s*>`, 'i').exec(html.slice(at));
      at = end ? at + end.index + end[0].length : html.length;
      continue;
    }
    if (name === 'br') {
      top().children.push({ kind: 'break' });
      continue;
    }
    if (VOID.has(name) || selfClosing) continue;
    if (name in KIND) {
      // A paragraph ends the one still open.
      if (name === 'p') {
        const open = stack.map((o) => o.tag).lastIndexOf('p');
        if (open > 0) closeTo(open);
      }
      stack.push({ tag: name, children: [] });
    }
    // Any other tag is dropped; its text stays where it is.
  }
  closeTo(1);
  return root.children;
}
