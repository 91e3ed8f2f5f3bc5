/*
 * Checks the Prime readers on three levels: complete records, input that is no record at all, and
 * single fields of the wrong kind. The last group feeds whole answers to the page and answer
 * readers, which unwrap the body and pass its members to the record readers tested before. The
 * fixtures are shared between the groups, so a field added to a reader has to be added to its
 * fixture and to the expected defaults too. Defaults differ by field: '' for most texts and for
 * ids, null where missing must differ from empty or from zero, 0 for progress and page numbers,
 * and [] for lists.
 */
import { describe, expect, test } from 'vitest';
import {
  readPrimeBrand,
  readPrimeBrands,
  readPrimeListPage,
  readPrimeListStatistics,
  readPrimeProject,
  readPrimeProjectAnswer,
  readPrimeProjectDetail,
  readPrimeProjectStatistics,
  readPrimeProof,
  readPrimeProofAnswer,
  readPrimeProofDetail,
  readPrimeProofPage,
  readPrimeServicePerformance,
  readPrimeStatistics,
} from './prime';

// The shapes a broken answer comes in, in place of a record.
const NOT_RECORDS: Array<[string, unknown]> = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['a text', 'oops'],
  ['a list', [{ project_id: 1 }]],
];

/**
 * The ids default to '' like the texts, not to 0 or null. This one value stands for both `best`
 * and `least`, and for a performer that was sent as a list.
 */
const PERFORMER_DEFAULT = {
  proof_id: '',
  project_id: '',
  channel: '',
  account: '',
  engagement_str: '',
  engagement_rate_str: '',
  view_str: '',
  view_rate_str: '',
};

const PROJECT = {
  project_id: 44,
  image: 'https://cdn.test/p.png',
  brand_name: 'Glow Lab',
  project_name: 'Back to School',
  project_number: 'PRM-44',
  progress: 40,
  project_revenue_str: 'Rp 60.000.000',
  campaign_start: '01 Jan 2025',
  campaign_end: '31 Jan 2025',
};

/**
 * It holds no `project_id`, because the detail reader returns none; adding one here would break
 * the equality checks.
 */
const PROJECT_DETAIL = {
  project_number: 'PRM-44',
  project_name: 'Back to School',
  campaign_start: '01 Jan 2025',
  campaign_end: '31 Jan 2025',
  project_revenue_str: 'Rp 60.000.000',
  po_number: 'PO-1',
  po_date: '02 Jan 2025',
  po_files: [{ path: 'https://cdn.test/po.pdf' }],
  progress: 100,
  pics: [{ avatar: 'https://cdn.test/a.png', name: 'Sari', phone: '0812', email: 's@x.test' }],
};

/**
 * One id is a number and the other a text, so equality also proves that neither is converted on
 * the way through.
 */
const PROOF = {
  project_id: 502,
  proof_id: '50201',
  platform: 'tiktok',
  channel: 'TikTok',
  influencer: 'Rara',
  account: '@rara',
  link: 'https://post.test/1',
  images: [{ path: 'https://cdn.test/1.png' }],
  followers_str: '1.200',
  engagement_str: '35',
  engagement_rate_str: '2.9%',
  reach_str: '900',
  impression_str: '1.500',
  view_str: '3.000',
  view_rate_str: '25%',
};

/**
 * `reach` is 0 while `impression` is null: a real zero must survive as a figure, and only a
 * missing one is null. The '-' date and the '#' path are ordinary texts to the reader and pass
 * unchanged.
 */
const PROOF_DETAIL = {
  account: '@rara',
  influencer: 'Rara',
  channel: 'TikTok',
  upload_date: '2025-06-01 14:05:00',
  metrics_last_updated_at: '-',
  link: 'https://post.test/1',
  images: [{ path: '#' }, { path: 'https://cdn.test/2.png' }],
  followers: 1200,
  followers_str: '1.200',
  reach: 0,
  reach_str: '0',
  impression: null,
  impression_str: '',
  view: 3000,
  view_str: '3.000',
  view_rate: 0.25,
  view_rate_str: '25%',
  engagement: 35,
  engagement_str: '35',
  engagement_rate_str: '2.9%',
  statistics: { like: '7', comment: '0', share: '', save: '2' },
};

