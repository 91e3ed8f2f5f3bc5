/*
 * Runs the slice reducers against a table of actions and compares the whole resulting content,
 * flags included, with the initial content plus the changes a row names. Small builders make the
 * pending, fulfilled and rejected steps of a family. Many expected records come from the same
 * readers the slices use, so such rows pin which field is written, not how a reader fills a
 * record. A second group feeds families with unusable bodies, and the last one sends the whole
 * table through one store and then resets it.
 */
import { describe, expect, test } from 'vitest';
import type { Reducer, UnknownAction } from 'redux';
import { sliceReducers } from './index';
import { createAppStore } from '../appStore';
import { resetStore, type HttpFailure } from '../records';
import {
  readBanner,
  readCampaignReport,
  readHistoryCampaignItem,
  readOngoingCampaignItem,
} from '../readers/campaigns';
import { readNotification } from '../readers/notifications';
import * as primeReaders from '../readers/prime';
import {
  readChosenInfluencer,
  readChosenSummary,
  readInfluencer,
  readRecommendation,
} from '../readers/influencers';
import { readCampaignDetail, readSetupCheck } from '../readers/campaign';
import {
  readChatMessage,
  readHistorySubmissionDetail,
  readHistorySubmissionItem,
  readSubmissionDetail,
  readSubmissionInfluencer,
  readSubmissionItem,
  readSubmissionStatusCount,
} from '../readers/submissions';

/**
 * The campaign as its reader gives it for no input. Rows spread it and name only the members that
 * differ, so a member added to the reader with a default needs no change in them.
 */
const NO_CAMPAIGN = readCampaignDetail(undefined);
/**
 * The same for the setup check. In the CHECK row `brief: true` is no status text, so the expected
 * check keeps the blank `brief`, while `is_complete: 1` is read as true and `price: 'complete'` is
 * kept.
 */
const NO_CHECK = readSetupCheck(undefined);
import { readAppVersion } from '../readers/master';
import { readUser } from '../readers/user';

/**
 * Taken from the slices themselves, so a row that names a slice the store does not have fails to
 * compile.
 */
type Key = keyof typeof sliceReducers;
type Content = Record<string, unknown>;

/**
 * The slices have different content types; the cast to one loose type lets a single table drive
 * them all. It also lets rows hold partial records such as `{ id: 1 }`, so the compiler does not
 * check a row's content against its slice.
 */
const reducerOf = (key: Key) => sliceReducers[key] as unknown as Reducer<Content, UnknownAction>;
/**
 * An undefined state makes a reducer start from its initial content, and this type names no family
 * or plain action, so that content comes back unchanged.
 */
const initialOf = (key: Key) => reducerOf(key)(undefined, { type: '@@INIT' });

/**
 * Carries no payload, since the pending step takes its flags from the family's spec and never
 * looks at one.
 */
const pending = (family: string): UnknownAction => ({ type: `${family}_PENDING` });
/**
 * The shared rule unwraps `payload.data` once, so `body` is what a family's writer receives. Where
 * the endpoint wraps its own answer in `data` too, the row passes that inner wrapper itself: `{
 * data: { id: 7 } }` travels as `payload.data.data.id`. CAMPAIGNCOUNT has no such wrapper and
 * passes its list directly.
 */
const ok = (family: string, body: unknown): UnknownAction => ({
  type: `${family}_FULFILLED`,
  payload: { data: body, status: 200 },
});
/**
 * The rejected step moves flags and reads nothing of this, so one failure serves all the rows.
 */
const failure: HttpFailure = { response: { status: 500, data: { message: 'x' } }, message: '' };
const failed = (family: string): UnknownAction => ({
  type: `${family}_REJECTED`,
  payload: failure,
  error: true,
});

/**
 * What the pending step writes for a family without `pendingFlags` of its own.
 */
const LOADING = { isLoading: true, isFulfilled: false, isRejected: false };
const DONE = { isLoading: false, isFulfilled: true, isRejected: false };
/**
 * The rejected step does not write `isFulfilled`; it keeps the value it finds. Rows that reach
 * these flags through a rejected request therefore start from LOADING, where it is already false.
 */
const REJECTED = { isLoading: false, isFulfilled: false, isRejected: true };
/**
 * The flags every slice starts with. They are also what the pending step of LIST_PRIME_PROOFS
 * writes, as that family names its own pending flags.
 */
const IDLE = { isLoading: false, isFulfilled: false, isRejected: false };

// The submission families store their records as their readers give them.
const item = readSubmissionItem;
const hItem = readHistorySubmissionItem;
const detail = readSubmissionDetail;
const count = readSubmissionStatusCount;

/**
 * A paged answer. `next` defaults to null, which `textOf` reads as '', so the REFSUBDATA row,
 * which passes no link, expects its old 'n3' to give way to ''.
 */
