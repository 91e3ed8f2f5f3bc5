// The address book: every API address the app uses is built here and nowhere else.
// Bases are read at call time because tests repoint the host after import.
import { apiRoot, clientRoot } from '../config';

export type Id = string | number;
/** A query value; numbers are written in decimal, an absent value as an empty one. */
export type QueryValue = string | number | null | undefined;

/**
 * A function, not a constant: the template reads the imported binding on each call, and an ES
 * module import shows the exporter's current value. The path must begin with a slash, since none
 * is added here.
 */
const api = (path: string) => `${apiRoot}${path}`;
/**
 * The root alone separates some addresses: userUrl and updateUserUrl both pass /user, one to api
 * and one to client.
 */
const client = (path: string) => `${clientRoot}${path}`;

// A high surrogate without its low half, or a low one without its high half.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encoding of RFC 3986: everything but letters, digits and "-._~", upper-case hex.
 * A lone surrogate (a text cut in the middle of an emoji) has no UTF-8 form and would make
 * encodeURIComponent throw: it is sent as U+FFFD instead, so that building never fails.
 */
export function encodeValue(value: QueryValue): string {
  // String alone would send the words "null" and "undefined" for absent values. Zero stays "0".
  const text = value === null || value === undefined ? '' : String(value);
  // Lone surrogates are replaced first, as encodeURIComponent throws on them. The second replace
  // takes the five characters encodeURIComponent leaves bare. Their codes all have two hex digits,
  // so no padding is needed: "*" is 42 and gives %2A.
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * An id written as one path segment. Whole numbers come out unchanged; anything else is
 * encoded so that "/" cannot start another segment. "." and ".." would still be resolved
 * as dot segments by URL parsers, so their dots are written as a literal "%2E".
 */
export function pathId(id: Id | null | undefined): string {
  // An empty or null id gives an empty segment and no error, so brandUrl('') ends in /brands/.
  // Callers need a real id.
  const segment = encodeValue(id);
  // Only a segment that is nothing but one or two dots is special: "1/../x" has already become
  // 1%2F..%2Fx and is returned as it is. URL parsers also read %2E as a dot, hence the doubly
  // encoded %252E.
  if (segment === '.' || segment === '..') return segment.replace(/\./g, '%252E');
  return segment;
}

/**
 * Without the third item the key is written even for an empty value, as in "type=".
 */
type Pair = readonly [key: string, value: QueryValue, optional?: 'optional'];

/** Query pairs in the order given; optional ones only when their text is not empty. */
function query(pairs: Pair[]): string {
  // The check is on the text, not on truthiness, so an optional 0 is kept. Keys are written
  // unencoded and must be URL-safe. Page 1, sort latest, an empty type and an empty optional
  // search give ?page=1&sort=latest&type=.
  const written = pairs
    .filter(([, value, optional]) => !optional || text(value) !== '')
    .map(([key, value]) => `${key}=${encodeValue(value)}`);
  return written.length ? `?${written.join('&')}` : '';
}

/**
 * Has to treat null and undefined as encodeValue does, or the optional check and the written value
 * would disagree about what is empty.
 */
function text(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A filter text the screen assembled (values already encoded): appended as it is, after "&". */
function withFilters(address: string, filters: string | null | undefined): string {
  // Relies on the address already having a query, which both callers ensure with a page pair that
  // is not optional. Empty or null filters leave a closing "&", as the tests expect. Encoding here
  // would escape the "=" and "&" that separate the filters.
  return `${address}&${filters ?? ''}`;
}

// User, account and brands

export function userUrl(): string {
  return api('/user');
}

export function passwordChangeUrl(): string {
  return client('/change-password');
}

export function transactionUrl(page: QueryValue): string {
  return client(`/transactions${query([['page', page]])}`);
}

export function brandsUrl(): string {
  return client('/brands');
}

export function brandUrl(id: Id): string {
  return client(`/brands/${pathId(id)}`);
}

export function addBrandUrl(): string {
  return client('/brands/add');
}

export function updateBrandUrl(id: Id): string {
  // The id sits in the middle of the path, so an empty one would leave /brands//edit.
  return client(`/brands/${pathId(id)}/edit`);
}

export function deleteBrandUrl(id: Id): string {
  return client(`/brands/${pathId(id)}/delete`);
}

export function updateUserUrl(): string {
  return client('/user');
}

export function infoVipUrl(): string {
  return api('/page/vip-brand');
}

export function deleteAccountUrl(): string {
  return client('/delete');
}

// Master data and version

export function banksUrl(): string {
  return api('/banks');
}

export function categoriesUrl(): string {
  return api('/categories');
}

export function citiesUrl(): string {
  return api('/cities');
}

export function servicesUrl(): string {
  return api('/services');
}

export function appVersionUrl(): string {
  return api('/app-version');
}

// Way in

export function loginUrl(): string {
  return client('/login');
}

export function registerUrl(): string {
  return client('/register');
}

export function logoutUrl(): string {
  return client('/logout');
}

export function resetPasswordUrl(): string {
  return client('/reset-password');
}

export function resendEmailUrl(): string {
  return client('/register/verification-resend');
}

// Notifications

export function notificationListUrl(page: QueryValue): string {
  // The count is fixed at 10; the caller chooses only the page. The tests compare the order of the
  // pairs too.
  return client(
    `/notifications${query([
      ['count', 10],
      ['page', page],
    ])}`,
  );
}

export function notificationCountUrl(): string {
  return client('/notifications/new');
}

// Campaign lists and setup

export function ongoingUrl(
  page: QueryValue,
  sort: QueryValue,
  type: QueryValue,
  search?: QueryValue,
): string {
  // sort and type are sent even when empty, search only when it has text. A search for "a&b" is
  // written as a%26b, so its "&" cannot start another parameter.
  return client(
    `/campaigns${query([
      ['page', page],
      ['sort', sort],
      ['type', type],
      ['search', search, 'optional'],
    ])}`,
  );
}

export function historyUrl(
  page: QueryValue,
  sort: QueryValue,
  type: QueryValue,
  search?: QueryValue,
): string {
  return client(
    `/history${query([
      ['page', page],
      ['sort', sort],
      ['type', type],
      ['search', search, 'optional'],
    ])}`,
  );
}

export function createCampaignUrl(): string {
  return client('/campaigns/create');
}

export function editCampaignUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/edit`);
}

export function deleteCampaignUrl(id: Id): string {
  return client(`/campaigns/delete/${pathId(id)}`);
}

export function detailCampaignUrl(id: Id): string {
  return client(`/campaigns/detail/${pathId(id)}`);
}

export function checkCompleteUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/check`);
}

