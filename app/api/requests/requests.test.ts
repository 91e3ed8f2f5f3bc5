/*
 * Runs the request builders against a fake API server and compares what arrives there with a
 * table: method, path, query, headers and body or parts. The URL builders and the transport are
 * the real ones, so a row covers the whole way from call to wire. Two builders that send nothing
 * are checked apart, and a count makes sure that no exported builder is left out. The last groups
 * follow answers on into the store. The server and its log are shared, so a test that reads the
 * log empties it first.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startFakeApi, type FakeApi, type LoggedPart } from '../../../fake-api/server';
import { setApiHostForTests } from '../../config';
import { multipart, type FilePart, type MultipartBody, type UploadProgress } from '../http';
import type { RequestActionRecord } from '../../store/records';
import type { UserRecord } from '../../store/slices/types';
import * as requests from './index';
import * as u from '../urls';
import { createAppStore, sendRequest } from '../../store/appStore';
import { sliceReducers } from '../../store/slices';

/**
 * The token of the rows, except for the two brief uploads, which sign in with 'tok-brief'.
 */
const T = 'tok-abc';
/**
 * Names are lower-case here because they are compared with the headers as the server logs them,
 * while `authHeaders` writes them as 'Accept' and 'Authorization'.
 */
const BEARER = { accept: 'application/json', authorization: `Bearer ${T}` };
// The browser's own Accept: the app sends no header of its own on these.
const CLIENT_DEFAULT = { accept: '*/*' };
/**
 * No builder sets this. The transport adds it for an object body, even an empty one, and since it
 * is not in the TRANSPORT list the rows have to name it.
 */
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * The boundary differs from form to form, so only the start of the value is matched. The builders
 * must leave this header alone: without the right boundary the server could not split the parts.
 */
const MULTIPART_TYPE = {
  'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
};
/**
 * Set by `onDeleteInfluencer` itself and compared as a whole, so a change to the charset or the
 * spacing there has to be made here as well.
 */
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' };
// Headers the browser and transport add on their own; everything else came from the app.
const TRANSPORT = [
  'host',
  'connection',
  'user-agent',
  'referer',
  'origin',
  'accept-language',
  'accept-encoding',
  'content-length',
];

/**
 * A picked file with contents, as the browser sends it. The `uri` plays no part there: what goes
 * out is the blob, under `name` and with `type`.
 */
function photo(name: string, size: number): FilePart {
  // Pass a size above 0, since a part with an empty blob counts as having no file and its request
  // would not be sent. The size comes back in the server's log: photo('ktp.jpg', 1500) is seen as
  // 1500 bytes.
  const bytes = new Uint8Array(size).fill(7);
  return {
    uri: `file:///picked/${name}`,
    type: 'image/jpeg',
    name,
    blob: new Blob([bytes], { type: 'image/jpeg' }),
  };
}

/**
 * Filled while the two brief rows of the table run and read by a later test, so it is shared state
 * that is not cleared in between.
 */
const briefProgress: UploadProgress[] = [];
const onBriefProgress = (p: UploadProgress) => briefProgress.push(p);
/**
 * The brief rows pass a token of their own, so they cannot reuse BEARER.
 */
const BRIEF_HEADERS = { accept: 'application/json', authorization: 'Bearer tok-brief' };

/**
 * A function, so that each brief row gets its own parts and blob. The order matters: parts are
 * sent in the order given, and the server's list is compared in that order.
 */
const briefForm = (): MultipartBody => [
  ['description', 'Review jujur produk kopi'],
  ['content_rules', 'Tampilkan kemasan'],
  ['reference[]', photo('ref1.jpg', 2048)],
];
/**
 * The same three parts as the server reports them. A text part has a value; a file part has a
 * filename, a type and the byte count, 2048 as given to `photo`, in place of its contents.
 */
const briefParts: LoggedPart[] = [
  { name: 'description', value: 'Review jujur produk kopi' },
  { name: 'content_rules', value: 'Tampilkan kemasan' },
  { name: 'reference[]', filename: 'ref1.jpg', mimetype: 'image/jpeg', size: 2048 },
];

/**
 * What one request must look like on arrival. `query`, `body` and `parts` may be left out, but
 * that is not a wildcard: a missing query means an empty one, and a row with neither body nor
 * parts expects the server to have seen no body.
 */
