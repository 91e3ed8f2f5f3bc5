// Web addresses read the way a standard browser reads them, by our own small parser: React
// Native's URL is not the standard one (it keeps upper-case schemes and hosts, ":443", a
// query without a path and leading spaces as written), so rules built on it would answer
// differently on a phone. Only http(s) addresses are read; everything else is refused.

/** An http(s) address, its parts normalised as a standard parser does. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** "user:password" as written (encoded), or empty. */
  userinfo: string;
  /** Lower case; an IPv4 address in dotted decimal, an IPv6 one in brackets. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** Starts with "/"; dot segments resolved. */
  path: string;
  /** Without its "?"; null when there is none. */
  query: string | null;
  /** Without its "#"; null when there is none. */
  fragment: string | null;
}

const DEFAULT_PORT = { http: '80', https: '443' } as const;

// A high surrogate without its low half, or a low one without its high half: no UTF-8 form.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const hex = (code: number) => `%${code.toString(16).toUpperCase().padStart(2, '0')}`;

/** Percent-encodes controls, non-ASCII characters and those in `extra`; "%" stays as it is. */
function encodeSet(text: string, extra: string): string {
  let out = '';
  for (const ch of text.replace(LONE_SURROGATE, '\uFFFD')) {
    const code = ch.codePointAt(0) ?? 0;
    if (code > 0x7e) out += encodeURIComponent(ch);
    else if (code < 0x21 || extra.includes(ch)) out += hex(code);
    else out += ch;
  }
  return out;
}

const PATH_SET = '"#<>?`{}';
const QUERY_SET = `"#<>'`;
const FRAGMENT_SET = '"<>`';
const USERINFO_SET = '"#<>?`{}/:;=@[\\]^|';

// Code points a host may not hold, once its percent-escapes are decoded (controls and
// characters outside ASCII are refused before).
const FORBIDDEN_IN_HOST = /[ #%/:<>?@[\\\]^|]/;
// Anything but printable ASCII.
const NOT_PRINTABLE = /[^ -~]/;

/** One part of an IPv4 address as a standard parser reads it: decimal, 0x-hex or 0-octal. */
function ipv4Number(part: string): number | null {
  if (/^0[xX][0-9a-fA-F]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^(0|[1-9][0-9]*)$/.test(part)) return Number(part);
  return null;
}

/** A host whose last label is a number is an IPv4 address: dotted decimal, or null if invalid. */
function ipv4Host(host: string): string | null | undefined {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  const last = parts[parts.length - 1] ?? '';
  if (!/^([0-9]+|0[xX][0-9a-fA-F]*)$/.test(last)) return undefined;
  if (parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return null;
  const values = numbers as number[];
  const head = values.slice(0, -1);
  const tail = values[values.length - 1] ?? 0;
  if (head.some((n) => n > 255) || tail >= 256 ** (5 - values.length)) return null;
  let address = tail;
  head.forEach((n, i) => (address += n * 256 ** (3 - i)));
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

function parseHost(text: string): string | null {
  if (text.startsWith('[')) {
    // IPv6: kept as written, lower case; only its characters are checked.
    return /^\[[0-9a-fA-F:.]+\]$/.test(text) && text.includes(':') ? text.toLowerCase() : null;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return null;
  }
  // Names outside ASCII would need converting to their ASCII form: refused instead.
  if (decoded === '' || NOT_PRINTABLE.test(decoded) || FORBIDDEN_IN_HOST.test(decoded)) {
    return null;
  }
  const host = decoded.toLowerCase();
  const ipv4 = ipv4Host(host);
  return ipv4 === undefined ? host : ipv4;
}

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e)(\.|%2e)$/i;

function resolvePath(raw: string): string {
  const segments = raw.replace(/\\/g, '/').split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (SINGLE_DOT.test(segment)) {
      if (last) out.push('');
    } else {
      out.push(encodeSet(segment, PATH_SET));
    }
  });
  return `/${out.join('/')}`;
}

