import { ROUTES } from '../fake-api/routeNames';

// What each screen opening is to send, request by request ("METHOD path" → count), as the
// screens' own descriptions have it. A count above these is a duplicate.

const VERSION = ROUTES.appVersion;
const USER = ROUTES.user;
const COUNT = ROUTES.unreadCount;
const NOTIFICATIONS = ROUTES.notifications;
const DEVICE = ROUTES.updateVersion;
const BANNER = ROUTES.banners;
const RUNNING = ROUTES.runningCampaigns;
const FINISHED = ROUTES.finishedCampaigns;
const BRANDS = ROUTES.brands;
const CITIES = ROUTES.cities;
const TRANSACTIONS = ROUTES.transactions;
const PRIME_LIST = ROUTES.primeProjects;
const PRIME_BRANDS = ROUTES.primeBrands;
const PRIME_DETAIL = ROUTES.primeDetail;
const SUPPORT_LIST = ROUTES.tickets;
const SUPPORT_DETAIL = ROUTES.ticket;

const CATEGORIES = ROUTES.categories;
const SERVICES = ROUTES.services;
const DETAIL = ROUTES.campaignDetail;
const CHECK = ROUTES.setupCheck;

const SUMMARY = ROUTES.costSummary;
const SUBMISSION_COUNT = ROUTES.submissionCount;
const HISTORY_COUNT = ROUTES.historyCount;
const REPORT = ROUTES.campaignReport;
const HISTORY_DETAIL = ROUTES.historyDetail;
const HISTORY_DATA = ROUTES.historySubmissions;
const HISTORY_SUBMISSION = ROUTES.historySubmission;

