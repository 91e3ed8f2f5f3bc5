/*
 * Checks that both id readers keep the value and kind the server sent. Each row of the table runs
 * through idOrMissingOf and idOf, which differ only in the result for an unusable id: undefined or
 * an empty text.
 */
import { describe, expect, test } from 'vitest';
import { idOf, idOrMissingOf } from './fields';

describe('ids pass on as they came, or read as missing', () => {
  test.each<[string, unknown, number | string | undefined]>([
    ['a number', { id: 42 }, 42],
    ['zero', { id: 0 }, 0],
    ['a text', { id: 'a-17' }, 'a-17'],
    ['a numeric text stays text', { id: '42' }, '42'],
    ['an empty text', { id: '' }, ''],
    ['missing', {}, undefined],
    ['null', { id: null }, undefined],
    ['NaN', { id: Number.NaN }, undefined],
    ['infinite', { id: Number.POSITIVE_INFINITY }, undefined],
    ['a record', { id: { id: 1 } }, undefined],
    ['a list', { id: [1] }, undefined],
    ['a flag', { id: true }, undefined],
    ['no record around it', [{ id: 1 }], undefined],
  ])('%s', (_what, raw, expected) => {
    expect(idOrMissingOf(raw, 'id')).toBe(expected);
    // Only undefined turns into '' here: `??` leaves an id of 0 as 0, where `||` would blank it.
    expect(idOf(raw, 'id')).toBe(expected ?? '');
  });

  test('without a path the value itself is the id', () => {
    expect(idOf(9)).toBe(9);
    expect(idOf({ id: 9 })).toBe('');
    expect(idOrMissingOf('x')).toBe('x');
  });

  test('a nested path is followed', () => {
    expect(idOf({ link: { campaign_id: 5 } }, 'link', 'campaign_id')).toBe(5);
    expect(idOf({ link: 5 }, 'link', 'campaign_id')).toBe('');
  });
});
