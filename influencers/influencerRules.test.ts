/*
 * Checks how raw influencer answers become figures and rows: reach and engagement texts, list
 * items merged with their summaries, order rows with counts and a total, and the platform mark and
 * category title. Much of the input goes through the store readers before it reaches a rule, so
 * these expectations cover reader and rule together. Several cases compare by reference, because
 * an item without a summary entry must come back as the same object.
 */
import {
  capitalizeWords,
  estimatesOf,
  isChosen,
  orderRows,
  orderTotal,
  platformIcon,
  withSummary,
} from './influencerRules';
import {
  readChosenInfluencer,
  readChosenSummaryMap,
  readInfluencer,
} from '../app/store/readers/influencers';
import type { SelectedList } from './influencerRules';

// The list as the chosen-list answer is read.
const counts = (followers: unknown, likes: unknown, comments: unknown, posts: unknown) =>
  readChosenInfluencer({
    followers_count: followers,
    likes_count: likes,
    comments_count: comments,
    posts_count: posts,
  });

describe('estimatesOf', () => {
  // In the first case the reach is 200 + 600 = 800. The 350 likes and comments over 20 posts make
  // 17.5, shown as 18, and 17.5 of 800 is 2.1875%, shown as 2.19%, so the percentage comes from
  // the unrounded figure. With no followers and no posts, 5 reactions read 500%, as if both
  // divisors were 1, while the reach still shows 0. The tie is 201 of 20000, or 1.005%: toFixed(2)
  // on that number gives 1.00, but 1.01 is expected.
  test.each([
    ['two influencers', [counts(200, 100, 20, 10), counts(600, 200, 30, 10)], '800', '2.19% (18)'],
    ['no followers and no posts', [counts(0, 3, 2, 0)], '0', '500.00% (5)'],
    [
      'numeric texts',
      [counts('200', '100', 20, '10'), counts('600', 200, '30', 10)],
      '800',
      '2.19% (18)',
    ],
    ['a tie floating point gets wrong', [counts(20000, 201, 0, 1)], '20000', '1.01% (201)'],
    ['empty and null fields', [counts('', null, undefined, 'x')], '0', '0.00% (0)'],
    // A count below 0 or with a fraction counts as 0: the reach is never negative.
    ['a negative count', [counts(-500, 10, 0, 1), counts(200, 10, 0, 1)], '200', '5.00% (10)'],
    [
      'fractional counts',
      [counts(200.5, '10.5', 0, 1), counts('-3', 10, 0, 1)],
      '0',
      '500.00% (5)',
    ],
    ['an empty list', [], '0', '0.00% (0)'],
  ])('%s', (_, list, reach, engagement) => {
    expect(estimatesOf(list)).toEqual({ reach, engagement });
  });
});

describe('withSummary', () => {
  test('copies the entry of a numeric key and leaves the store records alone', () => {
    // The first item has a numeric id and must find the text key "77001". The second has no entry
    // in the map and carries values of its own that must survive.
    const list = [
      { object_id: 77001, name: 'A' },
      { object_id: 'ig-1', service_amount: 9, total_str: 'own' },
    ].map(readChosenInfluencer);
    // A deep copy taken before the call, so the last check also notices a change made in place.
    const before = structuredClone(list);
    const copy = withSummary(
      list,
      readChosenSummaryMap({
        '77001': { service_amount: 2, total: 5, total_str: 'Rp 5', id: 3 },
        other: { service_amount: 1 },
      }),
    );
    expect(copy[0]).toEqual({
      ...readChosenInfluencer({ object_id: '77001', name: 'A' }),
      service_amount: 2,
      total: 5,
      total_str: 'Rp 5',
      id: 3,
    });
    // An item without an entry is passed on by reference; only merged items are new objects.
    expect(copy[1]).toBe(list[1]);
    expect(list).toEqual(before);
  });
});

