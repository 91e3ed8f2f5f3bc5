/*
 * Turns two hand-written tables into the scene options that navigation works from. The rows say
 * how a scene looks, how it is left and how its screen is loaded; sceneOpens says where it can
 * lead. sceneOf joins the two by key, sceneTable keeps the results in row order, and byKey indexes
 * them for sceneOptions. All of this runs once, at load, but the screens stay behind loader
 * functions, with the splash alone imported up front. The types keep the tables in step: a scene
 * key missing from either, or one unknown to SceneKey, fails to compile.
 */
import SplashScreen from '../app/SplashScreen';
import { HomeTab } from '../app/navigation/homeTabs';
import type { SceneKey } from '../app/navigation/sceneParams';
import type { SceneBack, SceneOptions, ScreenLoader } from '../app/navigation/sceneTypes';

export type { SceneBack, SceneOptions, ScreenLoader } from '../app/navigation/sceneTypes';

// The app's composition root: every scene and the screen it draws. It imports every
// subsystem, so it stands above them; the navigation layer gets it handed in.

const pop: SceneBack = { kind: 'pop' };
/**
 * Makes a new object at each call, whereas pop is one object shared by its rows. Rows choose the
 * tab: 'createcampaign' names Marketplace and 'brand' names Account. Two scenes with the same tab
 * hold equal but separate objects, so compare the kind and the tab, not identity.
 */
const toHome = (tab: HomeTab): SceneBack => ({ kind: 'home', tab });
/**
 * Stands in the third place of a row, where a bare true beside the title would be hard to read. It
 * reaches the scene's options unchanged, as bar.
 */
const SHOWN = true;
/**
 * A scene with its bar hidden still needs a title, because the row type has no optional place for
 * it; 'splash' therefore carries 'Splash'.
 */
const HIDDEN = false;

/**
 * Mapping over the keys and then indexing by them gives a union with one tuple type per scene,
 * instead of a single tuple whose key and loader could come from different scenes. The loader in
 * the 'faq' row is thus checked as a ScreenLoader for 'faq'. Without an argument, Row covers all
 * scenes, which is what the table is checked against.
 */
type Row<K extends SceneKey = SceneKey> = {
  /**
   * The meaning lies in the position, so the order has to match the destructuring in sceneOf. Back
   * and screen may be left off from the end: a row that stops after bar is valid and gets pop and
   * no screen. A row with a screen has to fill the back place first.
   */
  [P in K]: [key: P, title: string, bar: boolean, back?: SceneBack, screen?: ScreenLoader<P>];
}[K];

/**
 * Checked with satisfies instead of a Row[] annotation, so that the literal keys stay in the type.
 * With the annotation, the key type would widen to SceneKey and the completeness check below the
 * table would pass even with a row missing. sceneOpens.test.ts also reads this source as text: a
 * row needs a key of lowercase letters first, no further opening square bracket before its import,
 * and a relative path in single quotes. The splash has no such import, and the test adds its file
 * by hand.
 */