const page = (items: unknown[], next: unknown = null) => ({
  data: items,
  links: { next, prev: null },
  meta: { current_page: 1, last_page: 2, total: 9 },
});

// [slice, label, action, content before (over the initial), content after (over the initial)]
// Account records as their readers give them back: every field present and of its kind.
const TRANSACTION_ROW = { message: '<b>Top up</b>', date: '1 Jan 2026', amount_str: 'Rp 10.000' };
/**
 * The BRAND row sends this record and expects the same one back. A member that the reader fills
 * with a default has to be added here as well, or the stored record no longer equals the one sent.
 */
const BRAND_ROW = { id: 4, name: 'Kopi Kita', has_campaign: true };
const WRITER = { avatar: 'https://x.test/a.png', name: 'Admin' };
const REPLY_ROW = { id: 1, message: 'Hai', created_at_str: 'kemarin', user: WRITER };
/**
 * The spread comes first so that id 5 replaces the reply's id 1.
 */
const TICKET_ROW = { ...REPLY_ROW, id: 5, title: 'Saldo' };

/**
 * Both contents name only differences from the initial content, never from each other. A value set
 * in the first and meant to survive has to be repeated in the second: the HISTORY row starts with
 * `subNext: 's2'` and lists it again beside the new `next: 'h2'`. Leaving it out would claim that
 * the action clears it. The reset test also dispatches these actions one after another, so a new
 * row takes part there too.
 */
