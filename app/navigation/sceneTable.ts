/*
 * Turns a compact list of positional rows into the options each scene opens with: key, title, bar
 * flag, back behaviour and, for some, a screen loader. The rows are mapped once at module load
 * into `sceneTable`, and a map over the same objects answers lookups by key. Loaders are functions
 * around dynamic imports, so building the table fetches none of those screens; only the splash
 * screen comes in with this module. Back behaviour is plain data here, carried out by the code
 * that reads it.
 */
import type { ComponentType } from 'react';
import SplashScreen from '../SplashScreen';

/**
 * `kind` selects the case, and only `home` carries more: `toHome('5')` gives `{ kind: 'home', tab:
 * '5' }`.
 */
export type SceneBack =
  | { kind: 'pop' }
  | { kind: 'home'; tab: string }
  | { kind: 'close' }
  | { kind: 'forcedBack' }
  | { kind: 'none' };

/**
 * The resolved shape is that of a module with a default export, so a bare `import()` fits. `any`
 * lets screens with different props share one list, at the price of unchecked props.
 */
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

export interface SceneOptions {
  /**
   * Must be unique: the lookup map keeps the last row of a repeated key, while the table keeps
   * both.
   */
  key: string;
  title: string;
  bar: boolean;
  back: SceneBack;
  /** Loads the screen the first time the scene opens; absent until the screen is built. */
  screen?: ScreenLoader;
}

/**
 * One object shared by many rows, so it must not be changed in place.
 */
const pop: SceneBack = { kind: 'pop' };
const toHome = (tab: string): SceneBack => ({ kind: 'home', tab });
const SHOWN = true;
const HIDDEN = false;

/**
 * The optional places are positional: a row with a screen has to fill the `back` place too, which
 * is why those rows write `pop` out.
 */
type Row = [key: string, title: string, bar: boolean, back?: SceneBack, screen?: ScreenLoader];

/**
 * A three-part row such as `['payment', 'Payment', HIDDEN]` ends up with `bar: false`, the `pop`
 * back and no `screen` property. Import paths stay literal strings so that the bundler can find
 * the modules.
 */
