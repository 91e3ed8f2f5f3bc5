/*
 * Pins recordsOf as a filter that keeps order and never throws on these inputs: non-records are
 * dropped without leaving gaps, and an object with index keys still counts as no list.
 */
import { describe, expect, test } from 'vitest';
import { recordsOf } from './records';

describe('the records of a list', () => {
  test.each<[string, unknown, unknown[]]>([
    ['records kept in order', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['null and undefined skipped', [null, { id: 1 }, undefined], [{ id: 1 }]],
    ['numbers, texts and booleans skipped', [0, 'x', true, { id: 2 }], [{ id: 2 }]],
    ['lists skipped', [[{ id: 1 }], { id: 3 }], [{ id: 3 }]],
    ['a record that is no list', { 0: { id: 1 } }, []],
    ['null', null, []],
    ['a text', 'abc', []],
  ])('%s', (_name, list, records) => {
    expect(recordsOf(list)).toEqual(records);
  });
});
