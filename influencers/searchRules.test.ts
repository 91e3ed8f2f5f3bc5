/*
 * Covers the search screen's sort rows and the path from a search answer to the question whether
 * an influencer is chosen. Raw bodies go through the store's reader, which yields a list holding
 * one map, and isChosen then looks an object id up in such a list.
 */
import { describe, expect, test } from 'vitest';
import { InfluencerSortTable, SORT_LABEL, isChosen } from './searchRules';
import { readInfluencer, readSearchSelected } from '../app/store/readers/influencers';
import type { SelectedList } from './influencerRules';

describe('the sort rows', () => {
  // The keys are compared as literals because the order and spelling are both part of the
  // contract.
  test('come in their order with the keys the server sorts by', () => {
    expect(InfluencerSortTable.map((row) => [row.key, row.text])).toEqual([
      ['latest', 'Terbaru'],
      ['name_a_z', 'Nama A-Z'],
      ['name_z_a', 'Nama Z-A'],
      ['highest_followers', 'Follower Terbanyak'],
      ['highest_engagement_rate', 'Engagement Rate Terbanyak'],
      ['price_high_to_low', 'Harga Tertinggi'],
      ['price_low_to_high', 'Harga Terendah'],
    ]);
    expect(SORT_LABEL).toBe('Urut Berdasarkan');
  });
});

describe('the chosen influencers of an answer', () => {
  const map = { '17': { id: 1 }, abc: { id: 2 } };
  // An influencer as the search answer is read.
  const objectId = (raw: unknown) => readInfluencer({ object_id: raw }).object_id;

  // Whatever the body's shape, the result is one map in a list: an array or a text in place of the
  // map becomes {}. Inside a map, the count '2' becomes 2, 'x' becomes 0, and an entry that is no
  // record becomes empty.
  test.each([
    [{ meta: { selected_influencers: map } }, [map]],
    [{ meta: { selected_influencers: {} } }, [{}]],
    [{ meta: { selected_influencers: [] } }, [{}]],
    [{ meta: { selected_influencers: [{ '17': {} }] } }, [{}]],
    [
      { meta: { selected_influencers: { '17': { '3': '2', '4': 'x' }, '18': [5], '19': 'a' } } },
      [{ '17': { '3': 2, '4': 0 }, '18': {}, '19': {} }],
    ],
    [{ meta: { selected_influencers: null } }, [{}]],
    [{ meta: { selected_influencers: 'x' } }, [{}]],
    [{ meta: {} }, [{}]],
    [{ meta: null }, [{}]],
    [{ meta: 'meta' }, [{}]],
    [{}, [{}]],
    [null, [{}]],
    ['', [{}]],
  ])('%j gives %j', (body, selected) => {
    expect(readSearchSelected(body)).toEqual(selected);
  });

  // The number 17 matches the key '17' once read. 'toString' and '__proto__' are inherited names,
  // not own keys, so they must not match.
  test.each([
    [17, true],
    ['17', true],
    ['abc', true],
    [18, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{ id: 17 }, false],
    ['toString', false],
    ['__proto__', false],
  ])('influencer %j is chosen: %s', (raw, chosen) => {
    expect(isChosen(objectId(raw), [map])).toBe(chosen);
  });

  test.each<[string, SelectedList]>([
    ['an empty list', []],
    ['a list with no map', [null]],
    ['no list', null],
    ['an undefined list', undefined],
  ])('with %s nobody is chosen', (_, selected) => {
    expect(isChosen('17', selected)).toBe(false);
  });

  // The empty id is refused before the lookup, so an entry stored under '' cannot match accounts
  // without an id.
  test('an empty object id is never chosen, even beside an empty key', () => {
    expect(isChosen('', [{ '': { id: 1 } }])).toBe(false);
  });
});