const rows: Row[] = [
  // The first scene is part of the start-up chunk: nothing to fetch before it draws.
  ['splash', 'Splash', HIDDEN, pop, () => Promise.resolve({ default: SplashScreen })],
  ['welcome', 'Welcome', HIDDEN, pop, () => import('../../access/WelcomeScreen')],
  ['payment', 'Payment', HIDDEN],
  ['registration', 'Registration', HIDDEN, pop, () => import('../../access/RegistrationScreen')],
  [
    'accountcreated',
    'AccountCreated',
    HIDDEN,
    pop,
    () => import('../../access/AccountCreatedScreen'),
  ],
  ['login', 'Login', HIDDEN, pop, () => import('../../access/LoginScreen')],
  [
    'forgotpassword',
    'ForgotPassword',
    HIDDEN,
    pop,
    () => import('../../access/ForgotPasswordScreen'),
  ],
  ['home', 'Home', HIDDEN, { kind: 'none' }, () => import('../../access/HomeScreen')],
  [
    'createcampaign',
    'Buat Campaign',
    SHOWN,
    toHome('1'),
    () => import('../../setup/CreateCampaignScreen'),
  ],
  [
    'editcampaignsetup',
    'Ubah Informasi Campaign',
    SHOWN,
    pop,
    () => import('../../setup/EditCampaignSetupScreen'),
  ],
  [
    'createbrivolaproject',
    'Brivola Project',
    SHOWN,
    toHome('1'),
    () => import('../../setup/ProjectSetupScreen'),
  ],
  [
    'influencercriteria',
    'Kriteria Influencer',
    SHOWN,
    pop,
    () => import('../../setup/InfluencerCriteriaScreen'),
  ],
  [
    'priceandpost',
    'Jumlah & Harga Post',
    SHOWN,
    pop,
    () => import('../../setup/PriceAndPostScreen'),
  ],
  ['brief', 'Brief', SHOWN],
  ['editbrief', 'Edit Brief', SHOWN],
  ['paymentsuccess', 'Campaign Berjalan', HIDDEN],
  ['confirmationcampaign', 'Konfirmasi Campaign', HIDDEN],
  ['confirmationcampaigndetail', 'Konfirmasi Campaign', HIDDEN],
  [
    'createbrivolaassistant',
    'Brivola Assistant',
    SHOWN,
    toHome('1'),
    () => import('../../setup/AssistantSetupScreen'),
  ],
  ['influencerchoices', 'Pilihan Influencer', HIDDEN],
  ['searchinfluencer', 'Cari Influencer', HIDDEN],
  ['influencerdetail', 'Detail Influencer', SHOWN, { kind: 'close' }],
  ['influencerrecomendation', 'Rekomendasi Otomatis', HIDDEN],
  ['influencerrecomendationchoices', 'Rekomendasi Otomatis', HIDDEN],
  ['campaignlist', 'Navigation', SHOWN, pop, () => import('../../dashboard/CampaignListTab')],
  ['detailcampaign', 'Nama - Deskripsi', HIDDEN],
  ['campaignreport', 'Nama - Deskripsi', HIDDEN],
  ['detail', 'Nama - Deskripsi', HIDDEN],
  ['submissiondata', 'Nama - Deskripsi', HIDDEN],
  ['submissiondetail', 'Nama - Deskripsi', HIDDEN],
  ['historysubmissiondata', 'Nama - Deskripsi', HIDDEN],
  ['historysubmissiondetail', 'Nama - Deskripsi', HIDDEN],
  ['briefdetail', 'Nama - Deskripsi', HIDDEN],
  ['historybriefdetail', 'Nama - Deskripsi', HIDDEN],
  ['messagesent', 'Nama - Deskripsi', HIDDEN],
  ['chatdetail', 'Pesan (Campaign Name)', HIDDEN],
  ['supportdetail', 'Title', HIDDEN],
  ['historychatdetail', 'Pesan (Campaign Name)', HIDDEN],
  ['detailcampaignhistory', 'Nama - Deskripsi', HIDDEN],
  ['editprofile', 'Edit Profil', SHOWN],
  ['editpassword', 'Ubah Password', SHOWN],
  ['brand', 'Brand', SHOWN, toHome('5')],
  ['addbrand', 'Tambah Brand', SHOWN, { kind: 'close' }],
  ['editbrand', 'Edit Brand', HIDDEN],
  ['historytransaksi', 'Histori Transaksi', SHOWN],
  ['help', 'Help', SHOWN, toHome('1')],
  ['faq', 'Brivola', HIDDEN],
  ['inappbrowser', 'Brivola', HIDDEN],
  ['analytics', 'Brivola', HIDDEN],
  ['detailplatform', 'Brivola', HIDDEN],
  ['termandconditions', 'Term & Conditions', HIDDEN],
  ['privacypolicy', 'Privacy Policy', HIDDEN],
  ['video', 'Video', HIDDEN],
  ['costumersupport', 'Costumer Support', HIDDEN],
  ['brivolavip', 'Brivola VIP', HIDDEN],
  ['pdfviewer', 'Invoice', SHOWN, { kind: 'forcedBack' }],
  ['homeprime', 'Navigation', SHOWN],
  ['detailprime', 'Detail', HIDDEN],
  ['addprime', 'Brivola Prime', SHOWN],
  ['addprimesuccess', 'Brief Terkirim', SHOWN],
  ['detailprimeproof', 'Detail', HIDDEN],
];

/**
 * Keeps the row order. The conditional spread leaves `screen` out altogether instead of setting it
 * to undefined.
 */
export const sceneTable: readonly SceneOptions[] = rows.map(([key, title, bar, back, screen]) => ({
  key,
  title,
  bar,
  back: back ?? pop,
  ...(screen ? { screen } : {}),
}));

/**
 * Has to equal the key of a row above.
 */
export const initialScene = 'splash';

const byKey = new Map(sceneTable.map((s) => [s.key, s]));

/**
 * An unknown key gives undefined, so callers must handle that; a known one gives the table's own
 * object, not a copy.
 */
export function sceneOptions(key: string): SceneOptions | undefined {
  return byKey.get(key);
}
