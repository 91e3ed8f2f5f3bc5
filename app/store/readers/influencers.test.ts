/*
 * Checks how raw influencer answers become typed records with no missing fields. Complete samples
 * must come through equal to their input, and whole values of a wrong shape must give the full set
 * of defaults. The tables then send a few odd fields at a time and compare the result with those
 * defaults. The chosen influencer and its defaults build on the search influencer's, so a field
 * added to readInfluencer has to be added to the shared samples too.
 */
import { describe, expect, test } from 'vitest';
import {
  readChosenInfluencer,
  readChosenSummaryMap,
  readInfluencer,
  readRecommendation,
  readRecommendedInfluencer,
  type InfluencerRecord,
} from './influencers';

/**
 * Each value already has the kind its reader returns, so the output can be compared with the input
 * itself. The two campaign counts are read independently: 4 completed of 2 in total passes through
 * as it is.
 */
const GOOD_INFLUENCER = {
  id: 7,
  object_id: 'ig:17',
  name: 'Sari',
  avatar: 'https://cdn.test/a.png',
  platform: 'instagram',
  gender: 'Perempuan',
  age: '25',
  city: 'Bandung',
  vip: true,
  rate: 'Rp 100.000',
  followers_count_str: '12,3K',
  likes_count_str: '1K',
  comments_count_str: '50',
  engagement_rate_str: '2,1%',
  has_analytics: true,
  analytics_url: 'https://analytics.test/17',
  best_matched: true,
  completed_campaigns: 4,
  total_campaigns: 2,
  category_array: ['food', 'travel'],
  last_crawled_at: '2026-06-15 10:00:00',
  active_services: [{ service_id: 6, service_label: 'Story', price: 100_000 }],
};

/**
 * The defaults for one search record. The comparisons use toEqual, which fails on an extra field
 * with a defined value, so a new field in the reader needs its default here.
 */
const EMPTY_INFLUENCER = {
  id: '',
  object_id: '',
  name: '',
  avatar: '',
  platform: '',
  gender: '',
  age: '',
  city: '',
  vip: false,
  rate: '',
  followers_count_str: '',
  likes_count_str: '',
  comments_count_str: '',
  engagement_rate_str: '',
  has_analytics: false,
  analytics_url: '',
  best_matched: false,
  completed_campaigns: 0,
  total_campaigns: 0,
  category_array: [],
  last_crawled_at: '',
  active_services: [],
};

/**
 * Each row holds a label and the raw value. The list sits inside its row because test.each spreads
 * a row into arguments, and it wraps a good influencer to show that a reader does not unwrap a
 * list of one.
 */
const BAD_SHAPES: Array<[string, unknown]> = [
  ['missing', undefined],
  ['null', null],
  ['a number', 5],
  ['a text', 'oops'],
  ['a list', [GOOD_INFLUENCER]],
];

