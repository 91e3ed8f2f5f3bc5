/*
 * Pins how the submission readers turn unknown answer data into typed records, going from wholly
 * wrong shapes, through single wrong fields, to good records. The expected defaults are constants
 * that nest in one another, so a changed influencer default shows up in the items and details
 * built on it as well. Where toMatchObject is used only the named fields count, while toEqual
 * compares the whole record and also fails on a leftover field with a value. The tests share
 * nothing but constants, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import {
  chatAnswer,
  readChatMessage,
  readHistorySubmissionDetail,
  readHistorySubmissionItem,
  readMediaItem,
  readSubmissionDetail,
  readSubmissionInfluencer,
  readSubmissionItem,
  readSubmissionStatusCount,
  statusCountsOf,
  submissionDetailAnswer,
} from './submissions';

/**
 * category_array is null here, not [], because the reader keeps "no list came" apart from "an
 * empty list came". Turning this default into [] would lose that difference for whoever falls back
 * on the submission's own list.
 */
const NO_INFLUENCER = {
  avatar: '',
  name: '',
  platform: '',
  last_login: '',
  followers_count_str: '',
  likes_count_str: '',
  comments_count_str: '',
  engagement_rate_str: '',
  last_crawled_at: '',
  gender: '',
  age: '',
  city: '',
  vip: false,
  has_analytics: false,
  analytics_url: '',
  completed_campaigns: 0,
  total_campaigns: 0,
  category_array: null,
};

const NO_ADVERTISER = {
  advertiser_id: '',
  name: '',
  timeline: { submission_deadline: '', end: '' },
};

/**
 * buzzer and advertiser are complete default records, not null: the item reader calls their
 * readers even when the field is absent, so code can reach buzzer.name or advertiser.timeline.end
 * without a check.
 */
const NO_ITEM = {
  id: '',
  status: '',
  best_matched: false,
  buzzer: NO_INFLUENCER,
  advertiser: NO_ADVERTISER,
  photo: '',
  content: '',
  post_on: '',
  proof_image: '',
  proof_url: '',
  likes: '',
  comments: '',
  category_array: null,
};

/**
 * The part that running and finished details share, matching what readDetailCommon fills in. A
 * field added to that function needs its default here, or both detail rows of the bad-shape table
 * fail.
 */
const NO_COMMON = {
  id: '',
  status: '',
  platform: '',
  platform_tag: { label: '' },
  campaign_brand_name: '',
  campaign_name: '',
  price: 0,
  best_matched: false,
  buzzer: NO_INFLUENCER,
  category_array: null,
  content: '',
  proposal_approval: '',
  client_approval: '',
  warning_message: '',
  proof_url: '',
  likes: '',
  comments: '',
};

/**
 * media and proof default to [] while category_array stays null: the media lists are read by
 * mapping over whatever records are found, so an absent list and an empty one come out the same.
 */
const NO_DETAIL = {
  ...NO_COMMON,
  advertiser: NO_ADVERTISER,
  media: [],
  post_on: '',
  new_message_count: 0,
  proof: [],
};

const NO_HISTORY_DETAIL = { ...NO_COMMON, photo: '', video: '', proof_image: '' };

/**
 * is_read defaults to true, the one flag here that does. The reader negates a test for false or 0,
 * so a message without the field counts as read and adds nothing unread.
 */
const NO_MESSAGE = {
  id: '',
  text: '',
  sender_id: '',
  sender: { avatar: '', name: '' },
  is_read: true,
  created_at: '',
  type: '',
  link: '',
};

const NO_COUNT = {
  key: '',
  label: '',
  description: '',
  total: 0,
  new_count: 0,
  show_card: false,
};

// Shapes no record should come in: each reads as the record's defaults.
const BAD_SHAPES: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['a text', 'record'],
  ['a list', [{ id: 1 }]],
];

// Each row pairs a reader with its defaults, and the inner table runs every bad shape through it.
// A new reader gets all five shapes by adding one row.
describe.each<[string, (raw: unknown) => unknown, unknown]>([
  ['the influencer', readSubmissionInfluencer, NO_INFLUENCER],
  ['a list item', readSubmissionItem, NO_ITEM],
  ['a finished list item', readHistorySubmissionItem, { ...NO_ITEM, info_date: '' }],
  ['a detail', readSubmissionDetail, NO_DETAIL],
  ['a finished detail', readHistorySubmissionDetail, NO_HISTORY_DETAIL],
  ['a chat message', readChatMessage, NO_MESSAGE],
  ['a status count', readSubmissionStatusCount, NO_COUNT],
])('%s', (_name, read, empty) => {
  test.each(BAD_SHAPES)('%s reads as the defaults', (_shape, raw) => {
    // toEqual matters for the readers that spread the raw body into their result: for the list [{
    // id: 1 }], an index key "0" copied over from the array would fail here, though each typed
    // field had its default.
    expect(read(raw)).toEqual(empty);
  });
});

