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

const CATEGORIES = 'GET /v1/categories';
const DETAIL = 'GET /v1/client/campaigns/detail/:id';
const CHECK = 'GET /v1/client/campaigns/setup/:id/check';

/** A setup hub's two loads on creation. */
const hub = { [DETAIL]: 1, [CHECK]: 1 };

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
  '"Buat Campaign" → create campaign': { [BRANDS]: 1, [CATEGORIES]: 1 },
  'create campaign: "Lanjut" → project hub': { 'POST /v1/client/campaigns/create': 1, ...hub },
  'hub: "Kriteria Influencer"': { [DETAIL]: 1, [CATEGORIES]: 1 },
  'criteria: "Simpan Perubahan" → hub': {
    'POST /v1/client/campaigns/setup/:id/criteria': 1,
    ...hub,
  },
  'hub: "Jumlah & Harga Post"': { [DETAIL]: 1, 'GET /v1/services': 1 },
  'price: "Simpan Perubahan" → hub': { 'POST /v1/client/campaigns/setup/:id/rate': 1, ...hub },
  'hub: "Edit"': { [BRANDS]: 1, [CATEGORIES]: 1 },
  // The splash asks for the user before home opens; the Marketplace tab asks again.
  'start signed in (splash → home, Marketplace tab)': {
    [VERSION]: 1,
    ...home,
    ...marketplace,
    [USER]: 2,
  },
  '"Logout" → welcome': { 'GET /v1/client/logout': 1 },
} satisfies Record<string, Record<string, number>>;

export type Opening = keyof typeof expectedRequests;