const table: Array<[Key, string, UnknownAction, Content, Content]> = [
  [
    'banks',
    'BANKS',
    ok('BANKS', { banks: [{ id: 1, name: 'BCA' }] }),
    {},
    { ...DONE, data: [{ id: 1, name: 'BCA' }] },
  ],
  [
    'categories',
    'CATEGORIES',
    ok('CATEGORIES', { categories: [{ id: 3, name: 'Travel' }] }),
    {},
    { ...DONE, data: [{ id: 3, name: 'Travel' }] },
  ],
  [
    'cities',
    'CITIES',
    ok('CITIES', { cities: [{ id: 1, name: 'Medan' }, null] }),
    {},
    { ...DONE, data: [{ id: 1, name: 'Medan' }] },
  ],
  [
    'services',
    'SERVICES, a platform without a list',
    ok('SERVICES', {
      services: {
        instagram: [{ id: 1, label: 'Instagram Feed', platform: 'instagram' }],
        tiktok: null,
      },
    }),
    {},
    {
      ...DONE,
      data: { instagram: [{ id: 1, label: 'Instagram Feed', platform: 'instagram' }], tiktok: [] },
    },
  ],
  [
    'version',
    'VERSION',
    ok('VERSION', { data: { min_version_android_brand: '1.2.0' } }),
    {},
    { ...DONE, data: readAppVersion({ min_version_android_brand: '1.2.0' }) },
  ],
  // ongoing
  [
    'ongoing',
    'ONGOING',
    ok('ONGOING', page([{ id: 1 }], 'p2')),
    { data: [{ id: 0 }] },
    { ...DONE, data: [readOngoingCampaignItem({ id: 1 })], next: 'p2' },
  ],
  [
    'ongoing',
    'EDIT_CAMPAIGN flags only',
    ok('EDIT_CAMPAIGN', { data: { id: 5 } }),
    { data: [{ id: 1 }] },
    { ...DONE, data: [{ id: 1 }] },
  ],
  [
    'ongoing',
    'PROMO_CODE_SET holds the code for the cards of every page',
    { type: 'PROMO_CODE_SET', payload: { id: '7', promo_code: 'HEMAT10' } },
    { data: [{ id: 1 }], promoCodes: { '3': '' } },
    { data: [{ id: 1 }], promoCodes: { '3': '', '7': 'HEMAT10' } },
  ],
  [
    'ongoing',
    'ONGOING drops the held codes of the items it brings anew',
    ok('ONGOING', page([{ id: 7 }, { id: 8 }], null)),
    { promoCodes: { '3': '', '7': 'HEMAT10' } },
    {
      ...DONE,
      data: [readOngoingCampaignItem({ id: 7 }), readOngoingCampaignItem({ id: 8 })],
      promoCodes: { '3': '' },
    },
  ],
  ['ongoing', 'DELETE_CAMPAIGN pending', pending('DELETE_CAMPAIGN'), { ...DONE }, LOADING],
  ['ongoing', 'BANNER pending leaves the list’s flags', pending('BANNER'), { ...LOADING }, LOADING],
  [
    'ongoing',
    'BANNER fulfilled writes only the banner',
    ok('BANNER', { data: [{ image_mobile: 'b.png', link: '#' }] }),
    { ...LOADING, next: 'p2' },
    { ...LOADING, next: 'p2', banner: [readBanner({ image_mobile: 'b.png', link: '#' })] },
  ],
  [
    'ongoing',
    'BANNER rejected keeps banner and flags',
    failed('BANNER'),
    { ...DONE, banner: [{ link: 'x' }] },
    { ...DONE, banner: [{ link: 'x' }] },
  ],
  // history
  [
    'history',
    'HISTORY writes next, never subNext',
    ok('HISTORY', page([{ id: 8 }], 'h2')),
    { subNext: 's2' },
    { ...DONE, data: [readHistoryCampaignItem({ id: 8 })], next: 'h2', subNext: 's2' },
  ],
  [
    'history',
    'HISTORYDATA writes subNext, never next',
    ok('HISTORYDATA', page([{ id: 31 }], 's3')),
    { next: 'h2', subData: [hItem({ id: 30 })] },
    { ...DONE, next: 'h2', subData: [hItem({ id: 31 })], subNext: 's3' },
  ],
  [
    'history',
    'HISTORYDETAIL',
    ok('HISTORYDETAIL', { data: { id: 8, name: 'Lebaran' } }),
    {},
    { ...DONE, detail: { ...NO_CAMPAIGN, id: 8, name: 'Lebaran' } },
  ],
  [
    'history',
    'HOSTORYREPORT as spelt',
    ok('HOSTORYREPORT', { data: { total_reach_str: '1.2K' } }),
    {},
    { ...DONE, report: readCampaignReport({ total_reach_str: '1.2K' }) },
  ],
  [
    'history',
    'HISTORYREPORT is no family',
    ok('HISTORYREPORT', { data: { reach: '1.2K' } }),
    {},
    {},
  ],
  [
    'history',
    'HISTORYCOUNT stores data',
    ok('HISTORYCOUNT', { data: [{ key: '3', total: 2 }] }),
    {},
    { ...DONE, subCount: [count({ key: '3', total: 2 })] },
  ],
  [
    'history',
    'HISTORYCOUNT with a bare list',
    ok('HISTORYCOUNT', [{ key: '3', total: 2 }]),
    { subCount: [count({ key: '1' })] },
    { ...DONE, subCount: [] },
  ],
  [
    'history',
    'HISTORYSUBDETAIL',
    ok('HISTORYSUBDETAIL', { data: { id: 31 } }),
    {},
    { ...DONE, subDetail: readHistorySubmissionDetail({ id: 31 }) },
  ],
  // user
  [
    'user',
    'USER',
    ok('USER', { data: { id: 101, email: 'demo@brivola.test' } }),
    {},
    { ...DONE, data: readUser({ id: 101, email: 'demo@brivola.test' }) },
  ],
  [
    'user',
    'SET_USER leaves the flags',
    { type: 'SET_USER', payload: { id: 7, email: 'a@b.c' } },
    { ...REJECTED, data: readUser({ id: 1 }) },
    { ...REJECTED, data: readUser({ id: 7, email: 'a@b.c' }) },
  ],
  ['user', 'UPDATE_VERSION pending', pending('UPDATE_VERSION'), {}, LOADING],
  [
    'user',
    'UPDATE_USER flags only',
    ok('UPDATE_USER', { data: { id: 101, name: 'Baru' } }),
    { data: { id: 101, name: 'Lama' } },
    { ...DONE, data: { id: 101, name: 'Lama' } },
  ],
  [
    'user',
    'GET_VIP',
    ok('GET_VIP', { data: 'https://brivola.test/vip' }),
    {},
    { ...DONE, vip: 'https://brivola.test/vip' },
  ],
  [
    'transaction',
    'TRANSACTION',
    ok('TRANSACTION', page([TRANSACTION_ROW], 't2')),
    {},
    { ...DONE, data: [TRANSACTION_ROW], next: 't2' },
  ],
  // brands
  [
    'brands',
    'BRANDS',
    ok('BRANDS', { data: [{ id: 4, name: 'Kopi Kita', has_campaign: false }] }),
    {},
    { ...DONE, data: [{ id: 4, name: 'Kopi Kita', has_campaign: false }] },
  ],
  [
    'brands',
    'ADD_BRAND keeps a clean list',
    ok('ADD_BRAND', { data: { id: 9, name: 'Teh' }, message: 'ok' }),
    { data: [{ id: 4 }] },
    { ...DONE, data: [{ id: 4 }] },
  ],
  [
    'brands',
    'UPDATE_BRAND keeps a clean list',
    ok('UPDATE_BRAND', { data: { id: 4, name: 'Baru' } }),
    { data: [{ id: 4 }] },
    { ...DONE, data: [{ id: 4 }] },
  ],
  [
    'brands',
    'DELETE_BRAND empties the list',
    ok('DELETE_BRAND', { message: 'deleted' }),
    { data: [{ id: 4 }, { id: 5 }] },
    { ...DONE, data: [] },
  ],
  ['brand', 'BRAND', ok('BRAND', { data: BRAND_ROW }), {}, { ...DONE, data: BRAND_ROW }],
  // campaigns
  ['campaigns', 'CREATE_CAMPAIGN pending', pending('CREATE_CAMPAIGN'), {}, LOADING],
  ['campaigns', 'SETUP_CRITERIA', ok('SETUP_CRITERIA', { data: {} }), LOADING, DONE],
  ['campaigns', 'SETUP_RATE rejected', failed('SETUP_RATE'), LOADING, REJECTED],
  ['campaigns', 'SETUP_BRIEF', ok('SETUP_BRIEF', {}), LOADING, DONE],
  ['campaigns', 'EDIT_BRIEF', ok('EDIT_BRIEF', {}), LOADING, DONE],
  // campaign
  [
    'campaign',
    'CAMPAIGN',
    ok('CAMPAIGN', { data: { id: 7, name: 'Ramadan', has_countdown: 1, earning: '5000' } }),
    { data: { ...NO_CAMPAIGN, id: 6 } },
    {
      ...DONE,
      data: { ...NO_CAMPAIGN, id: 7, name: 'Ramadan', has_countdown: true, earning: 5000 },
    },
  ],
  [
    'campaign',
    'CAMPAIGNREPORT',
    ok('CAMPAIGNREPORT', { data: { target: 10 } }),
    {},
    { ...DONE, report: readCampaignReport({ target: 10 }) },
  ],
  [
    'campaign',
    'CANCEL flags only',
    ok('CANCEL', { data: { id: 7 } }),
    { data: { id: 7 } },
    { ...DONE, data: { id: 7 } },
  ],
  [
    'campaign',
    'CAMPAIGNCOUNT stores the whole body',
    ok('CAMPAIGNCOUNT', [{ key: '1', total: 4 }]),
    {},
    { ...DONE, subCount: [count({ key: '1', total: 4 })] },
  ],
  [
    'campaign',
    'CHECK reads the whole body',
    ok('CHECK', { is_complete: 1, brief: true, price: 'complete' }),
    {},
    { ...DONE, check: { ...NO_CHECK, is_complete: true, price: 'complete' } },
  ],
  [
    'campaign',
    'CHECK keeps the campaign it was asked for; one asked without says none',
    { ...ok('CHECK', { brief: 'warning' }), meta: { forId: '2001', resetEpoch: 0 } },
    { checkFor: '7' },
    { ...DONE, check: { ...NO_CHECK, brief: 'warning' }, checkFor: '2001' },
  ],
  [
    'campaign',
    'CHECK without a campaign named empties the one held',
    ok('CHECK', { brief: 'complete' }),
    { checkFor: '7' },
    { ...DONE, check: { ...NO_CHECK, brief: 'complete' }, checkFor: '' },
  ],
  [
    'campaign',
    'SUBDATA appends',
    ok('SUBDATA', page([{ id: 2 }], 'n3')),
    { subData: [item({ id: 1 })], next: 'n2' },
    { ...DONE, subData: [item({ id: 1 }), item({ id: 2 })], next: 'n3' },
  ],
  [
    'campaign',
    'REFSUBDATA replaces',
    ok('REFSUBDATA', page([{ id: 9 }])),
    { subData: [item({ id: 1 }), item({ id: 2 })], next: 'n3' },
    { ...DONE, subData: [item({ id: 9 })], next: '' },
  ],
  [
    'campaign',
    'SUBDETAIL',
    ok('SUBDETAIL', { data: { id: 31, buzzer: { name: 'Sari' }, platform_tag: { label: 'IG' } } }),
    {},
    {
      ...DONE,
      subDetail: detail({ id: 31, buzzer: { name: 'Sari' }, platform_tag: { label: 'IG' } }),
      buzzerDetail: readSubmissionInfluencer({ name: 'Sari' }),
      platformDetail: { label: 'IG' },
    },
  ],
  ...(['REJECTSUB', 'APPROVESUB', 'APPROVEPOST'] as const).map(
    (family): [Key, string, UnknownAction, Content, Content] => [
      'campaign',
      `${family} keeps buzzerDetail and platformDetail`,
      ok(family, { data: { id: 31, status: '3' } }),
      {
        subDetail: detail({ id: 31, status: '1' }),
        buzzerDetail: readSubmissionInfluencer({ name: 'Sari' }),
        platformDetail: { label: 'IG' },
      },
      {
        ...DONE,
        subDetail: detail({ id: 31, status: '3' }),
        buzzerDetail: readSubmissionInfluencer({ name: 'Sari' }),
        platformDetail: { label: 'IG' },
      },
    ],
  ),
  // notification
  [
    'notification',
    'NOTIFICATION appends',
    ok('NOTIFICATION', page([{ id: 2 }], 'n3')),
    { data: [{ id: 1 }] },
    { ...DONE, data: [{ id: 1 }, readNotification({ id: 2 })], next: 'n3' },
  ],
  [
    'notification',
    'REFRESHNOTIF replaces',
    ok('REFRESHNOTIF', page([{ id: 5 }], 'n2')),
    { data: [{ id: 1 }, { id: 2 }] },
    { ...DONE, data: [readNotification({ id: 5 })], next: 'n2' },
  ],
  ['notification', 'COUNT', ok('COUNT', { new_notifications_count: 3 }), {}, { ...DONE, count: 3 }],
  [
    'notification',
    'UPCOUNT is no family',
    { type: 'UPCOUNT', payload: 1 },
    { count: 2 },
    { count: 2 },
  ],
  // choosed, search, recommend
  [
    'choosed',
    'CHOOSED',
    ok('CHOOSED', {
      data: [{ object_id: 'ig-1' }],
      total_str: 'Rp 1.500.000',
      meta: { selected_influencers: { 'ig-1': { 2: 1 } } },
    }),
    {},
    {
      ...DONE,
      data: [readChosenInfluencer({ object_id: 'ig-1' })],
      total: 'Rp 1.500.000',
      meta: { 'ig-1': readChosenSummary({}) },
    },
  ],
  [
    'choosed',
    'DELETE_INF empties data, keeps total and meta',
    ok('DELETE_INF', { message: 'ok' }),
    { data: [{ object_id: 'ig-1' }], total: 'Rp 5', meta: { a: 1 } },
    { ...DONE, data: [], total: 'Rp 5', meta: { a: 1 } },
  ],
  [
    'choosed',
    'ADD_INF keeps a clean list',
    ok('ADD_INF', { data: { object_id: 'ig-2' } }),
    { data: [{ object_id: 'ig-1' }] },
    { ...DONE, data: [{ object_id: 'ig-1' }] },
  ],
  [
    'search',
    'SEARCH_INF',
    ok('SEARCH_INF', {
      ...page([{ object_id: 'ig-1' }], 's2'),
      meta: { selected_influencers: { 'ig-1': { 2: 1 } } },
      featured: { data: [{ object_id: 'ig-9' }] },
    }),
    {},
    {
      ...DONE,
      data: [readInfluencer({ object_id: 'ig-1' })],
      next: 's2',
      meta: { 'ig-1': { 2: 1 } },
      featured: [readInfluencer({ object_id: 'ig-9' })],
    },
  ],
  [
    'recommend',
    'RECOMMEND',
    ok('RECOMMEND', { data: { recommendations: { influencers: [] }, posts: '4' } }),
    {},
    { ...DONE, data: readRecommendation({ recommendations: { influencers: [] }, posts: 4 }) },
  ],
  [
    'recommend',
    'APPLY flags only',
    ok('APPLY', { data: { applied: true } }),
    { data: { a: 1 } },
    { ...DONE, data: { a: 1 } },
  ],
  // confirm, chat, support, promo
  [
    'confirm',
    'CONFIRM',
    ok('CONFIRM', { summary: [{ desc: 'Biaya', price: 5 }], pay_str: 'Rp. 5,00' }),
    {},
    { ...DONE, summary: [{ desc: 'Biaya', price: 5, price_str: '' }], total: 'Rp. 5,00' },
  ],
  [
    'confirm',
    'PAYMENT',
    ok('PAYMENT', { payment_url: 'https://pay.test/1' }),
    { total: 'Rp 5' },
    { ...DONE, total: 'Rp 5', payment_url: 'https://pay.test/1' },
  ],
  [
    'chat',
    'CHAT',
    ok('CHAT', { data: [{ id: 1, message: 'Halo' }] }),
    {},
    { ...DONE, data: [readChatMessage({ id: 1, message: 'Halo' })] },
  ],
  [
    'chat',
    'REPLY flags only',
    ok('REPLY', { data: { id: 2 } }),
    { data: [{ id: 1 }] },
    { ...DONE, data: [{ id: 1 }] },
  ],
  [
    'chat',
    'HISTORYCHAT',
    ok('HISTORYCHAT', { data: [{ id: 3 }] }),
    { data: [readChatMessage({ id: 1 })] },
    { ...DONE, data: [readChatMessage({ id: 1 })], dataHistory: [readChatMessage({ id: 3 })] },
  ],
  ['support', 'SUPPORTADD flags only', ok('SUPPORTADD', { data: { id: 5 } }), {}, DONE],
  [
    'support',
    'SUPPORTLIST',
    ok('SUPPORTLIST', { data: [TICKET_ROW] }),
    {},
    { ...DONE, data: [TICKET_ROW] },
  ],
  [
    'support',
    'SUPPORTDETAIL stores replies',
    ok('SUPPORTDETAIL', { data: TICKET_ROW, replies: [REPLY_ROW] }),
    {},
    { ...DONE, detail: [REPLY_ROW] },
  ],
  [
    'support',
    'SUPPORTREPLY flags only',
    ok('SUPPORTREPLY', { data: { id: 2 } }),
    { detail: [{ id: 1 }] },
    { ...DONE, detail: [{ id: 1 }] },
  ],
  ['promo', 'ADDPROMO pending', pending('ADDPROMO'), {}, LOADING],
  ['promo', 'DELETEPROMO rejected', failed('DELETEPROMO'), LOADING, REJECTED],
  // prime
  [
    'prime',
    'LIST_PRIME',
    ok('LIST_PRIME', {
      ...page([{ project_id: 44 }], 'p2'),
      statistics: { total: 3 },
      client_company: 'PT Cantik Selalu',
    }),
    {},
    {
      ...DONE,
      data: [primeReaders.readPrimeProject({ project_id: 44 })],
      next: 'p2',
      statistic: { budget: '', ongoing: '', total: '3' },
      company: 'PT Cantik Selalu',
    },
  ],
  [
    'prime',
    'LIST_PRIME_BRANDS',
    ok('LIST_PRIME_BRANDS', { data: [{ brand_id: 1, brand_name: 'Glow' }, 'x'] }),
    {},
    { ...DONE, brands: [{ brand_id: 1, brand_name: 'Glow' }] },
  ],
  [
    'prime',
    'ADD_PRIME empties the list',
    ok('ADD_PRIME', { data: { id: 50 } }),
    { data: [{ project_id: 44 }] },
    { ...DONE, data: [] },
  ],
  [
    'prime',
    'PRIME_REPORT_RESET drops the report records only',
    { type: 'PRIME_REPORT_RESET' },
    {
      data: [{ project_id: 44 }],
      detail: { project_id: 44 },
      proofs: [{ proof_id: 1 }],
      nxt: 'n',
      cur_page: 3,
      total_page: 4,
      detail_posts: [],
    },
    {
      data: [{ project_id: 44 }],
      detail: primeReaders.readPrimeProjectDetail({}),
      detail_statistic: primeReaders.readPrimeProjectStatistics({}),
      detail_posts: null,
      proofs: [],
      nxt: '',
      prv: '',
      cur_page: 1,
      total_page: 0,
    },
  ],
  [
    'prime',
    'PRIME_PROOF_RESET drops the proof viewed before',
    { type: 'PRIME_PROOF_RESET' },
    { detail_proof_prime: { account: '@a' } },
    { detail_proof_prime: undefined },
  ],
  ['prime', 'DETAIL_PRIME pending sets isLoading', pending('DETAIL_PRIME'), DONE, LOADING],
  [
    'prime',
    'DETAIL_PRIME',
    ok('DETAIL_PRIME', { project: { project_name: 'Glow', progress: '40' } }),
    {},
    {
      ...DONE,
      detail: { ...primeReaders.readPrimeProjectDetail({}), project_name: 'Glow', progress: 40 },
    },
  ],
  [
    'prime',
    'DETAIL_PRIME_STATISTIC in key order',
    ok('DETAIL_PRIME_STATISTIC', {
      statistics: { total_reach: 10 },
      post_proofs_by_service: {
        instagram_story: { name: 'ig' },
        10: { name: 'ten' },
        2: { name: 'two' },
        tiktok: { name: 'tt' },
      },
    }),
    {},
    {
      ...DONE,
      detail_statistic: { ...primeReaders.readPrimeProjectStatistics({}), total_reach: '10' },
      detail_posts: ['two', 'ten', 'ig', 'tt'].map((name) =>
        primeReaders.readPrimeServicePerformance({ name }),
      ),
    },
  ],
  [
    'prime',
    'DETAIL_PRIME_STATISTIC sent as a list',
    ok('DETAIL_PRIME_STATISTIC', { statistics: {}, post_proofs_by_service: [{ name: 'a' }, null] }),
    {},
    { ...DONE, detail_posts: [primeReaders.readPrimeServicePerformance({ name: 'a' })] },
  ],
  [
    'prime',
    'LIST_PRIME_PROOFS pending sets all flags false',
    pending('LIST_PRIME_PROOFS'),
    DONE,
    IDLE,
  ],
  [
    'prime',
    'LIST_PRIME_PROOFS',
    ok('LIST_PRIME_PROOFS', {
      data: [{ proof_id: 901 }],
      links: { next: 'n', prev: 'p' },
      meta: { current_page: 2, last_page: 3 },
    }),
    {},
    {
      ...DONE,
      proofs: [primeReaders.readPrimeProof({ proof_id: 901 })],
      nxt: 'n',
      prv: 'p',
      cur_page: 2,
      total_page: 3,
    },
  ],
  [
    'prime',
    'DETAIL_PROOF_PRIME',
    ok('DETAIL_PROOF_PRIME', { data: { account: '@glow' } }),
    {},
    {
      ...DONE,
      detail_proof_prime: { ...primeReaders.readPrimeProofDetail({}), account: '@glow' },
    },
  ],
  [
    'prime',
    'a rejected load keeps the data',
    failed('LIST_PRIME'),
    { ...LOADING, data: [{ project_id: 44 }] },
    { ...REJECTED, data: [{ project_id: 44 }] },
  ],
];