interface Wire {
  method: string;
  path: string;
  /**
   * Without the leading question mark and still encoded, as in 'search=kopi%20%26%20susu' for the
   * search text 'kopi & susu'.
   */
  query?: string;
  /**
   * The values are `unknown` because a row may hold a matcher, such as the one for the multipart
   * type, in place of a string.
   */
  headers: Record<string, unknown>;
  /**
   * The decoded JSON, not its text, so the order of keys does not matter.
   */
  body?: unknown;
  /**
   * When given, this is compared and `body` is not. It serves the form-encoded DELETE too, whose
   * one field is logged as a part with a name and a value.
   */
  parts?: LoggedPart[];
}

// [builder, its call, action type, what the server receives]
const table: Array<[string, () => RequestActionRecord, string, Wire]> = [
  // User and brands
  [
    'getUser',
    () => requests.getUser(u.userUrl(), T),
    'USER',
    { method: 'GET', path: '/v1/user', headers: BEARER },
  ],
  [
    'getVip',
    () => requests.getVip(u.infoVipUrl()),
    'GET_VIP',
    { method: 'GET', path: '/v1/page/vip-brand', headers: { accept: 'application/json' } },
  ],
  [
    'updateUser',
    () =>
      requests.updateUser(
        u.updateUserUrl(),
        [
          ['company', 'PT Kopi Nusantara'],
          ['city', 'Bandung'],
          ['ktp_image', photo('ktp.jpg', 1500)],
        ],
        T,
      ),
    'UPDATE_USER',
    {
      method: 'POST',
      path: '/v1/client/user',
      headers: { ...BEARER, ...MULTIPART_TYPE },
      parts: [
        { name: 'company', value: 'PT Kopi Nusantara' },
        { name: 'city', value: 'Bandung' },
        { name: 'ktp_image', filename: 'ktp.jpg', mimetype: 'image/jpeg', size: 1500 },
      ],
    },
  ],
  [
    'updateVersion',
    () =>
      requests.updateVersion(
        u.updateVersionUrl(),
        { device_id: 'fcm-1', device_type: 'android', app_version: '1.0.0' },
        T,
      ),
    'UPDATE_VERSION',
    {
      method: 'POST',
      path: '/v1/client/update-version',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { device_id: 'fcm-1', device_type: 'android', app_version: '1.0.0' },
    },
  ],
  [
    'getTransaction',
    () => requests.getTransaction(u.transactionUrl(2), T),
    'TRANSACTION',
    { method: 'GET', path: '/v1/client/transactions', query: 'page=2', headers: BEARER },
  ],
  [
    'getBrands',
    () => requests.getBrands(u.brandsUrl(), T),
    'BRANDS',
    { method: 'GET', path: '/v1/client/brands', headers: BEARER },
  ],
  [
    'getBrand',
    () => requests.getBrand(u.brandUrl(4), T),
    'BRAND',
    { method: 'GET', path: '/v1/client/brands/4', headers: BEARER },
  ],
  [
    'addBrand',
    () => requests.addBrand(u.addBrandUrl(), { name: 'Kopi Kita' }, T),
    'ADD_BRAND',
    {
      method: 'POST',
      path: '/v1/client/brands/add',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { name: 'Kopi Kita' },
    },
  ],
  [
    'updateBrand',
    () => requests.updateBrand(u.updateBrandUrl(4), { name: 'Kopi Kita Baru' }, T),
    'UPDATE_BRAND',
    {
      method: 'POST',
      path: '/v1/client/brands/4/edit',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { name: 'Kopi Kita Baru' },
    },
  ],
  [
    'deleteBrand',
    () => requests.deleteBrand(u.deleteBrandUrl(4), {}, T),
    'DELETE_BRAND',
    {
      method: 'POST',
      path: '/v1/client/brands/4/delete',
      headers: { ...BEARER, ...JSON_TYPE },
      body: {},
    },
  ],
  // Master data and version: no headers of the app's own
  [
    'getBanks',
    () => requests.getBanks(),
    'BANKS',
    { method: 'GET', path: '/v1/banks', headers: CLIENT_DEFAULT },
  ],
  [
    'getCategories',
    () => requests.getCategories(),
    'CATEGORIES',
    { method: 'GET', path: '/v1/categories', headers: CLIENT_DEFAULT },
  ],
  [
    'getCities',
    () => requests.getCities(),
    'CITIES',
    { method: 'GET', path: '/v1/cities', headers: CLIENT_DEFAULT },
  ],
  [
    'getServices',
    () => requests.getServices(),
    'SERVICES',
    { method: 'GET', path: '/v1/services', headers: CLIENT_DEFAULT },
  ],
  [
    'checkVersion',
    () => requests.checkVersion(),
    'VERSION',
    { method: 'GET', path: '/v1/app-version', headers: CLIENT_DEFAULT },
  ],
  // Notifications
  [
    'getNotificationList',
    () => requests.getNotificationList(u.notificationListUrl(2), T),
    'NOTIFICATION',
    { method: 'GET', path: '/v1/client/notifications', query: 'count=10&page=2', headers: BEARER },
  ],
  [
    'refreshNotificationList',
    () => requests.refreshNotificationList(u.notificationListUrl(1), T),
    'REFRESHNOTIF',
    { method: 'GET', path: '/v1/client/notifications', query: 'count=10&page=1', headers: BEARER },
  ],
  [
    'getNotificationCount',
    () => requests.getNotificationCount(u.notificationCountUrl(), T),
    'COUNT',
    { method: 'GET', path: '/v1/client/notifications/new', headers: BEARER },
  ],
  // Campaigns
  [
    'getOngoingList',
    () => requests.getOngoingList(u.ongoingUrl(1, 'latest', '', 'kopi & susu'), T),
    'ONGOING',
    {
      method: 'GET',
      path: '/v1/client/campaigns',
      query: 'page=1&sort=latest&type=&search=kopi%20%26%20susu',
      headers: BEARER,
    },
  ],
  [
    'getDetailCampaign',
    () => requests.getDetailCampaign(u.detailCampaignUrl(7), T),
    'CAMPAIGN',
    { method: 'GET', path: '/v1/client/campaigns/detail/7', headers: BEARER },
  ],
  [
    'getCampaignReport',
    () => requests.getCampaignReport(u.campaignReportUrl(7), T),
    'CAMPAIGNREPORT',
    { method: 'GET', path: '/v1/client/campaigns/detail/7/report', headers: BEARER },
  ],
  [
    'getCampaignSubmissionsCount',
    () => requests.getCampaignSubmissionsCount(u.campaignSubmissionsCountUrl(7), T),
    'CAMPAIGNCOUNT',
    { method: 'GET', path: '/v1/client/campaigns/detail/7/submissions/count', headers: BEARER },
  ],
  [
    'getCampaignSubmissionsData',
    () =>
      requests.getCampaignSubmissionsData(
        u.campaignSubmissionsDataUrl(7, '2', 2, '', 'latest', 'city[]=Bandung'),
        T,
      ),
    'SUBDATA',
    {
      method: 'GET',
      path: '/v1/client/campaigns/detail/7/submissions/data',
      query: 'page=2&status=2&sort=latest&city[]=Bandung',
      headers: BEARER,
    },
  ],
  [
    'refCampaignSubmissionsData',
    () =>
      requests.refCampaignSubmissionsData(
        u.campaignSubmissionsDataUrl(7, 'all', 1, 'budi', 'latest', ''),
        T,
      ),
    'REFSUBDATA',
    {
      method: 'GET',
      path: '/v1/client/campaigns/detail/7/submissions/data',
      query: 'page=1&status=all&search=budi&sort=latest&',
      headers: BEARER,
    },
  ],
  [
    'getCampaignSubmissionsDetail',
    () => requests.getCampaignSubmissionsDetail(u.submissionDetailUrl(31), T),
    'SUBDETAIL',
    { method: 'GET', path: '/v1/client/submission/31', headers: BEARER },
  ],
  [
    'approveSubmission',
    () =>
      requests.approveSubmission(u.approveSubmissionUrl(31), { post_at: '2025-01-10 19:00' }, T),
    'APPROVESUB',
    {
      method: 'POST',
      path: '/v1/client/submission/approve/31',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { post_at: '2025-01-10 19:00' },
    },
  ],
  [
    'approvePost',
    () => requests.approvePost(u.approvePostUrl(31), T),
    'APPROVEPOST',
    {
      method: 'POST',
      path: '/v1/client/submission/proof-approve/31',
      headers: { ...BEARER, ...JSON_TYPE },
      body: {},
    },
  ],
  [
    'rejectSubmission',
    () =>
      requests.rejectSubmission(u.rejectSubmissionUrl(31), { reason: 'Caption kurang sesuai' }, T),
    'REJECTSUB',
    {
      method: 'POST',
      path: '/v1/client/submission/reject/31',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { reason: 'Caption kurang sesuai' },
    },
  ],
  [
    'getCheckComplete',
    () => requests.getCheckComplete(u.checkCompleteUrl(7), T),
    'CHECK',
    { method: 'GET', path: '/v1/client/campaigns/setup/7/check', headers: BEARER },
  ],

  [
    'deleteCampaign',
    () => requests.deleteCampaign(u.deleteCampaignUrl(7), {}, T),
    'DELETE_CAMPAIGN',
    {
      method: 'POST',
      path: '/v1/client/campaigns/delete/7',
      headers: { ...BEARER, ...JSON_TYPE },
      body: {},
    },
  ],
  [
    'editCampaign',
    () => requests.editCampaign(u.editCampaignUrl(7), { name: 'Ramadan', brand: 4 }, T),
    'EDIT_CAMPAIGN',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/edit',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { name: 'Ramadan', brand: 4 },
    },
  ],
  [
    'getHistoryList',
    () => requests.getHistoryList(u.historyUrl(3, 'oldest', 'project', ''), T),
    'HISTORY',
    {
      method: 'GET',
      path: '/v1/client/history',
      query: 'page=3&sort=oldest&type=project',
      headers: BEARER,
    },
  ],
  [
    'createCampaign',
    () => requests.createCampaign(u.createCampaignUrl(), { name: 'Ramadan', type: 'project' }, T),
    'CREATE_CAMPAIGN',
    {
      method: 'POST',
      path: '/v1/client/campaigns/create',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { name: 'Ramadan', type: 'project' },
    },
  ],
  [
    'setupCriteriaCampaign',
    () =>
      requests.setupCriteriaCampaign(
        u.setupCriteriaUrl(7),
        { gender: ['female'], age: ['18-24'] },
        T,
      ),
    'SETUP_CRITERIA',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/criteria',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { gender: ['female'], age: ['18-24'] },
    },
  ],
  [
    'setupRateCampaign',
    () =>
      requests.setupRateCampaign(
        u.setupRateUrl(7),
        { service: 2, earning: '150000', target: 5 },
        T,
      ),
    'SETUP_RATE',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/rate',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { service: 2, earning: '150000', target: 5 },
    },
  ],
  [
    'setupBriefCampaign',
    () =>
      requests.setupBriefCampaign(u.setupBriefUrl(7), briefForm(), 'tok-brief', onBriefProgress),
    'SETUP_BRIEF',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/brief',
      headers: { ...BRIEF_HEADERS, ...MULTIPART_TYPE },
      parts: briefParts,
    },
  ],
  [
    'editBriefCampaign',
    () => requests.editBriefCampaign(u.editBriefUrl(7), briefForm(), 'tok-brief', onBriefProgress),
    'EDIT_BRIEF',
    {
      method: 'POST',
      path: '/v1/client/campaigns/edit/7',
      headers: { ...BRIEF_HEADERS, ...MULTIPART_TYPE },
      parts: briefParts,
    },
  ],
  [
    'cancelCampaign',
    () => requests.cancelCampaign(u.cancelCampaignUrl(7), T),
    'CANCEL',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/cancel',
      headers: { ...BEARER, ...JSON_TYPE },
      body: {},
    },
  ],
  [
    'getBanner',
    () => requests.getBanner(T),
    'BANNER',
    { method: 'GET', path: '/v1/banner/list/client', headers: BEARER },
  ],
  // Prime
  [
    'addPrime',
    () => requests.addPrime(u.addPrimeUrl(), { brand: 'Kopi Kita', budget: '50000000' }, T),
    'ADD_PRIME',
    {
      method: 'POST',
      path: '/v1/client/prime/create',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { brand: 'Kopi Kita', budget: '50000000' },
    },
  ],
  [
    'getPrimeList',
    () => requests.getPrimeList(u.primesUrl(1, 'latest', '', '', ''), T),
    'LIST_PRIME',
    {
      method: 'GET',
      path: '/v1/client/prime',
      query: 'page=1&sort=latest&brand=&status=',
      headers: BEARER,
    },
  ],
  [
    'getPrimeListBrand',
    () => requests.getPrimeListBrand(u.primeBrandsUrl(), T),
    'LIST_PRIME_BRANDS',
    { method: 'GET', path: '/v1/client/prime/brands', headers: BEARER },
  ],
  [
    'getDetailPrime',
    () => requests.getDetailPrime(u.detailPrimeUrl(44), T),
    'DETAIL_PRIME',
    { method: 'GET', path: '/v1/client/prime/detail/44', headers: BEARER },
  ],
  [
    'getDetailStatisticPrime',
    () => requests.getDetailStatisticPrime(u.detailPrimeStatisticUrl(44), T),
    'DETAIL_PRIME_STATISTIC',
    { method: 'GET', path: '/v1/client/prime/detail/44/statistics', headers: BEARER },
  ],
  [
    'getPrimeListProofs',
    () => requests.getPrimeListProofs(u.primeProofsUrl(44, 2, 'views', 'reel'), T),
    'LIST_PRIME_PROOFS',
    {
      method: 'GET',
      path: '/v1/client/prime/detail/44/proofs',
      query: 'page=2&sort=views&search=reel',
      headers: BEARER,
    },
  ],
  [
    'getDetailProofPrime',
    () => requests.getDetailProofPrime(u.detailProofPrimeUrl(44, 901), T),
    'DETAIL_PROOF_PRIME',
    { method: 'GET', path: '/v1/client/prime/detail/44/proof/901', headers: BEARER },
  ],
  // Influencer choice and confirmation
  [
    'getChoosed',
    () => requests.getChoosed(u.choosedUrl(7), T),
    'CHOOSED',
    { method: 'GET', path: '/v1/client/campaigns/setup/7/influencer', headers: BEARER },
  ],
  [
    'searchInfluencer',
    () => requests.searchInfluencer(u.searchInfluencerUrl(7, 1, 'latest', '', ''), T),
    'SEARCH_INF',
    {
      method: 'GET',
      path: '/v1/client/campaigns/setup/7/influencer/search',
      query: 'page=1&sort=latest&',
      headers: BEARER,
    },
  ],
  [
    'addInfluencer',
    () =>
      requests.addInfluencer(
        u.addInfluencerUrl(7),
        multipart([
          ['object_id', 'ig-551'],
          ['services[2]', 3],
        ]),
        T,
      ),
    'ADD_INF',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/influencer/add',
      headers: { ...BEARER, ...MULTIPART_TYPE },
      parts: [
        { name: 'object_id', value: 'ig-551' },
        { name: 'services[2]', value: '3' },
      ],
    },
  ],
  [
    'setupRecommendInfluencer',
    () =>
      requests.setupRecommendInfluencer(
        u.setupRecommendUrl(7),
        multipart([
          ['budget', '10000000'],
          ['platform[]', 'instagram'],
        ]),
        T,
      ),
    'RECOMMEND',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/influencer/recommend',
      headers: { ...BEARER, ...MULTIPART_TYPE },
      parts: [
        { name: 'budget', value: '10000000' },
        { name: 'platform[]', value: 'instagram' },
      ],
    },
  ],
  [
    'applyRecommendInfluencer',
    () =>
      requests.applyRecommendInfluencer(
        u.applyRecommendUrl(7),
        multipart([['recommendation_id', 'r-9']]),
        T,
      ),
    'APPLY',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/influencer/recommend/apply',
      headers: { ...BEARER, ...MULTIPART_TYPE },
      parts: [{ name: 'recommendation_id', value: 'r-9' }],
    },
  ],
  [
    'getCampaignSetupConfirm',
    () => requests.getCampaignSetupConfirm(u.confirmUrl(7), T),
    'CONFIRM',
    { method: 'GET', path: '/v1/client/campaigns/setup/7/confirm', headers: BEARER },
  ],
  [
    'processPaymentCampaign',
    () => requests.processPaymentCampaign(u.confirmUrl(7), T),
    'PAYMENT',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/confirm',
      headers: { ...BEARER, ...JSON_TYPE },
      body: {},
    },
  ],
  [
    'onDeleteInfluencer',
    // An id holding "&" or "=" stays one field.
    () => requests.onDeleteInfluencer(u.deleteInfluencerUrl(7), 'ig-551&note=a b', T),
    'DELETE_INF',
    {
      method: 'DELETE',
      path: '/v1/client/campaigns/setup/7/influencer/remove',
      headers: { ...BEARER, ...FORM_TYPE },
      parts: [{ name: 'object_id', value: 'ig-551&note=a b' }],
    },
  ],
  // Promo code
  [
    'addPromo',
    () => requests.addPromo(u.addPromoUrl(7), { code: 'HEMAT10' }, T),
    'ADDPROMO',
    {
      method: 'POST',
      path: '/v1/client/campaigns/setup/7/promo',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { code: 'HEMAT10' },
    },
  ],
  [
    'deletePromo',
    () => requests.deletePromo(u.deletePromoUrl(7), { code: 'HEMAT10' }, T),
    'DELETEPROMO',
    {
      method: 'DELETE',
      path: '/v1/client/campaigns/setup/7/promo/remove',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { code: 'HEMAT10' },
    },
  ],
  // Finished campaigns
  [
    'getHistoryDetail',
    () => requests.getHistoryDetail(u.historyDetailUrl(8), T),
    'HISTORYDETAIL',
    { method: 'GET', path: '/v1/client/history/detail/8', headers: BEARER },
  ],
  [
    'getHistorySubmissionsCount',
    () => requests.getHistorySubmissionsCount(u.historySubmissionsCountUrl(8), T),
    'HISTORYCOUNT',
    { method: 'GET', path: '/v1/client/history/detail/8/submissions/count', headers: BEARER },
  ],
  [
    'getHistoryReport',
    () => requests.getHistoryReport(u.historyReportUrl(8), T),
    'HOSTORYREPORT',
    { method: 'GET', path: '/v1/client/history/detail/8/report', headers: BEARER },
  ],
  [
    'getHistorySubmissionsData',
    () => requests.getHistorySubmissionsData(u.historySubmissionsDataUrl(8, '3', 1, 'sari'), T),
    'HISTORYDATA',
    {
      method: 'GET',
      path: '/v1/client/history/detail/8/submissions/data',
      query: 'page=1&status=3&search=sari',
      headers: BEARER,
    },
  ],
  [
    'getHistorySubmissionsDetail',
    () => requests.getHistorySubmissionsDetail(u.historySubmissionDetailUrl(31), T),
    'HISTORYSUBDETAIL',
    { method: 'GET', path: '/v1/client/history/submission/31', headers: BEARER },
  ],
  // Support
  [
    'getSupportList',
    () => requests.getSupportList(u.supportUrl(), T),
    'SUPPORTLIST',
    { method: 'GET', path: '/v1/client/support', headers: BEARER },
  ],
  [
    'addSupport',
    () => requests.addSupport(u.supportUrl(), { subject: 'Pembayaran', message: 'Belum masuk' }, T),
    'SUPPORTADD',
    {
      method: 'POST',
      path: '/v1/client/support',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { subject: 'Pembayaran', message: 'Belum masuk' },
    },
  ],
  [
    'getSupportDetail',
    () => requests.getSupportDetail(u.supportDetailUrl(5), T),
    'SUPPORTDETAIL',
    { method: 'GET', path: '/v1/client/support/5', headers: BEARER },
  ],
  [
    'replySupport',
    () => requests.replySupport(u.supportReplyUrl(5), { message: 'Terima kasih' }, T),
    'SUPPORTREPLY',
    {
      method: 'POST',
      path: '/v1/client/support/5/reply',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { message: 'Terima kasih' },
    },
  ],
  // Submission chat
  [
    'getDetailChatList',
    () => requests.getDetailChatList(u.chatDetailUrl(31), T),
    'CHAT',
    { method: 'GET', path: '/v1/client/submission/discuss/31', headers: BEARER },
  ],
  [
    'replyChat',
    () => requests.replyChat(u.chatDetailUrl(31), { message: 'Halo kak' }, T),
    'REPLY',
    {
      method: 'POST',
      path: '/v1/client/submission/discuss/31',
      headers: { ...BEARER, ...JSON_TYPE },
      body: { message: 'Halo kak' },
    },
  ],
  [
    'replyChatFile',
    () => requests.replyChatFile(u.chatUploadUrl(31), [['image', photo('chat.jpg', 900)]], T),
    'REPLY',
    {
      method: 'POST',
      path: '/v1/client/submission/discuss/31/upload',
      headers: { ...BEARER, ...MULTIPART_TYPE },
      parts: [{ name: 'image', filename: 'chat.jpg', mimetype: 'image/jpeg', size: 900 }],
    },
  ],
  [
    'getHistoryChatList',
    () => requests.getHistoryChatList(u.chatDetailUrl(31), T),
    'HISTORYCHAT',
    { method: 'GET', path: '/v1/client/submission/discuss/31', headers: BEARER },
  ],
];