describe('an influencer of the search answer', () => {
  test('a good record reads through unchanged', () => {
    expect(readInfluencer(GOOD_INFLUENCER)).toEqual(GOOD_INFLUENCER);
  });

  test.each(BAD_SHAPES)('a whole record %s reads as the empty record', (_label, raw) => {
    expect(readInfluencer(raw)).toEqual(EMPTY_INFLUENCER);
  });

  // Each row holds a label, the whole raw record and the fields expected to differ from the
  // defaults. An expected {} means that nothing usable was read: a count of -2 or 1.5 becomes 0,
  // not a rounded or clamped neighbour. The flags follow two rules: 1 turns has_analytics on
  // through flagOf, but leaves vip off because that field is compared with true.
  test.each<[string, Record<string, unknown>, Partial<InfluencerRecord>]>([
    ['a number for a text shows its digits', { name: 1234, age: 30 }, { name: '1234', age: '30' }],
    ['a record for a text is blank', { name: { a: 1 }, city: ['x'] }, { name: '', city: '' }],
    ['an id keeps its kind', { id: '9' }, { id: '9' }],
    ['a numeric object id is its text', { object_id: 17 }, { object_id: '17' }],
    ['an id that is no id is blank', { id: { n: 1 } }, { id: '' }],
    ['only a real true is a VIP', { vip: 'true' }, { vip: false }],
    ['a VIP flag of 1 is no VIP', { vip: 1 }, { vip: false }],
    ['flags follow the truth rule', { has_analytics: 1, best_matched: 0 }, { has_analytics: true }],
    ['an empty text flag is off', { has_analytics: '' }, { has_analytics: false }],
    [
      'numeric counts count',
      { completed_campaigns: '3', total_campaigns: 2 },
      { completed_campaigns: 3, total_campaigns: 2 },
    ],
    ['counts that are no whole count are 0', { completed_campaigns: -2, total_campaigns: 1.5 }, {}],
    ['a count of text is 0', { completed_campaigns: 'many' }, {}],
    [
      'a list of names keeps texts and numbers',
      { category_array: ['food', 3, null, {}] },
      { category_array: ['food', '3'] },
    ],
    [
      'a record for a list is empty',
      { category_array: { a: 'food' }, active_services: { a: 1 } },
      {},
    ],
  ])('%s', (_label, over, expected) => {
    // The raw record is not filled up from the good sample, so this also checks that the fields
    // left out fall back to their defaults.
    expect(readInfluencer(over)).toEqual({ ...EMPTY_INFLUENCER, ...expected });
  });

  test.each<[string, unknown, unknown]>([
    [
      'a good service',
      { service_id: 5, service_label: 'Video', price: 400_000 },
      { service_id: 5, service_label: 'Video', price: 400_000 },
    ],
    [
      'numeric texts',
      { service_id: '5', service_label: 12, price: '400000' },
      { service_id: 5, service_label: '12', price: 400_000 },
    ],
    [
      'wrong kinds',
      { service_id: {}, service_label: null, price: [] },
      { service_id: 0, service_label: '', price: 0 },
    ],
  ])('the offered services, member by member: %s', (_label, service, expected) => {
    // The text and the null beside the service must vanish from the list instead of turning into
    // blank services. A record whose members are all of wrong kinds does stay, with 0 and '' in
    // them.
    const read = readInfluencer({ active_services: [service, 'x', null] });
    expect(read.active_services).toEqual([expected]);
  });
});

describe('a chosen influencer', () => {
  // Adds the plain figures and the order summary to the search fields. `inactive` is true here
  // because false is its default and would not show that the field was read.
  const GOOD = {
    ...GOOD_INFLUENCER,
    inactive: true,
    followers_count: 1000,
    likes_count: 50,
    comments_count: 5,
    posts_count: 12,
    service_amount: 2,
    total: 300_000,
    total_str: 'Rp 300.000',
  };

  test('a good record reads through unchanged', () => {
    expect(readChosenInfluencer(GOOD)).toEqual(GOOD);
  });

  test.each(BAD_SHAPES)('a whole record %s gives the defaults', (_label, raw) => {
    // service_amount is the one figure whose default is null instead of 0, which keeps "none sent"
    // apart from an order of zero services.
    expect(readChosenInfluencer(raw)).toEqual({
      ...EMPTY_INFLUENCER,
      inactive: false,
      followers_count: 0,
      likes_count: 0,
      comments_count: 0,
      posts_count: 0,
      service_amount: null,
      total: 0,
      total_str: '',
    });
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'figures sent as texts count',
      { followers_count: '600', posts_count: ' 4 ' },
      { followers_count: 600, posts_count: 4 },
    ],
    [
      'figures that are no counts are 0',
      { likes_count: 'x', comments_count: null },
      { likes_count: 0, comments_count: 0 },
    ],
    ['only a real true is inactive', { inactive: 'true' }, { inactive: false }],
    ['a service amount as text', { service_amount: '3' }, { service_amount: 3 }],
    ['a service amount that is no count draws 0', { service_amount: 'x' }, { service_amount: 0 }],
    [
      'a missing or blank service amount draws nothing',
      { service_amount: '' },
      { service_amount: null },
    ],
    [
      'a money total as text',
      { total: '1500', total_str: 1500 },
      { total: 1500, total_str: '1500' },
    ],
  ])('%s', (_label, over, expected) => {
    // toMatchObject compares only the fields named in the row. For service_amount, '' stops at the
    // blank check in amountOf and gives null, while 'x' passes that check and is counted as 0.
    expect(readChosenInfluencer(over)).toMatchObject(expected);
  });
});

