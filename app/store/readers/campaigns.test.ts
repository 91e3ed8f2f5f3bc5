/*
 * Checks the readers behind the campaign lists, the banner, the status counts and the report, with
 * one good fixture and tables of bad values for each group. Single fields fall back to a default,
 * while the answer readers for counts and reports throw when the outer shape is wrong, so a failed
 * load does not look like an empty one. List items also keep the fields their reader does not
 * know; banners, counts and reports are rebuilt from known fields alone.
 */
import { describe, expect, test } from 'vitest';
import {
  readBanner,
  readBareStatusCounts,
  readCampaignReport,
  readCampaignReportAnswer,
  readCampaignSummary,
  readHistoryCampaignItem,
  readOngoingCampaignItem,
  readStatusCountPage,
  readSubmissionStatusCount,
} from './campaigns';

const STATS = { posts_done: 3, posts_target: 10, likes_count: 360, comments_count: 24 };

/**
 * type_tag and stats hold just the members the readers rebuild. An extra member inside either
 * would be dropped and break the unchanged test, while an extra field at the top level would
 * survive.
 */
const RUNNING = {
  id: 7,
  type: 'project',
  status: 'running',
  is_draft: false,
  is_waiting_for_payment: false,
  has_countdown: true,
  image: 'http://127.0.0.1/files/campaign-1.png',
  brand: 'Kopi Nusantara',
  name: 'Kopi Tubruk Challenge',
  stats: STATS,
  type_tag: { label: 'Brivola Project' },
  info_label: 'Sisa Waktu',
  info_date: '2025-06-01 13:00:00',
  promo_code: 'HEMAT10',
  can_cancel: true,
};

const FINISHED = {
  id: 9,
  type: 'assistant',
  type_tag: { label: 'Brivola Assistant' },
  image: 'http://127.0.0.1/files/campaign-2.png',
  brand: 'Roti Senja',
  name: 'Roti Natal Spesial',
  info_label: 'Campaign Selesai',
  info_date: '2025-05-20 23:59:59',
  timeline: {
    end: '2025-05-21 23:59:59',
    start_str: '1 Mei 2025',
    end_str: '21 Mei 2025',
    submission_deadline_str: '15 Mei 2025',
  },
  earning: 100000,
  marketplace_target: 10,
  stats: STATS,
  pdf: { invoice: 'http://127.0.0.1/files/invoice.pdf' },
};

const ENTRY = {
  submission_detail_url: 'https://api.test/v1/client/submission/57',
  platform: 'instagram',
  username: '@rara.eats',
  blast_url: 'https://instagram.com/p/1',
  engagement_rate_str: '4,5%',
  impression_str: '12.000',
  cpe_str: 'Rp 500',
  cpm_str: 'Rp 50',
};

/**
 * The rankings hold none, one and two entries, and the last repeats the same entry: duplicates are
 * kept, not merged.
 */
const REPORT = {
  budget_spent_str: 'Rp 330.000',
  budget_total_str: 'Rp 1.100.000',
  target: 10,
  finished: 3,
  total_engagement_str: '1.200',
  engagement_rate: '4,5',
  total_impression_str: '12.000',
  total_reach_str: '9.000',
  cpe_str: 'Rp 500',
  cpm_str: 'Rp 50',
  ranking_by_engagement_rate: [ENTRY],
  ranking_by_impression: [ENTRY],
  ranking_by_lowest_cpe: [],
  ranking_by_lowest_cpm: [ENTRY, ENTRY],
};