const rows = [
  // The first scene is part of the start-up chunk: nothing to fetch before it draws.
  ['splash', 'Splash', HIDDEN, pop, () => Promise.resolve({ default: SplashScreen })],
  ['welcome', 'Welcome', HIDDEN, pop, () => import('../access/WelcomeScreen')],
  ['payment', 'Payment', HIDDEN, pop, () => import('../setup/PaymentPageScreen')],
  ['registration', 'Registration', HIDDEN, pop, () => import('../access/RegistrationScreen')],
  ['accountcreated', 'AccountCreated', HIDDEN, pop, () => import('../access/AccountCreatedScreen')],
  ['login', 'Login', HIDDEN, pop, () => import('../access/LoginScreen')],
  ['forgotpassword', 'ForgotPassword', HIDDEN, pop, () => import('../access/ForgotPasswordScreen')],
  ['home', 'Home', HIDDEN, { kind: 'none' }, () => import('../access/HomeScreen')],
  [
    'createcampaign',
    'Buat Campaign',
    SHOWN,
    toHome(HomeTab.Marketplace),
    () => import('../setup/CreateCampaignScreen'),
  ],
  [
    'editcampaignsetup',
    'Ubah Informasi Campaign',
    SHOWN,
    pop,
    () => import('../setup/EditCampaignSetupScreen'),
  ],
  [
    'createbrivolaproject',
    'Brivola Project',
    SHOWN,
    toHome(HomeTab.Marketplace),
    () => import('../setup/ProjectSetupScreen'),
  ],
  [
    'influencercriteria',
    'Kriteria Influencer',
    SHOWN,
    pop,
    () => import('../setup/InfluencerCriteriaScreen'),
  ],
  ['priceandpost', 'Jumlah & Harga Post', SHOWN, pop, () => import('../setup/PriceAndPostScreen')],
  ['brief', 'Brief', SHOWN, pop, () => import('../setup/BriefScreen')],
  ['editbrief', 'Edit Brief', SHOWN, pop, () => import('../setup/EditBriefScreen')],
  [
    'paymentsuccess',
    'Campaign Berjalan',
    HIDDEN,
    pop,
    () => import('../setup/PaymentSuccessScreen'),
  ],
  [
    'confirmationcampaign',
    'Konfirmasi Campaign',
    HIDDEN,
    pop,
    () => import('../setup/CampaignConfirmationScreen'),
  ],
  [
    'confirmationcampaigndetail',
    'Konfirmasi Campaign',
    HIDDEN,
    pop,
    () => import('../setup/PendingPaymentConfirmationScreen'),
  ],
  [
    'createbrivolaassistant',
    'Brivola Assistant',
    SHOWN,
    toHome(HomeTab.Marketplace),
    () => import('../setup/AssistantSetupScreen'),
  ],
  [
    'influencerchoices',
    'Pilihan Influencer',
    HIDDEN,
    pop,
    () => import('../influencers/InfluencerChoicesScreen'),
  ],
  [
    'searchinfluencer',
    'Cari Influencer',
    HIDDEN,
    pop,
    () => import('../influencers/InfluencerSearchScreen'),
  ],
  [
    'influencerdetail',
    'Detail Influencer',
    SHOWN,
    { kind: 'close' },
    () => import('../influencers/InfluencerDetailScreen'),
  ],
  [
    'influencerrecomendation',
    'Rekomendasi Otomatis',
    HIDDEN,
    pop,
    () => import('../influencers/RecommendationFormScreen'),
  ],
  [
    'influencerrecomendationchoices',
    'Rekomendasi Otomatis',
    HIDDEN,
    pop,
    () => import('../influencers/RecommendationResultScreen'),
  ],
  ['campaignlist', 'Navigation', SHOWN, pop, () => import('../dashboard/CampaignListTab')],
  [
    'detailcampaign',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../dashboard/CampaignDetailScreen'),
  ],
  [
    'campaignreport',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../dashboard/CampaignReportScreen'),
  ],
  [
    'detail',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../dashboard/CampaignDetailSwitchScreen'),
  ],
  [
    'submissiondata',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../submissions/SubmissionListScreen'),
  ],
  [
    'submissiondetail',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../submissions/SubmissionDetailScreen'),
  ],
  [
    'historysubmissiondata',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../submissions/HistorySubmissionListScreen'),
  ],
  [
    'historysubmissiondetail',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../submissions/HistorySubmissionDetailScreen'),
  ],
  [
    'briefdetail',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../submissions/BriefDetailScreen'),
  ],
  [
    'historybriefdetail',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../submissions/HistoryBriefDetailScreen'),
  ],
  ['messagesent', 'Nama - Deskripsi', HIDDEN, pop, () => import('../account/MessageSentScreen')],
  [
    'chatdetail',
    'Pesan (Campaign Name)',
    HIDDEN,
    pop,
    () => import('../submissions/SubmissionChatScreen'),
  ],
  ['supportdetail', 'Title', HIDDEN, pop, () => import('../account/SupportDetailScreen')],
  [
    'historychatdetail',
    'Pesan (Campaign Name)',
    HIDDEN,
    pop,
    () => import('../submissions/HistoryChatScreen'),
  ],
  [
    'detailcampaignhistory',
    'Nama - Deskripsi',
    HIDDEN,
    pop,
    () => import('../dashboard/FinishedCampaignDetailScreen'),
  ],
  ['editprofile', 'Edit Profil', SHOWN, pop, () => import('../account/EditProfileScreen')],
  ['editpassword', 'Ubah Password', SHOWN, pop, () => import('../account/ChangePasswordScreen')],
  ['brand', 'Brand', SHOWN, toHome(HomeTab.Account), () => import('../account/BrandListScreen')],
  ['addbrand', 'Tambah Brand', SHOWN, { kind: 'close' }, () => import('../account/AddBrandScreen')],
  ['editbrand', 'Edit Brand', HIDDEN, pop, () => import('../account/EditBrandScreen')],
  [
    'historytransaksi',
    'Histori Transaksi',
    SHOWN,
    pop,
    () => import('../account/TransactionHistoryScreen'),
  ],
  ['help', 'Help', SHOWN, toHome(HomeTab.Marketplace), () => import('../account/HelpScreen')],
  ['faq', 'Brivola', HIDDEN, pop, () => import('../account/FaqScreen')],
  ['inappbrowser', 'Brivola', HIDDEN, pop, () => import('../account/InAppBrowserScreen')],
  ['analytics', 'Brivola', HIDDEN, pop, () => import('../account/InAppBrowserScreen')],
  ['detailplatform', 'Brivola', HIDDEN, pop, () => import('../account/SocialProfileScreen')],
  ['termandconditions', 'Term & Conditions', HIDDEN, pop, () => import('../account/TermsScreen')],
  ['privacypolicy', 'Privacy Policy', HIDDEN, pop, () => import('../account/PrivacyPolicyScreen')],
  ['video', 'Video', HIDDEN, pop, () => import('../account/VideoScreen')],
  [
    'costumersupport',
    'Costumer Support',
    HIDDEN,
    pop,
    () => import('../account/CustomerSupportScreen'),
  ],
  ['brivolavip', 'Brivola VIP', HIDDEN, pop, () => import('../account/VipPageScreen')],
  [
    'pdfviewer',
    'Invoice',
    SHOWN,
    { kind: 'forcedBack' },
    () => import('../account/InvoiceViewerScreen'),
  ],
  ['homeprime', 'Navigation', SHOWN, pop, () => import('../prime/PrimeTab')],
  ['detailprime', 'Detail', HIDDEN, pop, () => import('../prime/PrimeProjectDetailScreen')],
  ['addprime', 'Brivola Prime', SHOWN, pop, () => import('../prime/PrimeBriefScreen')],
  ['addprimesuccess', 'Brief Terkirim', SHOWN, pop, () => import('../prime/PrimeBriefSentScreen')],
  ['detailprimeproof', 'Detail', HIDDEN, pop, () => import('../prime/PrimeProofDetailScreen')],
] satisfies Row[];

