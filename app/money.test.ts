/*
 * Checks the two directions of money text: numbers formatted for display, and typed or pasted text
 * reduced to its whole digits. The second table also runs the field's mask on the same text, so
 * that the two cannot drift apart.
 */
import { expect, test } from 'vitest';
import { maskThousands } from './components/form/MoneyField';
import { formatMoney, wholeAmountDigits } from './money';

// 1234.5 becomes "1234.50" with two decimals, is split at the point, grouped to "1.234" and joined
// again as "1.234.50". For 1.005 the decimals come out as "00" and are dropped.
test.each<[string, unknown, string]>([
  ['the number 0', 0, '0'],
  ['null', null, '0'],
  ['an absent value', undefined, '0'],
  ['the text "0"', '0', '0'],
  ['the text "2500"', '2500', '0'],
  ['the text "15000"', '15000', '0'],
  ['any other text', 'abc', '0'],
  ['an empty text', '', '0'],
  ['NaN', Number.NaN, '0'],
  ['Infinity', Number.POSITIVE_INFINITY, '0'],
  ['-Infinity', Number.NEGATIVE_INFINITY, '0'],
  ['999', 999, '999'],
  ['1500000', 1500000, '1.500.000'],
  ['2500000', 2500000, '2.500.000'],
  ['1234.5 (fraction joined with ".")', 1234.5, '1.234.50'],
  ['1000.05', 1000.05, '1.000.05'],
  ['1000.001 (fraction rounds to 00 and is dropped)', 1000.001, '1.000'],
  ['-2500 (no separator after the sign)', -2500, '-2.500'],
  ['-1234567.891', -1234567.891, '-1.234.567.89'],
  ['0.5', 0.5, '0.50'],
  ['0.125 (a true tie rounds away from zero)', 0.125, '0.13'],
  ['-0.125', -0.125, '-0.13'],
  ['1.005 (stored just below the tie)', 1.005, '1'],
  ['-0.001 (rounds to zero, shown without a sign)', -0.001, '0'],
  ['1e21 (beyond plain fixed notation)', 1e21, '1.000.000.000.000.000.000.000'],
])('formatMoney of %s gives %s', (_, amount, text) => {
  expect(formatMoney(amount)).toBe(text);
});

// Only the last comma part is cut: "12,50,00" loses ",00", and "12,50" then gives 1250. Leading
// zeros stay in the digits ("007") but not in the masked text ("7").
test.each([
  ['Rp 50.000,00', '50000', '50.000'],
  ['50.000.000,50', '50000000', '50.000.000'],
  ['50.000,5', '50000', '50.000'],
  ['50.000,00 ', '50000', '50.000'],
  ['50.000,', '50000', '50.000'],
  // Three digits after a comma are no cents: the amount is read whole.
  ['1,234', '1234', '1.234'],
  ['12,50,00', '1250', '1.250'],
  ['Rp 007', '007', '7'],
  ['', '', ''],
])(
  'the typed or pasted amount %j has the digits %j and is masked as %j',
  (text, digits, masked) => {
    expect(wholeAmountDigits(text)).toBe(digits);
    expect(maskThousands(text)).toBe(masked);
  },
);
