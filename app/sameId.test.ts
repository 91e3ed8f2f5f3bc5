/*
 * Checks `sameId` over a table of pairs, each compared in both directions.
 */
import { describe, expect, test } from 'vitest';
import { sameId } from './sameId';

describe('sameId', () => {
  // 5002 and '5002' match as equal texts; NaN, null and [1] become '', which matches nothing,
  // itself included.
  test.each([
    [5002, '5002', true],
    ['5002', 5002, true],
    ['abc', 'abc', true],
    [0, '0', true],
    [5002, 5003, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, null, false],
    [null, 'null', false],
    [NaN, NaN, false],
    [NaN, 'NaN', false],
    [Infinity, 'Infinity', false],
    [{ id: 1 }, { id: 1 }, false],
    [[1], '1', false],
    [true, 'true', false],
  ])('%j and %j: %s', (a, b, wanted) => {
    expect(sameId(a, b)).toBe(wanted);
    expect(sameId(b, a)).toBe(wanted);
  });
});
