import { describe, expect, test } from 'vitest';
import { isPlatformFileAddress } from './core';

const HOSTS = ['https://api.brivola.test', 'https://brivola.test'];

describe('isPlatformFileAddress', () => {
  test.each([
    ['https://api.brivola.test/files/ktp.png', true],
    ['https://brivola.test/storage/npwp.jpg', true],
    ['http://api.brivola.test/files/ktp.png', false],
    ['https://api.brivola.test.evil.test/files/ktp.png', false],
    ['https://evil.test/files/ktp.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, allowed) => {
    expect(isPlatformFileAddress(url, HOSTS, 'https://api.brivola.test')).toBe(allowed);
  });

  test('the local fake API is trusted over http on its own origin only', () => {
    const fake = 'http://127.0.0.1:8787';
    expect(isPlatformFileAddress(`${fake}/files/ktp-101.png`, [fake], fake)).toBe(true);
    expect(isPlatformFileAddress('http://127.0.0.1:9999/files/x.png', [fake], fake)).toBe(false);
  });
});
