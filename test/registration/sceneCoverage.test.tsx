/*
 * Checks a hand-written table that ties every scene key to a bad-input row and a bench opening.
 * The table is compared with three live sources: the scenes that have a screen, the names of the
 * bad-input rows, and the keys of the expected requests. A string has to lead to a name in its
 * source, while a `none` has to carry a reason. The comparison is by name alone; no scene is drawn
 * here.
 */
import { describe, expect, test } from 'vitest';
import { sceneTable } from '../../scenes/sceneTable';
import type { SceneKey } from '../../app/navigation/sceneParams';
import { expectedRequests } from '../../bench/openings';
import { rows } from '../badInput/rows';

/**
 * Where each scene is exercised: the start of the name of a bad-input row that reaches it, and
 * a bench opening that ends on it or acts on it. A scene left out with `none` says why. The
 * map is over every scene key, so a new scene does not type-check until it has its entry.
 */
type Cover = string | { none: string };
/**
 * Both sides are required, so an entry cannot pass over one of them in silence: it gives a name or
 * a `none`.
 */
interface Coverage {
  /**
   * Matched as a prefix, with case and punctuation counting. A short one such as 'verification: '
   * may stand for several rows, and a longer one narrows the match.
   */
  badInput: Cover;
  /**
   * Matched whole against an opening's name, so arrows and quotes have to be the very same
   * characters.
   */
  bench: Cover;
}

const SENDS_NOTHING = { none: 'sends no request of its own when it opens' };
const NOT_MEASURED = { none: 'no opening measured yet' };

/**
 * The type checks the keys only; the strings are plain text until the tests below look them up.
 * Two scenes may share a string: `detail` and `detailcampaign` name the same row and the same
 * opening, and `splash` and `welcome` share an opening.
 */