describe('a good record reads through unchanged', () => {
  // Each fixture must hold just the fields its reader returns. A reader builds a new object from
  // the names it knows, so an extra field in the fixture would be dropped and fail the case.
  test.each<[string, (raw: unknown) => unknown, object]>([
    ['a listed project', readPrimeProject, PROJECT],
    ['a brand', readPrimeBrand, { brand_id: 3, brand_name: 'Glow' }],
    ['the list figures', readPrimeListStatistics, { budget: 'Rp 1', ongoing: '2', total: '3' }],
    ['a project report', readPrimeProjectDetail, PROJECT_DETAIL],
    ['a proof row', readPrimeProof, PROOF],
    ['a proof', readPrimeProofDetail, PROOF_DETAIL],
  ])('%s', (_what, read, record) => {
    expect(read(record)).toEqual(record);
  });
});

describe('anything but a record reads as the defaults', () => {
  test.each(NOT_RECORDS)('%s', (_what, raw) => {
    // `project_name` and `project_number` give null here while `brand_name` gives '', because only
    // the first two tell a missing value from an empty one.
    expect(readPrimeProject(raw)).toEqual({
      project_id: '',
      image: '',
      brand_name: '',
      project_name: null,
      project_number: null,
      progress: 0,
      project_revenue_str: '',
      campaign_start: '',
      campaign_end: '',
    });
    expect(readPrimeBrand(raw)).toEqual({ brand_id: '', brand_name: '' });
    expect(readPrimeListStatistics(raw)).toEqual({ budget: '', ongoing: '', total: '' });
    // Only the fields named here are compared, yet an expected [] still demands an empty list,
    // since toMatchObject compares array lengths.
    expect(readPrimeProjectDetail(raw)).toMatchObject({
      project_name: '',
      po_number: '',
      po_files: [],
      progress: 0,
      pics: [],
    });
    // Nine is the length of STATISTICS_FIELDS, so adding or removing a figure there means changing
    // this number.
    expect(Object.values(readPrimeProjectStatistics(raw))).toEqual(Array(9).fill(''));
    // With no record to look into, `best` and `least` are both undefined, and the performer reader
    // still returns full records, so a screen can read their fields without a check.
    expect(readPrimeServicePerformance(raw)).toEqual({
      name: '',
      criteria: '',
      best: PERFORMER_DEFAULT,
      least: PERFORMER_DEFAULT,
    });
    expect(readPrimeProof(raw)).toMatchObject({
      project_id: '',
      proof_id: '',
      platform: '',
      link: '',
      images: [],
    });
    // Three kinds of default meet in one record: null for the names and figures, '' for the
    // display texts, and a complete `statistics` record of empty texts instead of null.
    expect(readPrimeProofDetail(raw)).toMatchObject({
      account: null,
      influencer: null,
      upload_date: '',
      followers: null,
      view_rate: null,
      images: [],
      statistics: { like: '', comment: '', share: '', save: '' },
    });
  });
});