export function setupCriteriaUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/criteria`);
}

export function setupRateUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/rate`);
}

export function setupBriefUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/brief`);
}

export function cancelCampaignUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/cancel`);
}

export function removeReferenceUrl(id: Id): string {
  // The setup and edit variants differ in shape: here the reference lies under setup/7/brief, in
  // removeEditReferenceUrl directly under edit/7.
  return client(`/campaigns/setup/${pathId(id)}/brief/reference`);
}

export function removeEditReferenceUrl(id: Id): string {
  return client(`/campaigns/edit/${pathId(id)}/reference`);
}

export function editBriefUrl(id: Id): string {
  return client(`/campaigns/edit/${pathId(id)}`);
}

export function confirmUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/confirm`);
}

export function addPromoUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/promo`);
}

export function deletePromoUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/promo/remove`);
}

// Influencer choice

export function choosedUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/influencer`);
}

export function deleteInfluencerUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/influencer/remove`);
}

export function searchInfluencerUrl(
  id: Id,
  page: QueryValue,
  sort: QueryValue,
  name: QueryValue,
  filters: string | null | undefined,
): string {
  const address = client(
    `/campaigns/setup/${pathId(id)}/influencer/search${query([
      ['page', page],
      ['sort', sort],
      ['name', name, 'optional'],
    ])}`,
  );
  // Filters go last, after the optional name. With an empty name and no filters the address ends
  // in "sort=latest&".
  return withFilters(address, filters);
}

export function addInfluencerUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/influencer/add`);
}