const coverage: Record<SceneKey, Coverage> = {
  splash: { badInput: 'splash (version gate', bench: 'start signed out (splash → welcome)' },
  welcome: { badInput: SENDS_NOTHING, bench: 'start signed out (splash → welcome)' },
  payment: { badInput: 'payment sheet: close', bench: 'payment sheet: close → success' },
  registration: { badInput: 'registration: "DAFTAR"', bench: NOT_MEASURED },
  accountcreated: { badInput: 'verification: ', bench: NOT_MEASURED },
  login: { badInput: 'login: "LOGIN"', bench: 'welcome → login' },
  forgotpassword: { badInput: 'forgot password: ', bench: 'login → forgot password → back' },
  home: { badInput: 'home (unread count', bench: '"LOGIN" → home, Marketplace tab' },
  createcampaign: {
    badInput: 'create campaign: opening',
    bench: '"Buat Campaign" → create campaign',
  },
  editcampaignsetup: { badInput: 'edit campaign: opening', bench: 'hub: "Edit"' },
  createbrivolaproject: {
    badInput: 'project hub: opening',
    bench: 'create campaign: "Lanjut" → project hub',
  },
  influencercriteria: { badInput: 'criteria step: opening', bench: 'hub: "Kriteria Influencer"' },
  priceandpost: { badInput: 'price step: opening', bench: 'hub: "Jumlah & Harga Post"' },
  brief: { badInput: 'brief step: opening', bench: 'hub: "Brief"' },
  editbrief: { badInput: 'edit brief: ', bench: 'brief: "Edit" → brief editor' },
  paymentsuccess: { badInput: 'payment success: opening', bench: 'payment sheet: close → success' },
  confirmationcampaign: {
    badInput: 'draft confirmation: opening',
    bench: 'hub: "Konfirmasi" → draft confirmation',
  },
  confirmationcampaigndetail: { badInput: 'pending confirmation: ', bench: NOT_MEASURED },
  createbrivolaassistant: {
    badInput: 'assistant hub: opening',
    bench: 'assistant hub: "Pilihan Influencer" → chosen list',
  },
  influencerchoices: {
    badInput: 'chosen influencers: opening',
    bench: 'assistant hub: "Pilihan Influencer" → chosen list',
  },
  searchinfluencer: {
    badInput: 'influencer search: opening',
    bench: 'chosen list: "Cari Influencer" → influencer search',
  },
  influencerdetail: { badInput: 'influencer detail: ', bench: 'chosen list → influencer detail' },
  influencerrecomendation: {
    badInput: 'recommendation form: opening',
    bench: 'chosen list: "Bantu Saya Memilih" → recommendation form',
  },
  influencerrecomendationchoices: {
    badInput: 'recommendation result: ',
    bench: 'recommendation form: "Tampilkan" → result',
  },
  campaignlist: { badInput: 'Marketplace tab: opening', bench: 'Marketplace tab' },
  detailcampaign: {
    badInput: 'running detail: opening',
    bench: 'success: "Lihat Campaign" → running detail',
  },
  campaignreport: {
    badInput: 'campaign report: opening',
    bench: 'running detail: "Lihat Report Campaign"',
  },
  detail: {
    badInput: 'running detail: opening',
    bench: 'success: "Lihat Campaign" → running detail',
  },
  submissiondata: {
    badInput: 'submission list: opening',
    bench: 'running detail: status row → submission list',
  },
  submissiondetail: {
    badInput: 'submission detail: opening',
    bench: 'submission list card → submission detail',
  },
  historysubmissiondata: {
    badInput: 'finished submissions: opening',
    bench: 'finished detail: status row → finished submissions',
  },
  historysubmissiondetail: {
    badInput: 'finished submission: opening',
    bench: 'finished submissions: card → finished submission',
  },
  briefdetail: { badInput: 'brief: opening', bench: 'running detail: "Lihat Brief"' },
  historybriefdetail: {
    badInput: 'finished brief: opening',
    bench: 'finished detail: "Lihat Brief"',
  },
  messagesent: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  chatdetail: {
    badInput: 'submission chat: opening',
    bench: '"Discuss" notification → submission chat',
  },
  supportdetail: { badInput: 'ticket thread: opening', bench: 'ticket thread' },
  historychatdetail: {
    badInput: 'finished chat: opening',
    bench: 'finished submission → finished chat',
  },
  detailcampaignhistory: {
    badInput: 'finished detail: opening',
    bench: 'finished campaign card → finished detail',
  },
  editprofile: { badInput: 'edit profile: opening', bench: 'edit profile' },
  editpassword: { badInput: 'change password: ', bench: 'change password form' },
  brand: { badInput: 'brand list: opening', bench: 'brand list' },
  addbrand: { badInput: 'add brand: ', bench: 'add brand → brand list' },
  editbrand: { badInput: 'brand editor: opening', bench: 'brand editor' },
  historytransaksi: { badInput: 'transaction history: opening', bench: 'transaction history' },
  help: { badInput: 'help: ', bench: 'help menu' },
  faq: { badInput: SENDS_NOTHING, bench: 'FAQ page' },
  inappbrowser: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  analytics: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  detailplatform: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  termandconditions: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  privacypolicy: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  video: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  costumersupport: { badInput: 'ticket screen: opening', bench: 'ticket screen' },
  brivolavip: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  pdfviewer: { badInput: SENDS_NOTHING, bench: NOT_MEASURED },
  homeprime: { badInput: 'Prime tab', bench: 'Prime tab' },
  detailprime: { badInput: 'Prime project report: opening', bench: 'Prime project report' },
  addprime: { badInput: 'Prime brief: opening', bench: 'Prime brief form' },
  addprimesuccess: { badInput: 'Prime brief: "Kirim Brief"', bench: '"Kirim Brief" → sent screen' },
  detailprimeproof: { badInput: 'Prime proof detail: opening', bench: 'Prime proof detail' },
};

/**
 * A row's name is its `screen` text, so rewording that text can break a prefix above although the
 * row itself still runs.
 */
const rowNames = rows.map((r) => r.screen);
/**
 * Only the names of the openings matter here; the requests expected for each are not looked at.
 */
const openings = Object.keys(expectedRequests);
/**
 * Scenes without a screen drop out here: the type still asks for their entry, but its strings are
 * not looked up. The list is built while the module loads, because `test.each` needs its cases
 * before any test runs.
 */
const screened = sceneTable.filter((s) => s.screen).map((s) => s.key);

describe('every scene with a screen is exercised by the bad-input suite and the bench', () => {
  test('each such scene has an entry', () => {
    // Vitest strips types without checking them, so a key missing from the map can get as far as a
    // test run. Comparing with an empty list makes the failure print the missing keys.
    expect(screened.filter((key) => !(key in coverage))).toEqual([]);
  });

  // One case per scene, titled with its key, so a failure names the scene and the others still
  // run.
  test.each(screened)('%s', (key) => {
    const { badInput, bench } = coverage[key];
    if (typeof badInput === 'string') {
      // One matching row is enough: for `login`, any row name that starts with 'login: "LOGIN"'
      // will do. A prefix must not be empty, since every name starts with the empty string.
      expect(rowNames.filter((name) => name.startsWith(badInput))).not.toEqual([]);
    } else {
      expect(badInput.none).not.toBe('');
    }
    if (typeof bench === 'string') {
      // On an array `toContain` compares whole elements, so part of an opening's name does not
      // pass, unlike the prefix above.
      expect(openings).toContain(bench);
    } else {
      expect(bench.none).not.toBe('');
    }
  });
});
