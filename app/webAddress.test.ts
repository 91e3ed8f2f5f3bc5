// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { analyticsAddress } from './analyticsAddress';
import { isWebAddress } from './platform/linking/safeUrl';
import { isWebAddressByBrowser } from './platform/linking/browserCheck';
import { isWebViewAddress } from './platform/webView/core';
import { isFetchableFileAddress } from './platform/remoteFile/core';
import { paymentAddressAllowed } from '../setup/confirmRules';
import { postAddress } from '../submissions/detailRules';
import { brandUrl, pathId } from './api/urls';
import { urlEncoded } from './api/http';
import { hrefOf, parseWebAddress } from './webAddress';

const StandardURL = globalThis.URL;
const StandardSearchParams = globalThis.URLSearchParams;

/** What a standard parser (Node's, as a browser's) makes of `text`: its href, or null. */
function standardHref(text: string): string | null {
  try {
    const url = new StandardURL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// Addresses where parsers part ways: case, default ports, user info, a query or fragment
// without a path, spaces around and inside, backslashes, dot segments, numeric hosts.
const probes = [
  'https://brivola.test/a',
  'HTTPS://Brivola.TEST/A',
  'https://brivola.test:443/a',
  'http://brivola.test:80/',
  'https://brivola.test:0443/',
  'http://127.0.0.1:8787/analytics/1',
  'http://127.0.0.1:08787',
  'https://user:pw@brivola.test/a',
  'https://brivola.test@evil.org/a',
  'https://evil.org@brivola.test/a',
  'https://@brivola.test/',
  'https://brivola.test?x=1',
  'https://brivola.test#top',
  'https://brivola.test/a?x=1#y?z',
  ' https://brivola.test/a ',
  '\u0000\u001f https://brivola.test/a',
  'https://brivola.test/a b/ü?q=a b&c=ü#f g',
  'https://brivola.test/\'"<>`{}?\'"<>`{}#\'"<>`{}',
  'https://brivola.test/%7e%zz?%41',
  'https:\\\\brivola.test\\a\\b',
  'https:brivola.test/a',
  'https:///brivola.test/a',
  'ht\ttps://brivola.test/a\n',
  'https://brivola.test/a^b|c[d]/../b/./c',
  'https://brivola.test/a/%2e%2E/b/%2e',
  'https://brivola.test/..',
  'http://2130706433:8787/',
  'http://0x7f.0.0.1:8787/',
  'http://0177.1:8787/',
  'http://127.1/',
  'http://256.0.0.1/',
  'http://1.2.3.4.5/',
  'http://[::1]:8787/a',
  'https://%62rivola.test/',
  'https://bri vola.test/',
  'https://brivola.test:99999/',
  'https://brivola.test:abc/',
  'https://brivola.test:/',
  'https://:443',
  'http://',
  'https://',
  '//brivola.test/a',
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,x',
  'intent://scan/#Intent;scheme=https;package=x;end',
  'file:///etc/passwd',
  'tel:+62123',
  'blob:https://brivola.test/1',
  'nota url',
  '',
];

describe('the address parser reads addresses as a standard parser does', () => {
  test.each(probes)('%j', (text) => {
    const parsed = parseWebAddress(text);
    expect(parsed && hrefOf(parsed)).toBe(standardHref(text));
  });

  // The browser's linking layer checks with the browser's own parser (it opens at start-up).
  test.each(probes)(
    'the browser opens %j exactly when the rule says it is a web address',
    (text) => {
      expect(isWebAddressByBrowser(text)).toBe(isWebAddress(text));
    },
  );

  test('a host outside ASCII, which a browser would convert, is refused', () => {
    expect(standardHref('https://bücher.test/')).toBe('https://xn--bcher-kva.test/');
    expect(parseWebAddress('https://bücher.test/')).toBeNull();
  });
});

/**
 * React Native's URL as it behaves on a phone: it keeps the text as written, adds a "/" only
 * when the address has no path, query or fragment, reads its parts with loose patterns and
 * throws for nothing.
 */
class PhoneURL {
  private href: string;
  private params: URLSearchParams | null = null;
  constructor(url: string) {
    this.href = url;
    const after = url.split('://')[1];
    if (!url.endsWith('/') && !url.includes('?') && !url.includes('#') && after) {
      if (!after.includes('/')) this.href += '/';
    }
  }
  get protocol() {
    const m = /^([a-zA-Z][a-zA-Z\d+\-.]*):/.exec(this.href);
    return m ? `${m[1]}:` : '';
  }
  get hostname() {
    return /^https?:\/\/(?:[^@]+@)?([^:/?#]+)/.exec(this.href)?.[1] ?? '';
  }
  get port() {
    return /:(\d+)(?=[/?#]|$)/.exec(this.href)?.[1] ?? '';
  }
  get origin() {
    return /^(https?:\/\/[^/]+)/.exec(this.href)?.[1] ?? '';
  }
  get searchParams() {
    this.params ??= new URLSearchParams(/\?([^#]*)/.exec(this.href)?.[1] ?? '');
    return this.params;
  }
  toString() {
    if (!this.params) return this.href;
    const base = this.href.split('?')[0]?.split('#')[0] ?? '';
    const hash = /#([^/]*)/.exec(this.href)?.[1];
    const query = this.params.toString();
    return `${base}${query ? `?${query}` : ''}${hash === undefined ? '' : `#${hash}`}`;
  }
}

const hosts = ['https://api.brivola.test', 'https://brivola.test'];
const api = 'http://127.0.0.1:8787';

// Each address rule gives the same answers whichever URL the platform has, or none at all.
describe.each([
  ['the standard URL', StandardURL],
  ["a phone's non-standard URL", PhoneURL],
  ['no URL at all', undefined],
])('the address rules under %s', (_, url) => {
  beforeAll(() => vi.stubGlobal('URL', url));
  afterAll(() => vi.unstubAllGlobals());

  test.each([
    ['http://127.0.0.1:8787/analytics/1', 'http://127.0.0.1:8787/analytics/1?token=t%2B1'],
    ['HTTP://127.0.0.1:8787/analytics/1', 'http://127.0.0.1:8787/analytics/1?token=t%2B1'],
    ['https://brivola.test/a?x=1', 'https://brivola.test/a?x=1&token=t%2B1'],
    ['HTTPS://BRIVOLA.TEST/a', 'https://brivola.test/a?token=t%2B1'],
    ['https://brivola.test:443/a', 'https://brivola.test/a?token=t%2B1'],
    ['https://brivola.test?x=1', 'https://brivola.test/?x=1&token=t%2B1'],
    ['https://brivola.test/a?', 'https://brivola.test/a?token=t%2B1'],
    ['https://brivola.test/a#top', 'https://brivola.test/a?token=t%2B1#top'],
    [' https://brivola.test/a b', 'https://brivola.test/a%20b?token=t%2B1'],
    ['https://evil.org@brivola.test/a', 'https://evil.org@brivola.test/a?token=t%2B1'],
    // Not the platform's: opened without the token.
    ['https://brivola.test@evil.org/a', 'https://brivola.test@evil.org/a'],
    ['https://brivola.test:8443/a', 'https://brivola.test:8443/a'],
    ['http://brivola.test/a', 'http://brivola.test/a'],
    ['http://127.0.0.1:8788/a', 'http://127.0.0.1:8788/a'],
    ['https://brivola.test.evil.org/a', 'https://brivola.test.evil.org/a'],
    ['https://stats.example.org/A?b=1', 'https://stats.example.org/A?b=1'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT://brivola.test/%0aalert(1)', null],
    ['intent://brivola.test/#Intent;scheme=https;end', null],
    ['https://', null],
    ['', null],
  ])('the analytics page %j opens at %j', (address, expected) => {
    expect(analyticsAddress(address, 't+1', hosts, api)).toBe(expected);
  });

  test.each([
    ['https://brivola.test/a', true],
    ['HTTPS://BRIVOLA.TEST', true],
    [' http://example.org?x', true],
    ['https:brivola.test', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' java\nscript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=https;end', false],
    ['tel:+62123', false],
    ['https://', false],
    ['https://exa mple.org/', false],
    ['https://example.org:99999/', false],
    ['//example.org/a', false],
    ['nota url', false],
    ['', false],
  ])('%j is a web address: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isWebViewAddress(address)).toBe(web);
    expect(isFetchableFileAddress(address)).toBe(web);
    expect(postAddress(address) !== null).toBe(web);
  });

  test.each([
    ['https://pay.example.org/p/1', true],
    ['HTTPS://PAY.EXAMPLE.ORG', true],
    ['http://127.0.0.1:8787/pay/1', true],
    ['HTTP://127.0.0.1:8787/pay/1', true],
    ['http://127.0.0.1:8787?pay=1', true],
    ['http://127.0.0.1/pay/1', false],
    ['http://127.0.0.1:8787@evil.org/pay', false],
    ['http://pay.example.org/p/1', false],
    ['javascript:alert(1)', false],
  ])('the payment page %j is allowed: %s', (address, allowed) => {
    expect(paymentAddressAllowed(address)).toBe(allowed);
  });

  test.each([
    ['HTTPS://Example.org:443/p/1', 'https://example.org/p/1'],
    [' https://example.org?x=1', 'https://example.org/?x=1'],
    ['https://example.org/a b/é', 'https://example.org/a%20b/%C3%A9'],
  ])('"Lihat Post" opens %j at %j', (address, expected) => {
    expect(postAddress(address)).toBe(expected);
  });

  test('form texts are written as a standard URLSearchParams writes them, pairs in order', () => {
    const pairs: Array<[string, string]> = [
      ['object_id', "ig 12/3?&=+!'()*~"],
      ['name', 'Kopi ü \uD83D'],
      ['object_id', '2'],
    ];
    vi.stubGlobal('URLSearchParams', undefined);
    const written = urlEncoded(pairs);
    vi.stubGlobal('URLSearchParams', StandardSearchParams);
    expect(written).toBe(new StandardSearchParams(pairs).toString());
    expect(written).toBe(
      'object_id=ig+12%2F3%3F%26%3D%2B%21%27%28%29*%7E&name=Kopi+%C3%BC+%EF%BF%BD&object_id=2',
    );
  });

  test('ids in paths are encoded the same', () => {
    expect(pathId('1/../x')).toBe('1%2F..%2Fx');
    expect(pathId('..')).toBe('%252E%252E');
    expect(brandUrl('a b?c')).toMatch(/\/brands\/a%20b%3Fc$/);
  });
});