/**
 * Set only in `beforeAll`. The table is built before that, which is why its rows hold functions:
 * their addresses are worked out when the test runs, after the host has been set.
 */
let api: FakeApi;
beforeAll(async () => {
  // Port 0 takes a free port, so the server does not clash with another one already running on the
  // machine.
  api = await startFakeApi({ port: 0 });
  // Has to come after the start, because the address is not known earlier, and before the first
  // builder is called, or its request would go to another host.
  setApiHostForTests(api.url);
});
// The result of `close()` is returned so that the runner can wait for it before it ends the file.
afterAll(() => api.close());

/**
 * Leaves the headers that the app is answerable for. From host, accept and authorization, for
 * example, accept and authorization remain, and a header the list does not know stays in and makes
 * the comparison fail.
 */
function appHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  // The names are matched exactly, so this works on lower-case names only.
  return Object.fromEntries(Object.entries(headers).filter(([k]) => !TRANSPORT.includes(k)));
}

describe('request builders on the wire', () => {
  // Each row becomes one test, named after its builder. The name is not used in the body, but the
  // coverage test further down reads it from the table, so it must be spelled like the export.
  test.each(table)('%s', async (_name, call, type, wire) => {
    // Empties the array in place, and before the call, so the count below sees this row's request
    // and none from the test before.
    api.log.length = 0;
    // This call starts the request; there is no separate step that sends it.
    const action = call();
    // Returned at once, with the request already under way.
    expect(action.type).toBe(type);
    // The payload must be the pending promise itself, not an answer already unpacked.
    expect(action.payload).toBeInstanceOf(Promise);
    // Waits until the request has been answered, so its log entry can be read. A rejection is
    // swallowed on purpose: the row is about what was sent, and an error status from the server
    // does not change that.
    await action.payload.catch(() => undefined);

    // Exactly one. A form refused for a missing file would leave 0 entries, and a builder that
    // also sent something on the side would leave 2.
    expect(api.log).toHaveLength(1);
    // The assertion holds because the length was checked just above.
    const seen = api.log[0]!;
    expect(seen.method).toBe(wire.method);
    expect(seen.path).toBe(wire.path);
    // A row without a query still checks it: an unexpected '?page=1' would fail here.
    expect(seen.query).toBe(wire.query ?? '');
    // Equality works both ways, so a header the app forgot fails as surely as one it added. For
    // the master data rows this shows that no token is sent along.
    expect(appHeaders(seen.headers)).toEqual(wire.headers);
    // One of the two is always checked. A GET row has neither, so it takes the second branch and
    // expects the body to be undefined.
    if (wire.parts) expect(seen.parts).toEqual(wire.parts);
    else expect(seen.body).toEqual(wire.body);
  });

  // Depends on the brief rows having run before it in this file. Run on its own it fails, because
  // nothing has been recorded yet.
  test('the brief uploads report progress through the caller’s callback', () => {
    // Asks for at least one report and no exact number, as the browser decides how often progress
    // is reported.
    expect(briefProgress.length).toBeGreaterThan(0);
  });

  // Looks for a hidden request in two places, the browser's send and the server's log, and then
  // makes one real request to show that both would have noticed it.
  test('the plain actions send nothing', async () => {
    api.log.length = 0;
    // The spy counts calls and still passes them on, so the real request further down does go out.
    // It is set before the plain actions are built, or a send of theirs would be missed.
    const sends = vi.spyOn(XMLHttpRequest.prototype, 'send');
    // Must come before the actions too: a timer set on the real clock would not be moved on by the
    // 5000 ms below.
    vi.useFakeTimers();
    try {
      // Two fields are enough, hence the cast; `setUser` is only expected to hand the record on.
      const user = { id: 101, email: 'demo@brivola.test' } as UserRecord;
      // The payload is the record itself and not a promise, so there is no answer to wait for.
      expect(requests.setUser(user)).toEqual({ type: 'SET_USER', payload: user });
      expect(requests.updateNotificationCount()).toEqual({ type: 'UPCOUNT', payload: 1 });
      // A send put off on the app's clock would go out within this time.
      await vi.advanceTimersByTimeAsync(5000);
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on a clock that
      // stands still. The real request below also needs the real clock back.
      vi.useRealTimers();
    }
    // A request built afterwards and answered: it is the only one started and the only one seen.
    await requests.getCategories().payload;
    // The one call belongs to `getCategories`. Had either plain action sent something as well, the
    // count would be 2 or more.
    expect(sends).toHaveBeenCalledTimes(1);
    // The same from the server's side. It would also show a request that went out by another way
    // than XMLHttpRequest, such as `fetch`.
    expect(api.log.map((seen) => seen.path)).toEqual(['/v1/categories']);
    // Puts the browser's own `send` back for the tests that follow.
    sends.mockRestore();
  });

  // Guards the table itself: a builder exported without a row would otherwise go untested
  // unnoticed. A new one needs its row here, and the number in the title and below raised.
  test('the table and the plain actions cover all 71 builders', () => {
    // The index also exports types, but those are gone at run time; what the filter keeps are the
    // functions.
    const exported = Object.entries(requests)
      .filter(([, v]) => typeof v === 'function')
      .map(([k]) => k);
    // The table gives 69 names, and the two builders that send nothing bring them to 71.
    const covered = new Set([...table.map(([name]) => name), 'setUser', 'updateNotificationCount']);
    expect(exported).toHaveLength(71);
    // Sets are compared, so order plays no part, but a misspelled row name fails as well as a
    // missing one. Two rows with the same name would count as one.
    expect(covered).toEqual(new Set(exported));
  });
});