describe('fields of the wrong kind', () => {
  // Each row gives one wrong field and the value it must read as. Texts take numbers (24 becomes
  // '24') but addresses and dates do not (20250101 becomes ''). vip needs a real true, so 'true'
  // gives false, while has_analytics goes through the looser flag reader, where 1 gives true.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['number for text', { name: 42, age: 24, city: 7 }, { name: '42', age: '24', city: '7' }],
    ['null for text', { name: null, gender: null }, { name: '', gender: '' }],
    ['record for text', { name: { first: 'Sari' } }, { name: '' }],
    [
      'number for an address or a date',
      { avatar: 3, last_login: 20250101 },
      { avatar: '', last_login: '' },
    ],
    [
      'text for a number',
      { completed_campaigns: '4', total_campaigns: 'x' },
      { completed_campaigns: 4, total_campaigns: 0 },
    ],
    ['a VIP only when true', { vip: 'true' }, { vip: false }],
    ['analytics by the truth rule', { has_analytics: 1 }, { has_analytics: true }],
    ['no analytics for 0 or ""', { has_analytics: '' }, { has_analytics: false }],
    ['record for a list', { category_array: { a: 'Food' } }, { category_array: null }],
    [
      'a list keeps its texts only',
      { category_array: ['Food', null, 3, {}] },
      { category_array: ['Food', '3'] },
    ],
    ['an empty list stays empty', { category_array: [] }, { category_array: [] }],
  ])('the influencer: %s', (_name, raw, fields) => {
    expect(readSubmissionInfluencer(raw)).toMatchObject(fields);
  });

  // Nested values are read by their own rules: { advertiser_id: 2011 } keeps its number and gains
  // an empty name and timeline. In the media row, null and 'x' are dropped and the one record left
  // loses its numeric thumbnail, giving a single item.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['a numeric status reads as its text', { status: -1 }, { status: '-1' }],
    ['a status that is a record reads as none', { status: { code: '2' } }, { status: '' }],
    ['text for the price', { price: '150000' }, { price: 150000 }],
    ['rubbish for the price', { price: 'gratis' }, { price: 0 }],
    ['text for the unread count', { new_message_count: '3' }, { new_message_count: 3 }],
    ['array for the service tag', { platform_tag: ['IG'] }, { platform_tag: { label: '' } }],
    ['array for the influencer', { buzzer: [{ name: 'x' }] }, { buzzer: NO_INFLUENCER }],
    ['record for a media list', { media: { link: 'a' } }, { media: [] }],
    [
      'media read member by member',
      { media: [{ link: 'a.jpg', type: 'image/jpeg', thumbnail: 5 }, null, 'x'] },
      { media: [{ link: 'a.jpg', type: 'image/jpeg' }] },
    ],
    ['an id as it came', { id: '5001' }, { id: '5001' }],
    ['an id that is no id', { id: { n: 1 } }, { id: '' }],
    [
      'a campaign id kept as a number',
      { advertiser: { advertiser_id: 2011 } },
      { advertiser: { ...NO_ADVERTISER, advertiser_id: 2011 } },
    ],
    ['best match by the truth rule', { best_matched: 0 }, { best_matched: false }],
  ])('the detail: %s', (_name, raw, fields) => {
    expect(readSubmissionDetail(raw)).toMatchObject(fields);
  });

  // The reader compares strictly with false and 0, so the text '0' matches neither and the message
  // counts as read. Loosening the comparison to == would flip that row.
  test.each<[unknown, boolean]>([
    [false, false],
    [0, false],
    [true, true],
    [1, true],
    [undefined, true],
    [null, true],
    ['0', true],
  ])('a message with is_read %j is read: %s', (isRead, read) => {
    expect(readChatMessage({ is_read: isRead }).is_read).toBe(read);
  });

  test('a number for the message text reads as its text; a record as none', () => {
    expect(readChatMessage({ text: 12, sender: { name: 9, avatar: 1 } })).toMatchObject({
      text: '12',
      sender: { name: '9', avatar: '' },
    });
    expect(readChatMessage({ text: { t: 'x' } }).text).toBe('');
  });

  // Counts are stricter than the other numbers in these records: '4' gives 0 here, whereas
  // new_message_count turns '3' into 3. Negative and fractional totals also fall to 0, so -2 and
  // 1.5 are never shown.
  test.each<[unknown, number]>([
    [4, 4],
    [0, 0],
    [-2, 0],
    [1.5, 0],
    ['4', 0],
    [null, 0],
  ])('a status count of %j counts %i', (total, shown) => {
    // The same value goes in as total and new_count, so both fields are held to one rule. The
    // numeric key 2 must come out as '2', since keys are texts.
    expect(readSubmissionStatusCount({ key: 2, total, new_count: total })).toMatchObject({
      key: '2',
      total: shown,
      new_count: shown,
    });
  });

  test('a media item keeps only the text fields it has', () => {
    // A field of the wrong kind is left off instead of being set to ''. toEqual is needed to see
    // that extra is gone, as toMatchObject would let it pass.
    expect(readMediaItem({ link: 'v.mp4', type: null, extra: 1 })).toEqual({ link: 'v.mp4' });
  });
});