describe('fields of the wrong kind read as their defaults', () => {
  // Each read is wrapped in a function so that it runs inside its own test, and a reader that
  // throws fails one case instead of the whole table. The blank figure matters because Number(' ')
  // is 0 in JavaScript: without a check for blanks, a missing count would show as a real zero.
  // '1200' does convert, to 1200.
  test.each<[string, () => unknown, unknown]>([
    // Numbers for texts are shown as the number; records, lists and flags are no text.
    ['a numeric brand name', () => readPrimeProject({ brand_name: 12 }).brand_name, '12'],
    ['a record for a name', () => readPrimeProject({ project_name: { a: 1 } }).project_name, null],
    ['an empty name stays empty', () => readPrimeProject({ project_name: '' }).project_name, ''],
    ['a list for a number', () => readPrimeProject({ project_number: [1] }).project_number, null],
    ['a flag for a picture', () => readPrimeProject({ image: true }).image, ''],
    ['a text for progress', () => readPrimeProject({ progress: '55' }).progress, 55],
    ['a word for progress', () => readPrimeProject({ progress: 'half' }).progress, 0],
    ['an infinite progress', () => readPrimeProject({ progress: Infinity }).progress, 0],
    ['a record for an id', () => readPrimeProject({ project_id: { id: 1 } }).project_id, ''],
    ['a text id as it came', () => readPrimeProof({ proof_id: '0077' }).proof_id, '0077'],
    ['a numeric figure', () => readPrimeListStatistics({ total: 3 }).total, '3'],
    ['a record for a figure', () => readPrimeListStatistics({ total: { n: 3 } }).total, ''],
    [
      'a record for the files',
      () => readPrimeProjectDetail({ po_files: { path: 'x' } }).po_files,
      [],
    ],
    [
      'files member by member',
      () => readPrimeProjectDetail({ po_files: [{ path: 'a' }, null, 'b', { path: 5 }] }).po_files,
      [{ path: 'a' }, { path: '5' }],
    ],
    [
      'a person with a numeric phone',
      () => readPrimeProjectDetail({ pics: [{ phone: 812, email: null }] }).pics,
      [{ avatar: '', name: '', phone: '812', email: '' }],
    ],
    [
      'a list for a performer',
      () => readPrimeServicePerformance({ best: [1] }).best,
      PERFORMER_DEFAULT,
    ],
    ['a text for the pictures', () => readPrimeProof({ images: 'a.png' }).images, []],
    ['a text figure', () => readPrimeProofDetail({ followers: '1200' }).followers, 1200],
    ['a blank figure', () => readPrimeProofDetail({ followers: ' ' }).followers, null],
    ['a flag figure', () => readPrimeProofDetail({ view_rate: true }).view_rate, null],
    ['a number for the account', () => readPrimeProofDetail({ account: 5 }).account, '5'],
    [
      'counts of every kind',
      () =>
        readPrimeProofDetail({ statistics: { like: 3, comment: null, share: {}, save: true } })
          .statistics,
      { like: '3', comment: '', share: '', save: '' },
    ],
    ['a list for the counts', () => readPrimeProofDetail({ statistics: [3] }).statistics.like, ''],
  ])('%s', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('whole answers', () => {
  test('the project list: its page, next link, figures and company', () => {
    // Three members go in and one project comes out: null and 'x' are dropped, not turned into
    // default projects. `statistics` carries only `total`, so 3 becomes '3' and the other two
    // cards fall back to ''.
    expect(
      readPrimeListPage({
        data: [PROJECT, null, 'x'],
        links: { next: 'p2' },
        statistics: { total: 3 },
        client_company: 'PT Cantik',
      }),
    ).toEqual({
      projects: [PROJECT],
      next: 'p2',
      statistics: { budget: '', ongoing: '', total: '3' },
      company: 'PT Cantik',
    });
  });

  test.each(NOT_RECORDS)('a list answer that is %s reads as an empty page', (_what, body) => {
    expect(readPrimeListPage(body)).toEqual({
      projects: [],
      next: '',
      statistics: { budget: '', ongoing: '', total: '' },
      company: '',
    });
    expect(readPrimeBrands(body)).toEqual([]);
    // Page numbers fall back to 0, so 0 for both means that the answer carried no usable page
    // figures.
    expect(readPrimeProofPage(body)).toEqual({
      proofs: [],
      next: '',
      prev: '',
      page: 0,
      lastPage: 0,
    });
    expect(readPrimeStatistics(body).posts).toEqual([]);
  });

  test('the services in key order: whole numbers rising, then the others as sent', () => {
    // JavaScript lists whole-number keys first, in rising order, wherever they were written. The
    // keys story, 10, 2 therefore enumerate as 2, 10, story, and the names come out as two, ten,
    // ig.
    const { posts } = readPrimeStatistics({
      post_proofs_by_service: { story: { name: 'ig' }, 10: { name: 'ten' }, 2: { name: 'two' } },
    });
    expect(posts.map((p) => p.name)).toEqual(['two', 'ten', 'ig']);
  });

  test('services sent as a list are read member by member', () => {
    // 5 and null are dropped before the service reader runs, leaving one service. The expected
    // value is built with that same reader, so the performer defaults need not be repeated.
    const { posts } = readPrimeStatistics({ post_proofs_by_service: [{ name: 'a' }, 5, null] });
    expect(posts).toEqual([readPrimeServicePerformance({ name: 'a' })]);
  });

  test('a proofs page with text page figures', () => {
    // The text '2' becomes the number 2, and a null `prev` becomes '', the same value as a missing
    // link.
    expect(
      readPrimeProofPage({
        data: [PROOF],
        links: { next: 'n', prev: null },
        meta: { current_page: '2', last_page: 3 },
      }),
    ).toEqual({ proofs: [PROOF], next: 'n', prev: '', page: 2, lastPage: 3 });
  });

  test('the detail answers read their own member only', () => {
    expect(readPrimeProjectAnswer({ project: PROJECT_DETAIL })).toEqual(PROJECT_DETAIL);
    // A detail record sent without its `project` wrapper is not recognised: the lookup finds
    // nothing and every field takes its default.
    expect(readPrimeProjectAnswer(PROJECT_DETAIL)).toEqual(readPrimeProjectDetail({}));
    expect(readPrimeProofAnswer({ data: PROOF_DETAIL })).toEqual(PROOF_DETAIL);
    // A list under `data` is not unwrapped either, even when its only member is a good proof.
    expect(readPrimeProofAnswer({ data: [PROOF_DETAIL] })).toEqual(readPrimeProofDetail({}));
  });
});