describe('orderRows', () => {
  // The services are listed as 12 then 5 on purpose: without a matching map this order is kept,
  // and with one the rows are sorted by ascending id.
  const item = readInfluencer({
    object_id: 'ig-1',
    active_services: [
      { service_id: 12, service_label: 'Reels', price: 100 },
      { service_id: 5, service_label: 'Feed', price: 30 },
    ],
  });
  const zero = [
    { service_id: 12, service_label: 'Reels', price: 100, count: 0 },
    { service_id: 5, service_label: 'Feed', price: 30, count: 0 },
  ];

  // None of these lists has a record for ig-1, so the rows fall back to count 0 and the influencer
  // is not chosen.
  test.each<[string, SelectedList]>([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
    ['a list holding null', [null]],
    ['another key', [{ 'ig-2': { 5: 1 } }]],
  ])('%s gives the services in their order with count 0', (_, selected) => {
    expect(orderRows(item, selected)).toEqual(zero);
    expect(isChosen(item.object_id, selected)).toBe(false);
  });

  test('the influencer in the map: counts by service, ascending ids, unknown services dropped', () => {
    // Service 7 is counted in the map but not offered by the influencer, so it gives no row;
    // service 5 is offered but not counted and gets 0.
    const rows = orderRows(item, [{ 'ig-1': { '12': 2, '7': 4 } }]);
    expect(rows).toEqual([
      { service_id: 5, service_label: 'Feed', price: 30, count: 0 },
      { service_id: 12, service_label: 'Reels', price: 100, count: 2 },
    ]);
    // 0 × 30 + 2 × 100 = 200.
    expect(orderTotal(rows)).toBe(200);
    // The presence of the key decides, so an influencer with an empty record of counts is still
    // chosen.
    expect(isChosen('ig-1', [{ 'ig-1': {} }])).toBe(true);
  });

  test('a numeric object id matches its text key; a missing price counts 0', () => {
    const rows = orderRows(
      readInfluencer({ object_id: 9, active_services: [{ service_id: 1, service_label: 'A' }] }),
      [{ '9': { '1': 3 } }],
    );
    expect(rows).toEqual([{ service_id: 1, service_label: 'A', price: 0, count: 3 }]);
  });

  // Each case spoils one field and expects the others to come through. A price may have a
  // fraction, and one that is blank or NaN becomes 0. A numeric label turns into text and an
  // object into an empty one. A count of -3 or true gives 0, so a flag is not taken as 1.
  test.each([
    [
      'numbers as texts',
      { service_id: '4', service_label: 'Story', price: '40' },
      '2',
      [4, 'Story', 40, 2],
    ],
    [
      'a price with a fraction',
      { service_id: 4, service_label: 'Story', price: 12.5 },
      1,
      [4, 'Story', 12.5, 1],
    ],
    [
      'a price of spaces',
      { service_id: 4, service_label: 'Story', price: '  ' },
      1,
      [4, 'Story', 0, 1],
    ],
    [
      'a price that is no number',
      { service_id: 4, service_label: 'Story', price: NaN },
      1,
      [4, 'Story', 0, 1],
    ],
    [
      'a label that is a number',
      { service_id: 4, service_label: 7, price: 10 },
      1,
      [4, '7', 10, 1],
    ],
    [
      'a label that is not a text',
      { service_id: 4, service_label: { text: 'Story' }, price: 10 },
      1,
      [4, '', 10, 1],
    ],
    [
      'a count below 0',
      { service_id: 4, service_label: 'Story', price: 10 },
      -3,
      [4, 'Story', 10, 0],
    ],
    [
      'a count that is a flag',
      { service_id: 4, service_label: 'Story', price: 10 },
      true,
      [4, 'Story', 10, 0],
    ],
  ])('a service with %s', (_, service, count, [service_id, service_label, price, n]) => {
    const rows = orderRows(readInfluencer({ object_id: 'ig-1', active_services: [service] }), [
      { 'ig-1': { '4': count } } as never,
    ]);
    expect(rows).toEqual([{ service_id, service_label, price, count: n }]);
  });

  test('a list whose first entry is a text holds no map', () => {
    // A text has characters at "0" and "1", so looking those ids up in it without checking for a
    // record would report them as chosen.
    const textList = ['ig-1'] as never as SelectedList;
    expect(isChosen('0', textList)).toBe(false);
    expect(isChosen('1', textList)).toBe(false);
  });
});

describe('withSummary on what the server may send', () => {
  const list = [{ object_id: 1, name: 'A' }, {}, { name: 'no id' }].map(readChosenInfluencer);
  test.each([
    ['no summary', null],
    ['a text', 'summary'],
    ['an entry that is not a record', { '1': 'Rp 5' }],
    ['an empty entry', { '1': null }],
  ])('%s leaves every item as it is', (_, summary) => {
    const copy = withSummary(list, readChosenSummaryMap(summary));
    expect(copy).toHaveLength(3);
    // Compares references and not contents: an unusable summary must not even cause a copy.
    copy.forEach((item, i) => expect(item).toBe(list[i]));
  });
});

// A platform outside the known names, or none at all, falls back to the tiktok mark.
test.each([
  ['instagram', 'instagram'],
  ['facebook', 'facebook'],
  ['twitter', 'twitter'],
  ['youtube', 'youtube'],
  ['tiktok', 'tiktok'],
  ['snapchat', 'tiktok'],
  [undefined, 'tiktok'],
])('platform %s draws the %s mark', (platform, icon) => {
  expect(platformIcon(platform)).toBe(icon);
});

// The "&" stands as a word of its own and must come through unchanged, with the spaces around it.
test('every word of a category gets a capital', () => {
  expect(capitalizeWords('food & beverage')).toBe('Food & Beverage');
});