describe('a check named for its campaign', () => {
  // Follows the campaign id from the builder's `meta` into the campaign slice, so that a screen
  // can tell whether a stored check belongs to the campaign it shows.
  test('the store keeps the id beside the answer, also through a send that may be dropped', async () => {
    // The id is given twice, once in the address and once as `forId`; the builder does not take it
    // from the address. This call also sends a real request to the fake.
    const built = requests.getCheckComplete(u.checkCompleteUrl(2001), T, 2001);
    // That request's own outcome is not used here. Without the handler, a rejection would surface
    // as an unhandled one and fail the run.
    built.payload.catch(() => undefined);
    // The number 2001 has become the text '2001', so whoever compares ids later must compare them
    // as strings.
    expect(built.meta).toEqual({ forId: '2001' });
    const store = createAppStore(sliceReducers);
    // Keeps the type and `meta` and swaps in a fixed answer, so the result does not hang on what
    // the fake says about campaign 2001.
    const answered = { ...built, payload: Promise.resolve({ data: { brief: 'x' }, status: 200 }) };
    // `stillWanted` answers true, so the result is kept. The point is that `meta` is not lost on
    // this way of sending.
    await sendRequest(answered, store, { stillWanted: () => true });
    // Both fields are checked together, because an answer without its id could be taken for
    // another campaign's.
    expect(store.getState().campaign).toMatchObject({ check: { brief: 'x' }, checkFor: '2001' });
  });
});

