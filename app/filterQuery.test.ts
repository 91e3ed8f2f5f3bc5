/*
 * Compares whole query strings, so the order of the pairs, the left-out keys and the encoding are
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { buildFilterQuery, type FilterPart } from './filterQuery';

describe('buildFilterQuery', () => {
  // An empty list adds no pair, just as an empty plain value does. Brackets in keys stay raw,
  // while in values a space becomes %20 and "&" becomes %26.
  it.each<[string, FilterPart[], string]>([
    [
      'nothing chosen',
      [
        ['platform[]', []],
        ['priceMinimum', ''],
      ],
      '',
    ],
    [
      'picks in pick order, plain keys only when set',
      [
        ['platform[]', ['instagram', 'tiktok']],
        ['priceMinimum', ''],
        ['followersMinimum', '500'],
      ],
      'platform[]=instagram&platform[]=tiktok&followersMinimum=500',
    ],
    [
      'values encoded, keys as they stand',
      [['category[]', ['Food & Drink', 'Beauty']]],
      'category[]=Food%20%26%20Drink&category[]=Beauty',
    ],
    ['a value with "=" and "+"', [['city[]', ['a=b+c']]], 'city[]=a%3Db%2Bc'],
  ])('%s', (_name, parts, expected) => {
    expect(buildFilterQuery(parts)).toBe(expected);
  });
});