// Every scene key has its row (a key missing from the table fails to compile here).
const _everySceneHasARow: [Exclude<SceneKey, (typeof rows)[number][0]>] extends [never]
  ? true
  : never = true;

// The scenes each scene can open: while it is on show, their screens are fetched, so that a
// tap finds them loaded (home's list holds what its tabs open). A check walks each screen's
// code for the scenes it opens and fails for one missing here.
export const sceneOpens = {
  splash: ['welcome', 'accountcreated', 'home'],
  // Most people go on to sign in: its screen is fetched first.
  welcome: ['login', 'registration', 'faq'],
  payment: [],
  registration: ['accountcreated', 'login', 'termandconditions'],
  accountcreated: ['home', 'welcome'],
  login: ['forgotpassword', 'home', 'registration', 'welcome'],
  forgotpassword: [],
  home: [
    'addprime',
    'brand',
    'chatdetail',
    'createbrivolaassistant',
    'createbrivolaproject',
    'createcampaign',
    'detail',
    'detailcampaign',
    'detailcampaignhistory',
    'detailprime',
    'editpassword',
    'editprofile',
    'help',
    'historytransaksi',
    'inappbrowser',
    'submissiondetail',
    'welcome',
  ],
  createcampaign: ['createbrivolaassistant', 'createbrivolaproject'],
  editcampaignsetup: ['createbrivolaassistant', 'createbrivolaproject'],
  createbrivolaproject: [
    'brief',
    'createbrivolaassistant',
    'detail',
    'editcampaignsetup',
    'influencerchoices',
    'influencercriteria',
    'priceandpost',
  ],
  influencercriteria: ['createbrivolaproject'],
  priceandpost: ['createbrivolaproject'],
  brief: ['createbrivolaassistant', 'createbrivolaproject'],
  editbrief: ['briefdetail', 'createbrivolaassistant', 'createbrivolaproject'],
  paymentsuccess: ['detail'],
  confirmationcampaign: [
    'confirmationcampaigndetail',
    'createbrivolaassistant',
    'createbrivolaproject',
    'detail',
    'home',
    'paymentsuccess',
  ],
  confirmationcampaigndetail: [
    'createbrivolaassistant',
    'createbrivolaproject',
    'detail',
    'home',
    'paymentsuccess',
  ],
  createbrivolaassistant: [
    'brief',
    'createbrivolaproject',
    'detail',
    'editcampaignsetup',
    'influencerchoices',
    'influencercriteria',
    'priceandpost',
  ],
  influencerchoices: [
    'createbrivolaassistant',
    'influencerdetail',
    'influencerrecomendation',
    'searchinfluencer',
  ],
  searchinfluencer: ['brivolavip', 'influencerchoices', 'influencerdetail'],
  influencerdetail: ['analytics', 'brivolavip', 'detailplatform', 'searchinfluencer'],
  influencerrecomendation: ['influencerchoices', 'influencerrecomendationchoices'],
  influencerrecomendationchoices: [
    'influencerchoices',
    'influencerdetail',
    'influencerrecomendation',
  ],
  campaignlist: [
    'brand',
    'createbrivolaassistant',
    'createbrivolaproject',
    'createcampaign',
    'detail',
    'detailcampaignhistory',
    'historytransaksi',
    'home',
    'inappbrowser',
  ],
  detailcampaign: [
    'briefdetail',
    'campaignreport',
    'createbrivolaassistant',
    'createbrivolaproject',
    'home',
    'submissiondata',
  ],
  campaignreport: ['submissiondetail'],
  detail: [
    'briefdetail',
    'campaignreport',
    'confirmationcampaigndetail',
    'createbrivolaassistant',
    'createbrivolaproject',
    'home',
    'paymentsuccess',
    'submissiondata',
  ],
  submissiondata: ['brivolavip', 'detailcampaign', 'submissiondetail'],
  submissiondetail: [
    'analytics',
    'brivolavip',
    'chatdetail',
    'costumersupport',
    'detailplatform',
    'submissiondata',
    'video',
  ],
  historysubmissiondata: ['detailcampaignhistory', 'historysubmissiondetail'],
  historysubmissiondetail: [
    'analytics',
    'brivolavip',
    'detailplatform',
    'historychatdetail',
    'historysubmissiondata',
    'video',
  ],
  briefdetail: ['editbrief', 'home', 'termandconditions'],
  historybriefdetail: ['home', 'termandconditions', 'video'],
  messagesent: ['costumersupport'],
  chatdetail: ['submissiondetail'],
  supportdetail: [],
  historychatdetail: ['submissiondetail'],
  detailcampaignhistory: [
    'campaignreport',
    'historybriefdetail',
    'historysubmissiondata',
    'home',
    'pdfviewer',
  ],
  editprofile: [],
  editpassword: [],
  brand: ['addbrand', 'editbrand'],
  addbrand: ['brand'],
  editbrand: ['brand'],
  historytransaksi: [],
  help: ['costumersupport', 'faq', 'privacypolicy', 'termandconditions', 'welcome'],
  faq: [],
  inappbrowser: [],
  analytics: [],
  detailplatform: [],
  termandconditions: [],
  privacypolicy: [],
  video: [],
  costumersupport: ['help', 'messagesent', 'supportdetail'],
  brivolavip: [],
  pdfviewer: [],
  homeprime: ['addprime', 'detailprime'],
  detailprime: ['detailprimeproof'],
  addprime: ['addprimesuccess'],
  addprimesuccess: ['home'],
  detailprimeproof: [],
} satisfies Record<SceneKey, readonly SceneKey[]>;