const isControlOrSpace = (text: string, at: number) => text.charCodeAt(at) <= 0x20;

function stripControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text, start)) start++;
  while (end > start && isControlOrSpace(text, end - 1)) end--;
  return text.slice(start, end);
}

/** `text` read as an http(s) address, or null when it is none (or not one a browser reads). */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string') return null;
  // Spaces and controls around the address go; tabs and line breaks inside it are dropped.
  const input = stripControls(text.trim()).replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(input);
  if (!schemeMatch) return null;
  const scheme = (schemeMatch[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;

  const rest = input.slice(schemeMatch[0].length).replace(/^[/\\]+/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  let tail = authorityEnd === -1 ? '' : rest.slice(authorityEnd);

  const at = authority.lastIndexOf('@');
  const hostPort = at === -1 ? authority : authority.slice(at + 1);
  let userinfo = '';
  if (at !== -1) {
    const written = authority.slice(0, at);
    const colon = written.indexOf(':');
    const user = encodeSet(colon === -1 ? written : written.slice(0, colon), USERINFO_SET);
    const password = colon === -1 ? '' : encodeSet(written.slice(colon + 1), USERINFO_SET);
    userinfo = password ? `${user}:${password}` : user;
  }

  const portAt = hostPort.startsWith('[') ? hostPort.indexOf(']:') + 1 : hostPort.indexOf(':');
  const hostText = portAt > 0 ? hostPort.slice(0, portAt) : hostPort;
  const portText = portAt > 0 ? hostPort.slice(portAt + 1) : '';
  const host = parseHost(hostText);
  if (host === null) return null;
  if (!/^[0-9]*$/.test(portText) || Number(portText) > 65535) return null;
  const portNumber = portText === '' ? '' : String(Number(portText));
  const port = portNumber === DEFAULT_PORT[scheme] ? '' : portNumber;

  let fragment: string | null = null;
  const hash = tail.indexOf('#');
  if (hash !== -1) {
    fragment = encodeSet(tail.slice(hash + 1), FRAGMENT_SET);
    tail = tail.slice(0, hash);
  }
  let query: string | null = null;
  const mark = tail.indexOf('?');
  if (mark !== -1) {
    query = encodeSet(tail.slice(mark + 1), QUERY_SET);
    tail = tail.slice(0, mark);
  }
  return { scheme, userinfo, host, port, path: resolvePath(tail || '/'), query, fragment };
}

/** "scheme://host[:port]": what two addresses share when they belong to one site. */
export function originOf(address: WebAddress): string {
  return `${address.scheme}://${address.host}${address.port ? `:${address.port}` : ''}`;
}

/** The address written out in full. */
export function hrefOf(address: WebAddress): string {
  const user = address.userinfo ? `${address.userinfo}@` : '';
  const authority = `${address.scheme}://${user}${address.host}${address.port ? `:${address.port}` : ''}`;
  const query = address.query === null ? '' : `?${address.query}`;
  const fragment = address.fragment === null ? '' : `#${address.fragment}`;
  return `${authority}${address.path}${query}${fragment}`;
}

/** A text encoded as a form encodes it (a space as "+"), as browsers do. */
export function formEncode(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/[!'()~]/g, (c) => hex(c.charCodeAt(0)))
    .replace(/%20/g, '+');
}

/** The address with `name=value` added at the end of its query ("&" after one it has). */
export function withQueryPair(address: WebAddress, name: string, value: string): WebAddress {
  const pair = `${formEncode(name)}=${formEncode(value)}`;
  const query = address.query ? `${address.query}&${pair}` : pair;
  return { ...address, query };
}

/** The origin of a host setting ("https://api.brivola.com"), or null when it is no address. */
export function originOfText(text: string): string | null {
  const address = parseWebAddress(text);
  return address ? originOf(address) : null;
}

/** Whether `url` is an http(s) address (the rule for what may leave the app or be fetched). */
export function isWebAddress(url: unknown): url is string {
  return parseWebAddress(url) !== null;
}
