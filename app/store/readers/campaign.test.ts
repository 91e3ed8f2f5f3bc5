/*
 * Feeds good, missing and malformed values to the campaign readers and compares the results with
 * full expected records. The detail tests share two fixtures: GOOD must come back as it went in,
 * and EMPTY is what is left when nothing usable arrives. Table rows for the detail record name
 * just the fields that differ and are laid over EMPTY, so a slip in an untouched field fails too.
 * The smaller readers are then called directly.
 */
import { describe, expect, test } from 'vitest';
import {
  readCampaignAnswer,
  readCampaignCriteria,
  readCampaignDetail,
  readCategoryList,
  readCostLine,
  readMediaItem,
  readSetupCheck,
  type CampaignDetailRecord,
} from './campaign';

/**
 * A missing timeline still reads as a record of empty texts, so its fields can be read without a
 * null check.
 */
const EMPTY_TIMELINE = {
  start: '',
  end: '',
  submission_deadline: '',
  start_str: '',
  end_str: '',
  submission_deadline_str: '',
};

/**
 * The kind of empty is part of the contract: service_id is null when nothing was sent but id is
 * '', and the two price fields are null but approved_submissions_count is 0.
 */
const EMPTY: CampaignDetailRecord = {
  id: '',
  name: '',
  brand: '',
  category: null,
  type: '',
  image: '',
  description: '',
  content_rules: '',
  caption_rules: '',
  reference_file: null,
  references: [],
  timeline: EMPTY_TIMELINE,
  criteria: null,
  platform: '',
  service: '',
  service_id: null,
  earning: null,
  marketplace_target: null,
  stats: {},
  approved_submissions_count: 0,
  is_draft: false,
  has_countdown: false,
  is_waiting_for_payment: false,
  can_cancel: false,
  promo_code: '',
  selected_influencers: {},
};

/**
 * Each value already has the form the readers give out: minfollowers may stay the text '1000', but
 * earning has to be a number, since digits as text would come back converted.
 */
const GOOD: CampaignDetailRecord = {
  id: 2001,
  name: 'Ramadan',
  brand: 'Kopi Kita',
  category: { id: 3, name: 'Food' },
  type: 'project',
  image: 'https://img/c.png',
  description: 'Brief',
  content_rules: 'Selfie',
  caption_rules: '#kopi',
  reference_file: 'https://img/r.pdf',
  references: [
    { link: 'https://img/1.png', thumbnail: 'https://img/1t.png', type: 'image', reference_id: 11 },
  ],
  timeline: {
    start: '2027-03-09 10:30:00',
    end: '2027-03-20 10:30:00',
    submission_deadline: '2027-03-15 10:30:00',
    start_str: '9 Mar 2027',
    end_str: '20 Mar 2027',
    submission_deadline_str: '15 Mar 2027',
  },
  criteria: {
    interest: ['Food'],
    location: ['Jakarta', 'Bandung'],
    age_range: ['18-24 tahun'],
    gender: ['female'],
    gender_label: ['Perempuan'],
    minfollowers: '1000',
  },
  platform: 'instagram',
  service: 'Instagram Post',
  service_id: 4,
  earning: 25000,
  marketplace_target: 10,
  stats: { posts_target: 10 },
  approved_submissions_count: 3,
  is_draft: true,
  has_countdown: false,
  is_waiting_for_payment: true,
  can_cancel: true,
  promo_code: 'HEMAT10',
  selected_influencers: { '77': { '4': 2 } },
};