const SUBMISSIONS = ROUTES.submissions;
const SUBMISSION = ROUTES.submission;
const CONVERSATION = ROUTES.conversation;
const VIP_PAGE = ROUTES.vipPage;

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
  '"LOGIN" → home, Marketplace tab': { [ROUTES.login]: 1, ...home, ...marketplace },
  'Marketplace: load more': { [RUNNING]: 1 },
  'notifications tab': { [NOTIFICATIONS]: 1, [COUNT]: 1 },
  'notifications: load more': { [NOTIFICATIONS]: 1, [COUNT]: 1 },
  'account tab': { [USER]: 1 },
  'Marketplace tab': marketplace,
  '"Buat Campaign" → create campaign': { [BRANDS]: 1, [CATEGORIES]: 1 },
  'create campaign: "Lanjut" → project hub': { [ROUTES.createCampaign]: 1, ...hub },
  'hub: "Kriteria Influencer"': { [DETAIL]: 1, [CATEGORIES]: 1 },
  'criteria: "Simpan Perubahan" → hub': {
    [ROUTES.saveCriteria]: 1,
    ...hub,
  },
  'hub: "Jumlah & Harga Post"': { [DETAIL]: 1, [ROUTES.services]: 1 },
  'price: "Simpan Perubahan" → hub': { [ROUTES.saveRate]: 1, ...hub },
  'hub: "Brief"': { [DETAIL]: 1 },
  'hub: "Edit"': { [BRANDS]: 1, [CATEGORIES]: 1 },
  'assistant hub: "Pilihan Influencer" → chosen list': {
    [ROUTES.chosenInfluencers]: 1,
    [DETAIL]: 1,
  },
  // The second card holds no VIP mark: nothing to ask.
  'chosen list → influencer detail': {},
  // The VIP address once, though cards with the VIP mark ask for it too.
  'chosen list: "Cari Influencer" → influencer search': {
    [CATEGORIES]: 1,
    [SERVICES]: 1,
    [CITIES]: 1,
    [ROUTES.searchInfluencers]: 1,
    [ROUTES.vipPage]: 1,
  },
  'chosen list: "Bantu Saya Memilih" → recommendation form': {
    [CATEGORIES]: 1,
    [SERVICES]: 1,
    [CITIES]: 1,
  },
  // The proposal only: the result shows it and loads nothing.
  'recommendation form: "Tampilkan" → result': {
    [ROUTES.recommend]: 1,
  },
  // The splash asks for the user before home opens; the Marketplace tab asks again.
  'start signed in (splash → home, Marketplace tab)': {
    [VERSION]: 1,
    ...home,
    ...marketplace,
    [USER]: 2,
  },
  'brand list': { [BRANDS]: 1 },
  'add brand → brand list': { [ROUTES.addBrand]: 1, [BRANDS]: 1 },
  'brand editor': { [BRANDS]: 1 },
  'edit profile': { [USER]: 1, [CITIES]: 1 },
  'change password form': {},
  'transaction history': { [TRANSACTIONS]: 1 },
  'transaction history: load more': { [TRANSACTIONS]: 1 },
  'help menu': {},
  // The page is the public site's, not the API's.
  'FAQ page': {},
  'ticket screen': { [SUPPORT_LIST]: 1 },
  'ticket thread': { [SUPPORT_DETAIL]: 1 },
  'reply → thread loaded again': { [ROUTES.replyTicket]: 1, [SUPPORT_DETAIL]: 1 },
  '"Logout" → welcome': { [ROUTES.logout]: 1 },
  'Prime tab': { [PRIME_LIST]: 1, [PRIME_BRANDS]: 1 },
  'Prime: load more': { [PRIME_LIST]: 1 },
  'Prime project report': {
    [PRIME_DETAIL]: 1,
    [`${PRIME_DETAIL}/statistics`]: 1,
    [`${PRIME_DETAIL}/proofs`]: 1,
  },
  'Prime proof detail': { [`${PRIME_DETAIL}/proof/:proofId`]: 1 },
  'Prime brief form': { [BRANDS]: 1 },
  '"Kirim Brief" → sent screen': { [ROUTES.primeCreate]: 1, [USER]: 1 },
  'hub: "Konfirmasi" → draft confirmation': { [SUMMARY]: 1 },
  // The sheet's reload of the campaign, then the success screen's own.
  'payment sheet: close → success': { [DETAIL]: 2 },
  'success: "Lihat Campaign" → running detail': { [DETAIL]: 1, [SUBMISSION_COUNT]: 1 },
  'running detail: "Lihat Report Campaign"': { [REPORT]: 1 },
  'finished campaign card → finished detail': { [HISTORY_COUNT]: 1 },
  'finished detail: back → Marketplace tab': { ...home, ...marketplace },
  'finished detail: status row → finished submissions': { [HISTORY_DATA]: 1 },
  'finished submissions: card → finished submission': {
    [HISTORY_SUBMISSION]: 1,
    [HISTORY_COUNT]: 1,
  },
  'running detail: "Lihat Brief"': { [DETAIL]: 1 },
  // The editor is filled from the record it is handed.
  'brief: "Edit" → brief editor': {},
  'finished detail: "Lihat Brief"': { [HISTORY_DETAIL]: 1 },
  // One page of the tab, whatever the number of tabs; the bar's lists once for the screen. A
  // VIP mark on the page asks for the VIP page's address once, while none is held.
  'running detail: status row → submission list': {
    [SUBMISSIONS]: 1,
    [CATEGORIES]: 1,
    [CITIES]: 1,
    [VIP_PAGE]: 1,
  },
  'submission list card → submission detail': {
    [SUBMISSION]: 1,
    [SUBMISSION_COUNT]: 1,
    [DETAIL]: 1,
  },
  '"Discuss" notification → submission chat': { [SUBMISSION]: 1, [CONVERSATION]: 1, [USER]: 1 },
  'finished submission → finished chat': { [CONVERSATION]: 1 },
} satisfies Record<string, Record<string, number>>;

export type Opening = keyof typeof expectedRequests;

/**
 * What each opening must wait for before its screen can be drawn with its data: the round
 * trips its requests make one after another (requests sent together count once) and, for a
 * start, the splash's fixed wait. The rest is the app's own time.
 */
