/*
 * Pins the brand name rules and their exact texts, where an empty result means that the name
 * passes.
 */
import { describe, expect, test } from 'vitest';
import { DUPLICATE_BRAND, brandNameMessage, renameMessage } from './brandRules';

describe('brand names', () => {
  // Names are not trimmed: a single space passes.
  test.each([
    ['', 'Nama Brand tidak boleh kosong!'],
    [' ', ''],
    ['Kopi Kita', ''],
  ])('adding %j shows %j', (name, message) => {
    expect(brandNameMessage(name)).toBe(message);
  });

  // With both names empty, the empty-name message wins over the same-name one. Letter case or a
  // trailing space makes a different name.
  test.each([
    ['', 'Kopi Kita', 'Nama Brand tidak boleh kosong!'],
    ['', '', 'Nama Brand tidak boleh kosong!'],
    ['Kopi Kita', 'Kopi Kita', 'Brand tidak boleh sama dengan brand sebelumnya!'],
    ['kopi kita', 'Kopi Kita', ''],
    ['Kopi Kita ', 'Kopi Kita', ''],
    ['Teh Kita', 'Kopi Kita', ''],
  ])('renaming to %j from %j shows %j', (name, current, message) => {
    expect(renameMessage(name, current)).toBe(message);
  });

  test('a name the user already has is refused with its own text', () => {
    expect(DUPLICATE_BRAND).toBe('Kamu sudah mempunyai brand dengan nama yang sama!');
  });
});