// Covers the start content, each row of the table and the actions that must change nothing.
describe('slices', () => {
  test('the store holds the 22 slices in order, all idle and empty at start', () => {
    // Two lists are compared place by place, so the order counts as well as the names. A new slice
    // has to be entered here at the same position it has in `sliceReducers`.
    expect(Object.keys(sliceReducers)).toEqual([
      'banks',
      'categories',
      'cities',
      'services',
      'version',
      'ongoing',
      'history',
      'user',
      'transaction',
      'brands',
      'brand',
      'campaigns',
      'campaign',
      'notification',
      'choosed',
      'search',
      'recommend',
      'confirm',
      'chat',
      'support',
      'promo',
      'prime',
    ]);
    // Only the flags are compared in this loop, because the other fields differ from slice to
    // slice.
    for (const key of Object.keys(sliceReducers) as Key[]) {
      expect(initialOf(key)).toMatchObject(IDLE);
    }
    // These starting values are not what an empty answer writes: after one, `cur_page` is 0 and
    // `detail_posts` is an empty list. The null therefore marks that no statistics have been
    // loaded yet.
    expect(initialOf('prime')).toMatchObject({ cur_page: 1, total_page: 0, detail_posts: null });
    // Asks for the key to be absent, which is stricter than having the value undefined.
    expect(initialOf('prime')).not.toHaveProperty('detail_proof_prime');
  });

  // Each row becomes a test of its own, titled by slice and label, and starts from fresh content,
  // so the rows do not depend on their order here.
  test.each(table)('%s: %s', (key, _label, action, before, after) => {
    const start = { ...initialOf(key), ...before };
    // A deep copy is needed. A spread would share the nested lists with `start`, so a reducer that
    // pushed onto `subData` in place would change both and the last comparison would still pass.
    const frozen = structuredClone(start);
    const result = reducerOf(key)(start, action);
    // Compares the whole content, so a field written by mistake fails the row even when the row
    // does not mention it. `toEqual` treats an undefined member like a missing one, so the
    // PRIME_PROOF_RESET row accepts either form.
    expect(result).toEqual({ ...initialOf(key), ...after });
    // Nothing of the old content is changed in place.
    expect(start).toEqual(frozen);
  });

  // Redux users commonly detect a change by comparing references, so a needless copy would look
  // like a change to them. That is why `toBe` is used here and not `toEqual`.
  test('an action a slice does not handle returns the very same content', () => {
    for (const key of Object.keys(sliceReducers) as Key[]) {
      // A copy, not the initial object itself: otherwise a reducer that wrongly fell back to its
      // initial content would return the same reference and pass.
      const content = { ...initialOf(key) };
      // The type ends in a known suffix, so the shared rule does split it into family and step. It
      // is turned away later, when the slice has no family of that name.
      expect(reducerOf(key)(content, ok('SOMETHING_ELSE', {}))).toBe(content);
    }
    // BANNER is a family this slice knows, but one that never moves the flags. Its pending step
    // has nothing to write and must hand back the same object. Starting from LOADING also shows
    // that a running list request keeps its flags.
    const ongoing = { ...initialOf('ongoing'), ...LOADING };
    expect(reducerOf('ongoing')(ongoing, pending('BANNER'))).toBe(ongoing);
  });
});

