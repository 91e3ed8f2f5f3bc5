// What each screen opening is to send, request by request ("METHOD path" → count), as the
// screens' own descriptions have it. A count above these is a duplicate.

const VERSION = 'GET /v1/app-version';
const USER = 'GET /v1/user';
const COUNT = 'GET /v1/client/notifications/new';
const NOTIFICATIONS = 'GET /v1/client/notifications';
const DEVICE = 'POST /v1/client/update-version';
const BANNER = 'GET /v1/banner/list/client';
const RUNNING = 'GET /v1/client/campaigns';
const FINISHED = 'GET /v1/client/history';
const BRANDS = 'GET /v1/client/brands';
const PRIME_LIST = 'GET /v1/client/prime';
const PRIME_BRANDS = 'GET /v1/client/prime/brands';
const PRIME_DETAIL = 'GET /v1/client/prime/detail/:id';

/** Home's own calls on creation: the unread count and the device record for the push token. */
const home = { [COUNT]: 1, [DEVICE]: 1 };
/** The Marketplace tab's five loads on creation. */
const marketplace = { [BANNER]: 1, [RUNNING]: 1, [FINISHED]: 1, [BRANDS]: 1, [USER]: 1 };

export const expectedRequests = {
  'start signed out (splash → welcome)': { [VERSION]: 1 },
  'welcome → login': {},
  'login → forgot password → back': {},
  '"LOGIN" → home, Marketplace tab': { 'POST /v1/client/login': 1, ...home, ...marketplace },
  'Marketplace: load more': { [RUNNING]: 1 },
  'notifications tab': { [NOTIFICATIONS]: 1, [COUNT]: 1 },
  'notifications: load more': { [NOTIFICATIONS]: 1, [COUNT]: 1 },
  'account tab': { [USER]: 1 },
  'Marketplace tab': marketplace,
  // The splash asks for the user before home opens; the Marketplace tab asks again.
  'start signed in (splash → home, Marketplace tab)': {
    [VERSION]: 1,
    ...home,
    ...marketplace,
    [USER]: 2,
  },
  '"Logout" → welcome': { 'GET /v1/client/logout': 1 },
  'Prime tab': { [PRIME_LIST]: 1, [PRIME_BRANDS]: 1 },
  'Prime: load more': { [PRIME_LIST]: 1 },
  'Prime project report': {
    [PRIME_DETAIL]: 1,
    [`${PRIME_DETAIL}/statistics`]: 1,
    [`${PRIME_DETAIL}/proofs`]: 1,
  },
  'Prime proof detail': { [`${PRIME_DETAIL}/proof/:proofId`]: 1 },
  'Prime brief form': { [BRANDS]: 1 },
  '"Kirim Brief" → sent screen': { 'POST /v1/client/prime/create': 1, [USER]: 1 },
} satisfies Record<string, Record<string, number>>;

export type Opening = keyof typeof expectedRequests;
