/*
 * Checks how the two readers turn a member of unknown kind into a text or a finite number, and
 * what they fall back to. Each table row is read twice, once through a path of keys and once as
 * the bare value, because a reader called without a path takes the body itself as the value.
 */
import { describe, expect, test } from 'vitest';
import { numberOf, textOf } from './sliceRule';

// Answer members the server may write as a number or as its text.
describe('answer readers', () => {
  test.each<[string, unknown, string]>([
    ['a text', 'n2', 'n2'],
    ['a number', 12, '12'],
    ['0', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['null', null, ''],
    ['a record', { next: 'x' }, ''],
    ['true', true, ''],
  ])('textOf of %s gives %j', (_name, value, text) => {
    expect(textOf({ links: { next: value } }, 'links', 'next')).toBe(text);
    expect(textOf(value)).toBe(text);
  });

  test.each<[string, unknown, number]>([
    ['a number', 15, 15],
    ['a numeric text', '15', 15],
    ['a numeric text with blanks', ' 15 ', 15],
    ['a fraction as text', '2.5', 2.5],
    ['an empty text', '', 0],
    ['a blank text', '  ', 0],
    ['any other text', 'abc', 0],
    ['NaN', Number.NaN, 0],
    ['Infinity as text', 'Infinity', 0],
    ['null', null, 0],
    ['a list', [15], 0],
  ])('numberOf of %s gives %j', (_name, value, number) => {
    expect(numberOf({ meta: { total: value } }, 'meta', 'total')).toBe(number);
    expect(numberOf(value)).toBe(number);
  });

  // A text and a list both stop the walk before the last key, so `member` gives undefined and the
  // readers fall to '' and 0.
  test('a path through a member that is no record reads as the empty value', () => {
    expect(textOf({ links: 'x' }, 'links', 'next')).toBe('');
    expect(numberOf({ meta: [] }, 'meta', 'total')).toBe(0);
  });
});
