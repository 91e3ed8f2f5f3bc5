/*
 * Checks which server values count as numbers and how they are drawn, first with numbers only,
 * then with numeric texts read as well. Whatever is not a whole number above 0 has to end as 0.
 */
import { expect, test } from 'vitest';
import { countNumber, formatCount } from './count';

// 1e21 passes as an integer, but String would write it as "1e+21", so its digits come through
// BigInt.
test.each<[string, unknown, string]>([
  ['0', 0, '0'],
  ['-0', -0, '0'],
  ['1', 1, '1'],
  ['360', 360, '360'],
  ['a large whole number, without separators', 1234567, '1234567'],
  ['1e21 (beyond plain notation)', 1e21, '1000000000000000000000'],
  ['a negative number', -5000, '0'],
  ['a fraction', 2.5, '0'],
  ['a tiny fraction', 0.0001, '0'],
  ['NaN', Number.NaN, '0'],
  ['Infinity', Number.POSITIVE_INFINITY, '0'],
  ['-Infinity', Number.NEGATIVE_INFINITY, '0'],
  ['a numeric text', '15', '0'],
  ['any other text', 'abc', '0'],
  ['an empty text', '', '0'],
  ['null', null, '0'],
  ['an absent value', undefined, '0'],
  ['true', true, '0'],
  ['a record', { total: 3 }, '0'],
  ['a list', [3], '0'],
])('formatCount of %s gives %s', (_, value, text) => {
  expect(formatCount(value)).toBe(text);
});

// "6OO" holds two letters O, so Number gives NaN and the count is 0; " 42 " works because Number
// ignores outer blanks.
test.each<[string, unknown, number]>([
  ['a whole number', 600, 600],
  ['a numeric text', '600', 600],
  ['a numeric text with blanks', ' 42 ', 42],
  ['a negative text', '-3', 0],
  ['a fractional text', '2.5', 0],
  ['a blank text', '  ', 0],
  ['any other text', '6OO', 0],
  ['a negative number', -1, 0],
  ['a fraction', 2.6, 0],
  ['null', null, 0],
])('with texts read, %s counts as %s', (_, value, n) => {
  expect(countNumber(value, { texts: true })).toBe(n);
  expect(formatCount(value, { texts: true })).toBe(String(n));
});

test('without texts read, a numeric text counts as 0', () => {
  expect(countNumber('600')).toBe(0);
});