// Every family with a write, answered with nothing usable: each field it writes takes the
// empty value of its kind, and nothing throws.
const families: Array<[Key, string, Content]> = [
  ['banks', 'BANKS', {}],
  ['categories', 'CATEGORIES', {}],
  ['cities', 'CITIES', {}],
  ['services', 'SERVICES', {}],
  ['version', 'VERSION', {}],
  ['ongoing', 'ONGOING', {}],
  ['ongoing', 'BANNER', {}],
  ['history', 'HISTORY', {}],
  ['history', 'HISTORYDETAIL', {}],
  ['history', 'HOSTORYREPORT', {}],
  ['history', 'HISTORYCOUNT', {}],
  ['history', 'HISTORYDATA', {}],
  ['history', 'HISTORYSUBDETAIL', {}],
  ['user', 'USER', {}],
  ['user', 'GET_VIP', {}],
  ['transaction', 'TRANSACTION', {}],
  ['brands', 'BRANDS', {}],
  ['brand', 'BRAND', {}],
  ['campaign', 'CAMPAIGN', {}],
  ['campaign', 'CAMPAIGNREPORT', {}],
  ['campaign', 'CAMPAIGNCOUNT', {}],
  ['campaign', 'CHECK', {}],
  ['campaign', 'SUBDATA', {}],
  ['campaign', 'REFSUBDATA', {}],
  ['campaign', 'SUBDETAIL', {}],
  ['campaign', 'APPROVESUB', {}],
  ['notification', 'NOTIFICATION', {}],
  ['notification', 'REFRESHNOTIF', {}],
  ['notification', 'COUNT', {}],
  ['choosed', 'CHOOSED', {}],
  ['search', 'SEARCH_INF', {}],
  ['recommend', 'RECOMMEND', {}],
  ['confirm', 'CONFIRM', {}],
  ['confirm', 'PAYMENT', {}],
  ['chat', 'CHAT', {}],
  ['chat', 'HISTORYCHAT', {}],
  ['support', 'SUPPORTLIST', {}],
  ['support', 'SUPPORTDETAIL', {}],
  ['prime', 'LIST_PRIME', {}],
  ['prime', 'LIST_PRIME_BRANDS', {}],
  ['prime', 'DETAIL_PRIME', {}],
  ['prime', 'DETAIL_PRIME_STATISTIC', { detail_posts: [] }],
  ['prime', 'LIST_PRIME_PROOFS', { cur_page: 0 }],
  ['prime', 'DETAIL_PROOF_PRIME', { detail_proof_prime: primeReaders.readPrimeProofDetail({}) }],
];