describe('a running list item', () => {
  test('a good item reads through unchanged', () => {
    expect(readOngoingCampaignItem(RUNNING)).toEqual(RUNNING);
  });

  test.each([
    ['missing', {}],
    ['null', null],
    ['a list', [RUNNING]],
    ['a text', 'campaign'],
    [
      'every field of the wrong kind',
      {
        type: { value: 'project' },
        status: ['running'],
        is_draft: null,
        image: {},
        brand: null,
        name: undefined,
        stats: [STATS],
        type_tag: 'Brivola Project',
        info_label: false,
        info_date: {},
        promo_code: null,
        can_cancel: '',
      },
    ],
  ])('%s gives the defaults', (_kind, raw) => {
    // toMatchObject looks at the listed fields alone, so the id gets its own check below.
    expect(readOngoingCampaignItem(raw)).toMatchObject({
      type: '',
      status: '',
      is_draft: false,
      is_waiting_for_payment: false,
      has_countdown: false,
      image: '',
      brand: '',
      name: '',
      stats: null,
      type_tag: { label: '' },
      info_label: '',
      info_date: '',
      promo_code: '',
      can_cancel: false,
    });
    expect(readOngoingCampaignItem(raw).id).toBeUndefined();
  });

  // Tried on name, but it is the rule of textOf for every field read through it: finite numbers
  // become their digits, and 0 must give '0' rather than count as empty. Booleans, records and
  // lists give ''.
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
    expect(readOngoingCampaignItem({ name: value }).name).toBe(text);
  });

  // One truth rule for every flag the app reads: a text flag counts as set.
  test.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', true],
    ['true', true],
    [2, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a flag holding %j reads %s', (value, on) => {
    expect(readOngoingCampaignItem({ is_draft: value }).is_draft).toBe(on);
  });

  // null and zeros mean different things: {} is a stats record with nothing counted and gives four
  // zeros, while a missing value, list, text or number gives null. Inside a record each counter is
  // read alone, so '3' gives 3 even when 'abc' beside it gives 0.
  test.each([
    [STATS, STATS],
    [{ posts_done: 3 }, { posts_done: 3, posts_target: 0, likes_count: 0, comments_count: 0 }],
    [{}, { posts_done: 0, posts_target: 0, likes_count: 0, comments_count: 0 }],
    [
      { posts_done: '3', posts_target: 'abc', likes_count: null, comments_count: [] },
      { posts_done: 3, posts_target: 0, likes_count: 0, comments_count: 0 },
    ],
    [null, null],
    [undefined, null],
    [[{ posts_done: 3 }], null],
    ['stats', null],
    [7, null],
  ])('stats holding %j read %j', (value, stats) => {
    expect(readOngoingCampaignItem({ stats: value }).stats).toEqual(stats);
  });

  // readCard first spreads the raw record, which brings a bad id along, and so has to delete it
  // again. Without that step null or NaN would go on to the screens as an id.
  test.each([
    [12, 12],
    ['c-9', 'c-9'],
    [null, undefined],
    [{ value: 1 }, undefined],
    [Number.NaN, undefined],
  ])('the id %j goes on as %j', (id, read) => {
    expect(readOngoingCampaignItem({ id }).id).toBe(read);
  });

  test('fields the list does not read go on as they came: the item is handed on whole', () => {
    const timeline = { end: '2025-06-01 13:00:00' };
    const read = readOngoingCampaignItem({ ...RUNNING, timeline, service_id: 4 });
    // toBe asks for the very same object: the running reader neither copies nor reads the
    // timeline, unlike the summary reader, which rebuilds it from four texts.
    expect(read.timeline).toBe(timeline);
    expect(read.service_id).toBe(4);
  });
});