describe('good records read through', () => {
  // object_id is not among the typed influencer fields. It is here to show that the reader's
  // spread carries such a field through next to the typed ones.
  const buzzer = {
    avatar: 'https://cdn.test/a.jpg',
    name: 'Sari',
    platform: 'instagram',
    last_login: '2025-06-01 10:00:00',
    followers_count_str: '12K',
    likes_count_str: '1K',
    comments_count_str: '90',
    engagement_rate_str: '3.1%',
    last_crawled_at: '2025-06-02 10:00:00',
    gender: 'Perempuan',
    age: '24',
    city: 'Bandung',
    vip: true,
    has_analytics: true,
    analytics_url: 'https://analytics.test/sari',
    completed_campaigns: 3,
    total_campaigns: 5,
    category_array: ['Food'],
    object_id: 'ig-1',
  };

  // status_tag is the untyped field at the top level, object_id the one inside buzzer. The
  // advertiser and media readers build their results without a spread, so an extra field placed in
  // those parts of the sample would be dropped and break the equality.
  test('a detail, with the fields no screen reads travelling on', () => {
    const raw = {
      id: 5002,
      status: '2',
      platform: 'instagram',
      platform_tag: { label: 'IG Post' },
      campaign_brand_name: 'Kopi',
      campaign_name: 'Ramadan',
      advertiser: {
        advertiser_id: 2011,
        name: 'Kopi',
        timeline: { end: '2030-01-01', submission_deadline: '2029-12-01' },
      },
      price: 150000,
      best_matched: true,
      buzzer,
      category_array: ['Travel'],
      media: [{ link: 'a.jpg', thumbnail: 'a-t.jpg', type: 'image/jpeg' }],
      content: 'Isi',
      proposal_approval: 'Waiting',
      post_on: 'Senin',
      new_message_count: 2,
      warning_message: '',
      proof: [],
      proof_url: 'https://post.test/1',
      client_approval: 'Waiting',
      likes: '10',
      comments: '2',
      status_tag: { label: 'x' },
    };
    expect(readSubmissionDetail(raw)).toEqual(raw);
    // The same record wrapped in data must give the same result, which ties the whole-answer
    // reader to the plain one.
    expect(submissionDetailAnswer({ data: raw })).toEqual(raw);
  });

  test('a finished list item and its status count', () => {
    const raw = {
      id: 7001,
      status: '5',
      best_matched: false,
      buzzer,
      advertiser: {
        advertiser_id: 2101,
        name: 'Kopi',
        timeline: { submission_deadline: '2025-06-05', end: '2025-06-30' },
      },
      photo: 'p.jpg',
      content: 'Isi',
      post_on: '',
      proof_image: 'i.jpg',
      proof_url: '',
      likes: '5',
      comments: '1',
      category_array: null,
      info_date: '20 Mei 2025',
    };
    const { object_id: _id, ...typed } = buzzer;
    // The expected value equals raw, with object_id spelled out because it survives only through
    // the influencer's spread. The list item itself is built field by field, so an untyped field
    // beside info_date would not come through.
    expect(readHistorySubmissionItem(raw)).toEqual({
      ...raw,
      buzzer: { ...typed, object_id: 'ig-1' },
    });
    const count = {
      key: '5',
      label: 'Selesai',
      description: 'Done',
      total: 3,
      new_count: 1,
      show_card: true,
    };
    // No path is given, so the argument itself is taken as the list. null and 'x' are dropped
    // before mapping; otherwise each would become a blank group made of defaults.
    expect(statusCountsOf([count, null, 'x'])).toEqual([count]);
  });

  test('a conversation answer', () => {
    const message = {
      id: 1,
      text: 'Halo',
      sender_id: 101,
      sender: { avatar: 'a.jpg', name: 'Rina' },
      is_read: true,
      created_at: '2025-06-01 10:00:00',
      type: '',
      link: '',
    };
    expect(chatAnswer({ data: [message, 3] })).toEqual([message]);
    // A single record under data is not treated as a list of one: the conversation comes out
    // empty.
    expect(chatAnswer({ data: { id: 1 } })).toEqual([]);
  });
});