/**
 * Each body is put under `payload.data` by `ok`. The last one gathers top-level members of several
 * answers in one record, each of a kind its reader cannot use: a record where a list is due, a
 * list where a record is due, or a plain value. With `links: 5`, for example, the path to `next`
 * ends at a number and reads as ''. A family that reads a new top-level member needs an entry
 * here, or this case only tests a missing member.
 */
const unusable: Array<[string, unknown]> = [
  ['an empty record', {}],
  ['null', null],
  ['an HTML page', '<html>oops</html>'],
  [
    'members of the wrong kind',
    {
      data: true,
      links: 5,
      meta: [],
      featured: 'x',
      post_proofs_by_service: 7,
      banks: {},
      categories: 'x',
      cities: 1,
      services: [],
      summary: {},
      replies: 'x',
      project: [],
      statistics: 'x',
    },
  ],
];

// Holds the slices to one rule: an answer with nothing usable still ends as fulfilled, with blank
// fields in place of broken ones.
describe('answers with missing members', () => {
  // Pairs every family with every body: 44 families and 4 bodies give 176 tests. `as const` keeps
  // each case a tuple, so the test's parameters get their types by position.
  const cases = families.flatMap(([key, family, empties]) =>
    unusable.map(([what, body]) => [key, family, what, body, empties] as const),
  );
  test.each(cases)('%s %s with %s', (key, family, _what, body, empties) => {
    // BANNER is declared with `flags: false`, so its fulfilled step leaves the slice idle; the
    // other families listed all finish as DONE.
    const flags = family === 'BANNER' ? {} : DONE;
    // `empties` is spread last because a few fields do not fall back to their initial value:
    // `detail_posts` goes from null to [], `cur_page` from 1 to 0, and `detail_proof_prime`
    // appears as a blank record. Everywhere else the initial content must equal what the readers
    // give for nothing, so changing a default on one side alone fails here.
    expect(reducerOf(key)(initialOf(key), ok(family, body))).toEqual({
      ...initialOf(key),
      ...flags,
      ...empties,
    });
  });

  test('a fulfilled action without any payload writes empty values too', () => {
    // Without a payload the writer receives undefined as its body. SUBDETAIL is a telling case,
    // because it derives `buzzerDetail` and `platformDetail` from the submission it has read. The
    // result equals the initial content only if the parts of a blank submission match the blank
    // values the slice starts with.
    const result = reducerOf('campaign')(initialOf('campaign'), { type: 'SUBDETAIL_FULFILLED' });
    expect(result).toEqual({ ...initialOf('campaign'), ...DONE });
  });

  test('SET_USER with no user writes an empty record', () => {
    // Starts with a user held, so the test shows that the old record is removed and not merged
    // with the empty one. The flags stay idle, as this plain action does not move them.
    const before = { ...initialOf('user'), data: { id: 1 } };
    expect(reducerOf('user')(before, { type: 'SET_USER' })).toEqual({
      ...initialOf('user'),
      data: {},
    });
  });
});

// Runs against a store built from all the slices, where the reset action reaches each of them in a
// single dispatch.
describe('reset', () => {
  test('every slice returns to its initial content', () => {
    const store = createAppStore(sliceReducers);
    const initial = store.getState();
    // All rows go through the same store, so an action meets whatever the earlier ones left
    // behind, unlike in the table test. The contents listed in the rows are not used; only the
    // actions matter here.
    for (const [, , action] of table) store.dispatch(action);
    store.dispatch({ type: 'SET_USER', payload: { id: 9 } });
    // Keeps the test from passing for nothing: had no action changed the store, the final
    // comparison would hold even without a reset.
    expect(store.getState()).not.toEqual(initial);
    store.dispatch(resetStore());
    // Flags have to return as well as data. The comparison is by content, so it does not require
    // the state to be the same object as at the start.
    expect(store.getState()).toEqual(initial);
  });
});