describe('a finished list item and a campaign summary', () => {
  test('a good item reads through unchanged', () => {
    expect(readHistoryCampaignItem(FINISHED)).toEqual(FINISHED);
  });

  // The dates are a record even when no timeline was sent, whereas stats and pdf become null.
  const EMPTY_DATES = { end: '', start_str: '', end_str: '', submission_deadline_str: '' };

  test.each([
    ['missing', {}],
    ['null', null],
    ['a list', [FINISHED]],
    [
      'every field of the wrong kind',
      {
        info_label: 3 > 4,
        info_date: [],
        timeline: ['2025-05-21'],
        earning: 'abc',
        marketplace_target: {},
        stats: 'none',
        pdf: ['invoice.pdf'],
      },
    ],
  ])('%s gives the defaults', (_kind, raw) => {
    expect(readHistoryCampaignItem(raw)).toMatchObject({
      info_label: '',
      info_date: '',
      timeline: EMPTY_DATES,
      earning: 0,
      marketplace_target: 0,
      stats: null,
      pdf: null,
    });
  });

  // numberOf takes digits as text and turns blanks and Infinity into 0, but sets no lower bound,
  // so -2 passes.
  test.each([
    [{ earning: '100000', marketplace_target: '10' }, 100000, 10],
    [{ earning: ' ', marketplace_target: null }, 0, 0],
    [{ earning: Infinity, marketplace_target: -2 }, 0, -2],
  ])('money and posts of %j read %d and %d', (raw, earning, target) => {
    expect(readCampaignSummary(raw)).toMatchObject({ earning, marketplace_target: target });
  });

  // A pdf record without a usable invoice is not the same as no pdf: it gives an empty invoice
  // text, and null stays null.
  test.each([
    [{ invoice: 'x.pdf' }, { invoice: 'x.pdf' }],
    [{ invoice: null }, { invoice: '' }],
    [{}, { invoice: '' }],
    [null, null],
  ])('pdf %j reads %j', (pdf, read) => {
    expect(readCampaignSummary({ pdf }).pdf).toEqual(read);
  });

  test('timeline texts of the wrong kind read empty, the others as sent', () => {
    // Here end goes through textOf, so 5 becomes '5'; the campaign detail reader refuses a number
    // for its end date.
    expect(
      readCampaignSummary({ timeline: { end: 5, start_str: null, end_str: 'x' } }).timeline,
    ).toEqual({ end: '5', start_str: '', end_str: 'x', submission_deadline_str: '' });
  });
});

describe('a banner', () => {
  const GOOD = { image_mobile: 'http://127.0.0.1/files/banner-1.png', link: '#', title: 'Promo' };

  // The link '#' is passed on as sent; the reader does not interpret it.
  test.each([
    ['a good banner', GOOD, GOOD],
    ['missing fields', {}, { image_mobile: '', link: '', title: '' }],
    ['null', null, { image_mobile: '', link: '', title: '' }],
    [
      'fields of the wrong kind',
      { image_mobile: ['x'], link: null, title: 12 },
      { image_mobile: '', link: '', title: '12' },
    ],
  ])('%s reads %j', (_kind, raw, read) => {
    expect(readBanner(raw)).toEqual(read);
  });
});

describe('status counts', () => {
  const GROUP = {
    key: 'waiting',
    label: 'Menunggu',
    description: 'Konten menunggu',
    total: 4,
    new_count: 1,
    show_card: true,
  };

  // Counts are stricter than the stats above: countNumber gives 0 for the text '4' and for -1,
  // where numberOf would convert the first and keep the second.
  test.each([
    ['a good group', GROUP, GROUP],
    [
      'missing fields',
      {},
      { key: '', label: '', description: '', total: 0, new_count: 0, show_card: false },
    ],
    [
      'fields of the wrong kind',
      { key: 3, label: null, description: {}, total: '4', new_count: -1, show_card: 0 },
      { key: '3', label: '', description: '', total: 0, new_count: 0, show_card: false },
    ],
  ])('%s reads %j', (_kind, raw, read) => {
    expect(readSubmissionStatusCount(raw)).toEqual(read);
  });

  // Bad members are dropped, so three sent leave one, but a wrong outer shape throws. The reader
  // checks for the list itself because listOf would quietly turn such an answer into an empty
  // list.
  test.each([
    ['a bare list', [GROUP, 'x', null], [GROUP]],
    ['a record', { data: [GROUP] }, 'fails'],
    ['nothing', undefined, 'fails'],
  ])('the running counts answer as %s', (_kind, body, read) => {
    // The call sits in an arrow function so that expect can catch the error; called directly, it
    // would end the test first.
    if (read === 'fails') expect(() => readBareStatusCounts(body)).toThrow();
    else expect(readBareStatusCounts(body)).toEqual(read);
  });

  // The two count answers are not interchangeable: the bare list that the running reader takes
  // fails here, and a single group under data is not wrapped into a list.
  test.each([
    ['a list under data', { data: [GROUP] }, [GROUP]],
    ['a bare list', [GROUP], 'fails'],
    ['a record under data', { data: GROUP }, 'fails'],
  ])('the finished counts answer as %s', (_kind, body, read) => {
    if (read === 'fails') expect(() => readStatusCountPage(body)).toThrow();
    else expect(readStatusCountPage(body)).toEqual(read);
  });
});

