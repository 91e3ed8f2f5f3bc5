import { analyticsAddress } from './analyticsAddress';

const hosts = ['https://api.brivola.test', 'https://brivola.test'];
const api = 'http://127.0.0.1:8787';

describe('analyticsAddress', () => {
  test.each([
    [
      'the fake API origin',
      'http://127.0.0.1:8787/analytics/1',
      'http://127.0.0.1:8787/analytics/1?token=t%2B1',
    ],
    ['a platform https host', 'https://brivola.test/a/1', 'https://brivola.test/a/1?token=t%2B1'],
    [
      'an address with a query',
      'https://brivola.test/a?x=1',
      'https://brivola.test/a?x=1&token=t%2B1',
    ],
    ['a foreign host', 'https://stats.example.org/a', 'https://stats.example.org/a'],
    ['a platform host over plain http', 'http://brivola.test/a', 'http://brivola.test/a'],
    ['a look-alike host', 'https://brivola.test.evil.org/a', 'https://brivola.test.evil.org/a'],
  ])('%s', (_, url, expected) => {
    expect(analyticsAddress(url, 't+1', hosts, api)).toBe(expected);
  });

  test.each([
    [''],
    ['javascript:alert(1)'],
    ['data:text/html,x'],
    ['file:///etc/passwd'],
    ['nota url'],
    [null],
    [undefined],
    [42],
  ])('%s opens nothing', (url) => {
    expect(analyticsAddress(url, 't', hosts, api)).toBeNull();
  });

  test('without a token the address opens as it is', () => {
    expect(analyticsAddress('https://brivola.test/a', null, hosts, api)).toBe(
      'https://brivola.test/a',
    );
  });
});