export const mustWaitFor = {
  'start signed out (splash → welcome)': { roundTrips: 1, splash: true },
  'welcome → login': { roundTrips: 0 },
  'login → forgot password → back': { roundTrips: 0 },
  // The sign-in, then home's calls and the tab's five loads together.
  '"LOGIN" → home, Marketplace tab': { roundTrips: 2 },
  'Marketplace: load more': { roundTrips: 1 },
  'notifications tab': { roundTrips: 1 },
  'notifications: load more': { roundTrips: 1 },
  // The tab shows its spinner until the user is loaded again.
  'account tab': { roundTrips: 1 },
  'Marketplace tab': { roundTrips: 1 },
  // The version, the user, then the Marketplace's loads.
  'start signed in (splash → home, Marketplace tab)': { roundTrips: 3, splash: true },
  'brand list': { roundTrips: 1 },
  // The save, then the list loaded again.
  'add brand → brand list': { roundTrips: 2 },
  'brand editor': { roundTrips: 1 },
  // The user and the cities load side by side.
  'edit profile': { roundTrips: 1 },
  'change password form': { roundTrips: 0 },
  'transaction history': { roundTrips: 1 },
  'transaction history: load more': { roundTrips: 1 },
  'help menu': { roundTrips: 0 },
  // The page itself, until its spinner goes.
  'FAQ page': { roundTrips: 1 },
  'ticket screen': { roundTrips: 1 },
  'ticket thread': { roundTrips: 1 },
  // The reply, then the thread loaded again.
  'reply → thread loaded again': { roundTrips: 2 },
  '"Logout" → welcome': { roundTrips: 1 },
  // The brands and the categories side by side.
  '"Buat Campaign" → create campaign': { roundTrips: 1 },
  // The save, then the hub's detail and check side by side.
  'create campaign: "Lanjut" → project hub': { roundTrips: 2 },
  'hub: "Kriteria Influencer"': { roundTrips: 1 },
  'criteria: "Simpan Perubahan" → hub': { roundTrips: 2 },
  'hub: "Jumlah & Harga Post"': { roundTrips: 1 },
  'price: "Simpan Perubahan" → hub': { roundTrips: 2 },
  'hub: "Brief"': { roundTrips: 1 },
  'hub: "Edit"': { roundTrips: 1 },
  // The chosen list and the campaign side by side.
  'assistant hub: "Pilihan Influencer" → chosen list': { roundTrips: 1 },
  'chosen list → influencer detail': { roundTrips: 0 },
  // The master data, the first page and the VIP address side by side.
  'chosen list: "Cari Influencer" → influencer search': { roundTrips: 1 },
  'chosen list: "Bantu Saya Memilih" → recommendation form': { roundTrips: 1 },
  'recommendation form: "Tampilkan" → result': { roundTrips: 1 },
  // The list and the brands side by side.
  'Prime tab': { roundTrips: 1 },
  'Prime: load more': { roundTrips: 1 },
  // The detail, its statistics and its proofs side by side.
  'Prime project report': { roundTrips: 1 },
  'Prime proof detail': { roundTrips: 1 },
  'Prime brief form': { roundTrips: 1 },
  // The brief, then the user loaded again.
  '"Kirim Brief" → sent screen': { roundTrips: 2 },
  'hub: "Konfirmasi" → draft confirmation': { roundTrips: 1 },
  'payment sheet: close → success': { roundTrips: 2 },
  // The detail, then the counts.
  'success: "Lihat Campaign" → running detail': { roundTrips: 2 },
  'running detail: "Lihat Report Campaign"': { roundTrips: 1 },
  'finished campaign card → finished detail': { roundTrips: 1 },
  'finished detail: back → Marketplace tab': { roundTrips: 1 },
  'finished detail: status row → finished submissions': { roundTrips: 1 },
  // The detail and the counts side by side.
  'finished submissions: card → finished submission': { roundTrips: 1 },
  'running detail: "Lihat Brief"': { roundTrips: 1 },
  'brief: "Edit" → brief editor': { roundTrips: 0 },
  'finished detail: "Lihat Brief"': { roundTrips: 1 },
  // The page, the categories and the cities side by side.
  'running detail: status row → submission list': { roundTrips: 1 },
  // The record draws on its own answer; the counts and the campaign follow, not waited for.
  'submission list card → submission detail': { roundTrips: 1 },
  // The submission, then the conversation; the user is asked after them.
  '"Discuss" notification → submission chat': { roundTrips: 2 },
  'finished submission → finished chat': { roundTrips: 1 },
} satisfies Record<Opening, { roundTrips: number; splash?: boolean }>;