describe('a campaign report', () => {
  test('a good report reads through unchanged', () => {
    expect(readCampaignReport(REPORT)).toEqual(REPORT);
  });

  const EMPTY = {
    budget_spent_str: '',
    budget_total_str: '',
    target: 0,
    finished: 0,
    total_engagement_str: '',
    engagement_rate: '',
    total_impression_str: '',
    total_reach_str: '',
    cpe_str: '',
    cpm_str: '',
    ranking_by_engagement_rate: [],
    ranking_by_impression: [],
    ranking_by_lowest_cpe: [],
    ranking_by_lowest_cpm: [],
  };

  // target '10' and finished 2.5 both give 0, since a count must arrive as a whole number. A
  // record with the key 0 is no list, so that ranking is empty.
  test.each([
    ['missing', {}],
    ['null', null],
    ['a list', [REPORT]],
    [
      'every field of the wrong kind',
      {
        budget_spent_str: null,
        budget_total_str: {},
        target: '10',
        finished: 2.5,
        total_engagement_str: [],
        engagement_rate: Number.NaN,
        ranking_by_engagement_rate: ENTRY,
        ranking_by_impression: 'top',
        ranking_by_lowest_cpe: null,
        ranking_by_lowest_cpm: { 0: ENTRY },
      },
    ],
  ])('%s gives the defaults', (_kind, raw) => {
    expect(readCampaignReport(raw)).toEqual(EMPTY);
  });

  // No local formatting is added: 4.5 gives '4.5' with a point, although the server's own text may
  // read '4,5'.
  test('figures are kept as sent: a number as its digits, a rate as its text', () => {
    expect(readCampaignReport({ engagement_rate: 4.5, cpe_str: 500 })).toMatchObject({
      engagement_rate: '4.5',
      cpe_str: '500',
    });
  });

  test('ranking entries are read member by member; what is no record is left out', () => {
    // Of four members one is left: the text, null and the empty list are no records. The entry
    // that stays is not dropped for its bad fields; 7 becomes '7' and the null platform ''.
    const read = readCampaignReport({
      ranking_by_impression: [{ ...ENTRY, username: 7, platform: null }, 'x', null, []],
    });
    expect(read.ranking_by_impression).toEqual([{ ...ENTRY, username: '7', platform: '' }]);
  });

  // readCampaignReport alone would turn null or a list into EMPTY, so the check in
  // readCampaignReportAnswer is what makes these answers fail. An empty record under data passes
  // it and reads as a report of defaults.
  test.each([
    ['a report under data', { data: REPORT }, REPORT],
    ['an empty report', { data: {} }, EMPTY],
    ['no data', {}, 'fails'],
    ['a list under data', { data: [REPORT] }, 'fails'],
    ['null under data', { data: null }, 'fails'],
  ])('an answer with %s', (_kind, body, read) => {
    if (read === 'fails') expect(() => readCampaignReportAnswer(body)).toThrow();
    else expect(readCampaignReportAnswer(body)).toEqual(read);
  });
});