export function setupRecommendUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/influencer/recommend`);
}

export function applyRecommendUrl(id: Id): string {
  return client(`/campaigns/setup/${pathId(id)}/influencer/recommend/apply`);
}

// Running campaign: report and submissions

export function campaignReportUrl(id: Id): string {
  return client(`/campaigns/detail/${pathId(id)}/report`);
}

export function campaignSubmissionsCountUrl(id: Id): string {
  return client(`/campaigns/detail/${pathId(id)}/submissions/count`);
}

/**
 * Status comes before page in the parameters but after it in the address. Status, page, search and
 * sort share one type, so a call that swaps them still compiles.
 */
export function campaignSubmissionsDataUrl(
  id: Id,
  status: QueryValue,
  page: QueryValue,
  search: QueryValue,
  sort: QueryValue,
  filters: string | null | undefined,
): string {
  const address = client(
    `/campaigns/detail/${pathId(id)}/submissions/data${query([
      ['page', page],
      ['status', status],
      ['search', search, 'optional'],
      ['sort', sort],
    ])}`,
  );
  return withFilters(address, filters);
}

export function submissionDetailUrl(id: Id): string {
  return client(`/submission/${pathId(id)}`);
}

export function approveSubmissionUrl(id: Id): string {
  return client(`/submission/approve/${pathId(id)}`);
}

export function rejectSubmissionUrl(id: Id): string {
  return client(`/submission/reject/${pathId(id)}`);
}

export function approvePostUrl(id: Id): string {
  return client(`/submission/proof-approve/${pathId(id)}`);
}

/** A picture message goes to this address followed by "/upload". */
export function chatDetailUrl(id: Id): string {
  return client(`/submission/discuss/${pathId(id)}`);
}

export function chatUploadUrl(id: Id): string {
  return client(`/submission/discuss/${pathId(id)}/upload`);
}

export function historyChatDetailUrl(id: Id): string {
  // Lies under /campaigns, not under /history like the finished-campaign addresses below.
  return client(`/campaigns/discuss/${pathId(id)}`);
}

// Finished campaigns

export function historyDetailUrl(id: Id): string {
  return client(`/history/detail/${pathId(id)}`);
}

export function historySubmissionsCountUrl(id: Id): string {
  return client(`/history/detail/${pathId(id)}/submissions/count`);
}

export function historyReportUrl(id: Id): string {
  return client(`/history/detail/${pathId(id)}/report`);
}

export function historySubmissionsDataUrl(
  id: Id,
  status: QueryValue,
  page: QueryValue,
  search?: QueryValue,
): string {
  // Unlike in campaignSubmissionsDataUrl, status is optional here: an empty one is left out
  // instead of being sent as "status=". Page 2 with an empty status and search "x" gives
  // ?page=2&search=x.
  return client(
    `/history/detail/${pathId(id)}/submissions/data${query([
      ['page', page],
      ['status', status, 'optional'],
      ['search', search, 'optional'],
    ])}`,
  );
}

export function historySubmissionDetailUrl(id: Id): string {
  return client(`/history/submission/${pathId(id)}`);
}

// Support

export function supportUrl(): string {
  return client('/support');
}

export function supportDetailUrl(id: Id): string {
  return client(`/support/${pathId(id)}`);
}

export function supportReplyUrl(id: Id): string {
  return client(`/support/${pathId(id)}/reply`);
}

// Device and banner

export function updateVersionUrl(): string {
  return client('/update-version');
}

export function bannerUrl(): string {
  // Built on the API root; "client" is just the last path segment here.
  return api('/banner/list/client');
}

// Prime

export function addPrimeUrl(): string {
  return client('/prime/create');
}

export function primesUrl(
  page: QueryValue,
  sort: QueryValue,
  brand: QueryValue,
  status: QueryValue,
  search?: QueryValue,
): string {
  // brand and status are written even when empty; only search can drop out. The space in "Kopi
  // Kita" becomes %20, not "+".
  return client(
    `/prime${query([
      ['page', page],
      ['sort', sort],
      ['brand', brand],
      ['status', status],
      ['search', search, 'optional'],
    ])}`,
  );
}

export function primeBrandsUrl(): string {
  return client('/prime/brands');
}

export function detailPrimeUrl(id: Id): string {
  return client(`/prime/detail/${pathId(id)}`);
}

export function detailPrimeStatisticUrl(id: Id): string {
  return client(`/prime/detail/${pathId(id)}/statistics`);
}

export function primeProofsUrl(
  id: Id,
  page: QueryValue,
  sort: QueryValue,
  search?: QueryValue,
): string {
  // An empty page is still written, so a call with no page, sort or search ends in ?page=&sort=.
  return client(
    `/prime/detail/${pathId(id)}/proofs${query([
      ['page', page],
      ['sort', sort],
      ['search', search, 'optional'],
    ])}`,
  );
}

export function detailProofPrimeUrl(id: Id, proofId: Id): string {
  // Each id is encoded on its own, so neither can add a slash or start a query: "a b" and "?q#"
  // give /prime/detail/a%20b/proof/%3Fq%23.
  return client(`/prime/detail/${pathId(id)}/proof/${pathId(proofId)}`);
}