describe('the campaign record', () => {
  test('a good record reads through unchanged', () => {
    expect(readCampaignDetail(GOOD)).toEqual(GOOD);
    expect(readCampaignAnswer({ data: GOOD })).toEqual(GOOD);
    // Reading a record read before changes nothing: a record handed on reads the same.
    expect(readCampaignDetail(readCampaignDetail(GOOD))).toEqual(GOOD);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [GOOD]],
    ['a text', 'campaign'],
    ['an answer without data', {}],
  ])('%s reads as the empty campaign', (_case, raw) => {
    expect(readCampaignDetail(raw)).toEqual(EMPTY);
    expect(readCampaignAnswer({ data: raw })).toEqual(EMPTY);
  });

  // The third column holds what differs from EMPTY, so {} means a full fallback. ' 25000 ' is
  // trimmed and becomes 25000, but '12.000' fails the digits-only pattern and gives null; plain
  // Number() would make it 12. The flag text '0' is not empty, so it counts as set. A category of
  // {} is still a record and gives empty fields instead of null. A service_id of the wrong kind
  // gives '', a missing one null.
  test.each<[string, Record<string, unknown>, Partial<CampaignDetailRecord>]>([
    [
      'a number for a text',
      { name: 2027, brand: 5, promo_code: 10 },
      { name: '2027', brand: '5', promo_code: '10' },
    ],
    ['a record for a text', { name: { first: 'x' }, description: ['x'] }, {}],
    ['null texts', { content_rules: null, caption_rules: null, promo_code: null }, {}],
    ['an id as text stays text', { id: '2001', service_id: '4' }, { id: '2001', service_id: '4' }],
    ['ids that are no ids', { id: NaN, service_id: { id: 4 } }, { service_id: '' }],
    [
      'digits as text for the price',
      { earning: ' 25000 ', marketplace_target: '7' },
      { earning: 25000, marketplace_target: 7 },
    ],
    ['a price with its thousands dot', { earning: '12.000' }, {}],
    ['a text for a number', { earning: 'abc', approved_submissions_count: 'x' }, {}],
    ['an infinite price', { earning: Infinity, marketplace_target: NaN }, {}],
    ['a list for a record', { category: [3], timeline: ['x'], stats: [1], criteria: [] }, {}],
    ['a record for a list', { references: { link: 'x' }, selected_influencers: [] }, {}],
    [
      'truth values as the API sends them',
      { is_draft: 1, has_countdown: '0', can_cancel: 0, is_waiting_for_payment: '' },
      { is_draft: true, has_countdown: true },
    ],
    ['a reference file that is no text', { reference_file: 5 }, {}],
    ['a category without its fields', { category: {} }, { category: { id: '', name: '' } }],
  ])('%s reads as its default', (_case, raw, wanted) => {
    expect(readCampaignDetail(raw)).toEqual({ ...EMPTY, ...wanted });
  });

  // dateTimeOf passes any text on without parsing it, but does not turn a number into text as
  // textOf does, so 20270309 gives ''.
  test.each<[string, unknown, string]>([
    ['a date-time', '2027-03-09 10:30:00', '2027-03-09 10:30:00'],
    ['a number is no date', 20270309, ''],
    ['null', null, ''],
    ['a record', { date: 'x' }, ''],
  ])('a timeline start of %s reads as %j', (_case, start, wanted) => {
    expect(readCampaignDetail({ timeline: { start } }).timeline.start).toBe(wanted);
  });

  test('the display dates take a number as its text', () => {
    expect(readCampaignDetail({ timeline: { end_str: 2027 } }).timeline.end_str).toBe('2027');
  });
});

describe('the criteria of a campaign', () => {
  // An empty city list still counts as saved: location [] gives a record, a missing or non-list
  // location gives null. Inside a list, null and { x: 1 } are dropped and 5 becomes '5'. The
  // single text 'female' is not wrapped into a list and gives []. minfollowers keeps the kind it
  // came in, so 500 stays a number.
  test.each<[string, unknown, ReturnType<typeof readCampaignCriteria>]>([
    ['null', null, null],
    ['a list', [['Jakarta']], null],
    // The criteria step always saves its cities: criteria without them were never saved.
    ['no city list', { interest: ['Food'] }, null],
    ['a text for the cities', { location: 'Jakarta' }, null],
    [
      'lists with members of the wrong kind',
      { location: ['Jakarta', null, { x: 1 }, 5], gender: 'female', minfollowers: { n: 5 } },
      {
        interest: [],
        location: ['Jakarta', '5'],
        age_range: [],
        gender: [],
        gender_label: [],
        minfollowers: '',
      },
    ],
    [
      'a count as a number',
      { location: [], minfollowers: 500 },
      {
        interest: [],
        location: [],
        age_range: [],
        gender: [],
        gender_label: [],
        minfollowers: 500,
      },
    ],
  ])('%s', (_case, raw, wanted) => {
    expect(readCampaignCriteria(raw)).toEqual(wanted);
  });
});