describe('the summary map of the chosen list', () => {
  test.each<[string, unknown, unknown]>([
    [
      'good entries read through',
      { 'ig:1': { service_amount: 2, total: 5000, total_str: 'Rp 5.000', id: 3 } },
      { 'ig:1': { service_amount: 2, total: 5000, total_str: 'Rp 5.000', id: 3 } },
    ],
    [
      'an entry of wrong kinds gives the defaults',
      { a: { service_amount: {}, total: 'x', total_str: null, id: [] } },
      { a: { service_amount: null, total: 0, total_str: '', id: '' } },
    ],
    ['entries that are no records are left out', { a: 1, b: null, c: [1], d: 'x' }, {}],
    ['a list for the map', [{ service_amount: 1 }], {}],
    ['null', null, {}],
    ['a text', 'map', {}],
  ])('%s', (_label, raw, expected) => {
    // An entry that is a record stays under its key even if all its members are unusable; an entry
    // that is a number, null, list or text loses its key. The amount sent as {} gives null, since
    // it has no text form.
    expect(readChosenSummaryMap(raw)).toEqual(expected);
  });
});

describe('a recommendation', () => {
  const PROPOSED = {
    object_id: 'tt:5',
    platform: 'tiktok',
    inactive: false,
    avatar: 'https://cdn.test/b.png',
    name: 'Budi',
    service_amount: 1,
    gender: 'Laki-laki',
    age: '19',
    city: 'Medan',
    total_str: 'Rp 50.000',
    followers_count_str: '5K',
    engagement_rate_str: '3%',
  };
  // The inner `recommendations` list is kept raw by the reader, while `recommended_influencers` is
  // rebuilt member by member.
  const GOOD = {
    recommendations: [{ object_id: 'tt:5', services: { 2: 1 } }],
    recommended_influencers: [PROPOSED],
    posts: 4,
    likes: 8,
    comments: 2,
    exposure_str: '5.000',
    engagement_str: '2,5',
    price_str: 'Rp 50.000',
  };
  const EMPTY = {
    recommendations: null,
    recommended_influencers: [],
    posts: 0,
    likes: 0,
    comments: 0,
    exposure_str: '',
    engagement_str: '',
    price_str: '',
  };

  test('a good record reads through unchanged, the proposal as it came', () => {
    const read = readRecommendation(GOOD);
    expect(read).toEqual(GOOD);
    // toEqual above would accept a copy as well; toBe requires the very same object, so the
    // proposal can be posted back untouched.
    expect(read.recommendations).toBe(GOOD.recommendations);
  });

  test.each(BAD_SHAPES)('a whole record %s gives the defaults', (_label, raw) => {
    expect(readRecommendation(raw)).toEqual(EMPTY);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'figures as texts count, rounded',
      { posts: '4', likes: '2.5', comments: 'x' },
      { posts: 4, likes: 3, comments: 0 },
    ],
    [
      'display texts from numbers',
      { exposure_str: 5000, price_str: {} },
      { exposure_str: '5000', price_str: '' },
    ],
    [
      'a record for the list',
      { recommended_influencers: { a: PROPOSED } },
      { recommended_influencers: [] },
    ],
    [
      'a proposal of text is sent back as text',
      { recommendations: 'opaque' },
      { recommendations: 'opaque' },
    ],
  ])('%s', (_label, over, expected) => {
    // These totals are rounded, unlike the campaign counts: likes of '2.5' go through numberOf and
    // Math.round to 3, whereas a campaign count of 1.5 reads as 0.
    expect(readRecommendation(over)).toEqual({ ...EMPTY, ...expected });
  });

  test('proposed influencers are read member by member', () => {
    const read = readRecommendation({
      recommended_influencers: [PROPOSED, 'x', { name: 12, inactive: 1, service_amount: null }],
    });
    // Three members go in and two come out, as 'x' is no record. In the last one, inactive: 1
    // stays false and a null service_amount stays null, so only the name differs from the
    // defaults, with 12 read as '12'.
    expect(read.recommended_influencers).toEqual([
      PROPOSED,
      { ...readRecommendedInfluencer({}), name: '12' },
    ]);
  });
});