describe('master data from the fake into the store', () => {
  // Takes real answers of the fake through the store, so a change in the name of an answer's field
  // or in the slice that reads it shows up here.
  test('categories, cities, services, banks and the VIP address land in their slices', async () => {
    const store = createAppStore(sliceReducers);
    // The five requests run side by side. They fill separate fields of the store, so the order of
    // the answers does not matter, and the first one to fail fails the test.
    await Promise.all([
      sendRequest(requests.getCategories(), store),
      sendRequest(requests.getCities(), store),
      sendRequest(requests.getServices(), store),
      sendRequest(requests.getBanks(), store),
      sendRequest(requests.getVip(u.infoVipUrl()), store),
    ]);
    // Read after the answers are in, since a state taken earlier would not show them.
    const state = store.getState();
    // At least six, without tying the test to the exact list.
    expect(state.categories.data.length).toBeGreaterThan(5);
    // The first entry must have an id and a name and no further field, as `toEqual` would report
    // an extra one.
    expect(state.categories.data[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    // These five must be among the names; more cities, or another order, are fine.
    expect(state.cities.data.map((c) => c.name)).toEqual(
      expect.arrayContaining(['Jakarta', 'Jakarta Selatan', 'Bandung', 'Yogyakarta', 'Surabaya']),
    );
    // Here the order counts too, because the list of keys is compared as an array.
    expect(Object.keys(state.services.data)).toEqual([
      'instagram',
      'facebook',
      'youtube',
      'twitter',
      'tiktok',
    ]);
    for (const [platform, list] of Object.entries(state.services.data)) {
      // A platform with an empty list fails. The loop below would pass over it without checking
      // anything.
      expect(list!.length).toBeGreaterThan(0);
      for (const service of list!) {
        // `platform` is the key the list is filed under, so a service placed under the wrong
        // platform fails even if its own fields are well formed.
        expect(service).toEqual({ id: expect.any(Number), label: expect.any(String), platform });
      }
    }
    expect(state.banks.data.length).toBeGreaterThan(0);
    // What the slice keeps is the page's address, not its content. It must lie on the fake's host,
    // or the fetch below would leave the test setup.
    expect(state.user.vip.startsWith(api.url)).toBe(true);
    // Opens the address as a web page would be, without a token and past the app's own transport.
    const page = await fetch(state.user.vip);
    expect(page.status).toBe(200);
    // A status of 200 alone could come from another page, so the text is checked as well.
    expect(await page.text()).toContain('Brivola VIP');
  });
});