describe('a stored reference', () => {
  // readMediaItem leaves a bad field out instead of filling in a default, and converts nothing:
  // link 5 does not become '5', nor reference_id '3' the number 3.
  test.each([
    [
      'a good one',
      { link: 'l', thumbnail: 't', type: 'video', reference_id: 3 },
      { link: 'l', thumbnail: 't', type: 'video', reference_id: 3 },
    ],
    ['fields of the wrong kind', { link: 5, type: null, reference_id: '3' }, {}],
    ['no record', 'x', {}],
  ])('%s', (_case, raw, wanted) => {
    expect(readMediaItem(raw)).toEqual(wanted);
  });

  test('members that are no records are dropped from the list', () => {
    // listOf drops null and 'x' before readMediaItem runs; otherwise each would leave an empty {}
    // in the list.
    expect(readCampaignDetail({ references: [null, 'x', { link: 'a' }] }).references).toEqual([
      { link: 'a' },
    ]);
  });
});

describe('the setup check', () => {
  const NONE = { criteria: '', price: '', influencer: '', brief: '', is_complete: false };
  // The verdict is read on its own, not worked out from the states: influencer 'x' beside
  // is_complete true stays as sent. Without a verdict it is false, so a check that did not arrive
  // does not pass as complete.
  test.each<[string, unknown, Partial<typeof NONE>]>([
    ['missing', undefined, {}],
    ['null', null, {}],
    ['a list', [{ brief: 'complete' }], {}],
    [
      'a good one',
      {
        criteria: 'complete',
        price: 'complete',
        influencer: 'x',
        brief: 'warning',
        is_complete: true,
      },
      {
        criteria: 'complete',
        price: 'complete',
        influencer: 'x',
        brief: 'warning',
        is_complete: true,
      },
    ],
    ['records for the states', { brief: { state: 'complete' }, price: ['complete'] }, {}],
    ['a verdict of 1', { is_complete: 1 }, { is_complete: true }],
    ['a verdict of 0', { is_complete: 0 }, {}],
    ['a verdict of "0" counts', { is_complete: '0' }, { is_complete: true }],
  ])('%s', (_case, raw, wanted) => {
    expect(readSetupCheck(raw)).toEqual({ ...NONE, ...wanted });
  });
});

describe('the lines of a cost summary and the categories', () => {
  // An unreadable price gives 0 here, where the campaign's earning gives null.
  test.each([
    [
      'a good line',
      { desc: 'Biaya Campaign', price: 45000, price_str: 'Rp. 45.000,00' },
      { desc: 'Biaya Campaign', price: 45000, price_str: 'Rp. 45.000,00' },
    ],
    [
      'a price as text',
      { desc: 'Biaya', price: '45000' },
      { desc: 'Biaya', price: 45000, price_str: '' },
    ],
    [
      'fields of the wrong kind',
      { desc: null, price: 'x', price_str: {} },
      { desc: '', price: 0, price_str: '' },
    ],
    ['no record', null, { desc: '', price: 0, price_str: '' }],
  ])('%s', (_case, raw, wanted) => {
    expect(readCostLine(raw)).toEqual(wanted);
  });

  // A bad answer gives an empty list and no error. A row without an id is kept, with '' as its id.
  test.each([
    ['a good list', { categories: [{ id: 1, name: 'Food' }] }, [{ id: 1, name: 'Food' }]],
    ['a name as number, an id missing', { categories: [{ name: 7 }] }, [{ id: '', name: '7' }]],
    ['a record for the list', { categories: { id: 1 } }, []],
    ['no answer', null, []],
  ])('categories: %s', (_case, body, wanted) => {
    expect(readCategoryList(body)).toEqual(wanted);
  });
});
