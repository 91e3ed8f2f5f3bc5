/*
 * Only http and https addresses pass, whatever their host or port. The empty string and null are
 * refused without a throw, as the check takes an unknown value and narrows it to a string.
 */
import { describe, expect, test } from 'vitest';
import { isFetchableFileAddress } from './core';

describe('isFetchableFileAddress', () => {
  test.each([
    ['https://api.brivola.test/files/ktp.png', true],
    ['https://cdn.example.com/storage/npwp.jpg', true],
    ['http://127.0.0.1:8787/files/ktp-101.png', true],
    ['http://files.example.com/ktp.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///sdcard/ktp.png', false],
    ['blob:http://127.0.0.1/1', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, allowed) => {
    expect(isFetchableFileAddress(url)).toBe(allowed);
  });
});