/**
 * Joins one row with its sceneOpens entry. K ties the key, the loader and the result to the same
 * scene. The 'addprime' row, for example, becomes title 'Brivola Prime', bar true, back pop, opens
 * ['addprimesuccess'] and its loader as screen.
 */
function sceneOf<K extends SceneKey>([key, title, bar, back, screen]: Row<K>): SceneOptions<K> {
  // The annotation gives the lists one common type, including the empty ones, whose own type has
  // no element. The array is not copied, so the options and sceneOpens share it, and its order is
  // kept: 'login' stays first for 'welcome'.
  const opened: readonly SceneKey[] = sceneOpens[key];
  // A back rule left out becomes pop, while one that is given, such as the 'none' of 'home',
  // stays. The spread leaves the screen property out altogether when a row has no loader, rather
  // than setting it to undefined. The loader is passed on without being called, so building the
  // options fetches no screen.
  return { key, title, bar, back: back ?? pop, opens: opened, ...(screen ? { screen } : {}) };
}

/**
 * Must stay below sceneOpens: sceneOf reads that constant as soon as this line runs, and reading
 * it before its declaration has run would throw. The type argument is the whole SceneKey because a
 * row taken from the table may belong to any scene. The order is that of the rows, with 'splash'
 * first.
 */
export const sceneTable: readonly SceneOptions[] = rows.map((row) => sceneOf<SceneKey>(row));

/**
 * The keys are typed as string, not SceneKey, so that a text which may name no scene can be looked
 * up. The values are the same objects as in sceneTable. Keep one row per key: with two, the map
 * would hold the later one while sceneTable listed both.
 */
const byKey = new Map<string, SceneOptions>(sceneTable.map((s) => [s.key, s]));

/** A scene's options by its key; undefined for a text that names no scene. */
export function sceneOptions<K extends SceneKey>(key: K): SceneOptions<K> | undefined;
/**
 * Serves a key known just as a string and returns the general options. A literal such as 'faq'
 * matches the signature above first and gets options typed for that scene; TypeScript tries
 * overloads from top to bottom, so the narrower one has to come first.
 */
export function sceneOptions(key: string): SceneOptions | undefined;
/**
 * Callers do not see this signature, as TypeScript offers them the two overloads above. Both
 * therefore have to include undefined in their result themselves.
 */
export function sceneOptions(key: string): SceneOptions | undefined {
  // The match is exact, case included: 'faq' is found and 'FAQ' gives undefined. A Map also has no
  // inherited names, so a text like 'constructor' finds nothing, which a lookup on a plain object
  // would not ensure.
  return byKey.get(key);
}
