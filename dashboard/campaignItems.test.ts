import { describe, expect, test } from 'vitest';
import { campaignKey, flagField, recordField, textField } from './campaignItems';

describe('reading a campaign item from the server', () => {
  test.each([
    ['Kopi Pagi', 'Kopi Pagi'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [-1.5, '-1.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'x' }, ''],
    [['x'], ''],
  ])('a text field holding %j reads %j', (value, text) => {
    expect(textField({ name: value }, 'name')).toBe(text);
  });

  test.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    ['true', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('a flag holding %j reads %s', (value, on) => {
    expect(flagField({ is_draft: value }, 'is_draft')).toBe(on);
  });

  test.each([
    [{ posts_done: 3 }, { posts_done: 3 }],
    [{}, {}],
    [null, null],
    [undefined, null],
    [[{ posts_done: 3 }], null],
    ['stats', null],
    [7, null],
  ])('a record field holding %j reads %j', (value, record) => {
    expect(recordField({ stats: value }, 'stats')).toEqual(record);
  });

  test('a record field hands on the server object itself', () => {
    const stats = { posts_done: 1 };
    expect(recordField({ stats }, 'stats')).toBe(stats);
  });

  test.each([
    [{ id: 12 }, 3, '12'],
    [{ id: 0 }, 3, '0'],
    [{ id: 'c-9' }, 3, 'c-9'],
    [{ id: '' }, 3, '#3'],
    [{ id: null }, 0, '#0'],
    [{}, 5, '#5'],
    [{ id: { value: 1 } }, 2, '#2'],
    [{ id: true }, 1, '#1'],
  ])('a row %j at %i is drawn under %s', (item, index, key) => {
    expect(campaignKey(item, index)).toBe(key);
  });
});
