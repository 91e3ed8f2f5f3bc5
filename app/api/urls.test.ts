/*
 * Pins each address builder of the urls module to its exact text under a test host. One table of
 * name, arguments and expected address drives the main test, and its names are compared with the
 * module's exports, so a builder without a row is noticed. Further tests cover broken surrogate
 * pairs, dot-segment ids and the host being read when a builder is called. The shared state is the
 * host in the config module: it is set before the tests run, and the last test moves it and puts
 * it back.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { setApiHostForTests } from '../config';
import * as urls from './urls';

/**
 * Has to equal the host given to setApiHostForTests, because the expected addresses are composed
 * from it here, independently of the roots in config.
 */
const H = 'https://api.brivola.test';
/**
 * The version and client parts are spelled out rather than imported, so a changed root in config
 * makes the rows fail.
 */
const V = `${H}/v1`;
const C = `${V}/client`;

/**
 * Parameters typed never[] let functions of any signature fit this one type. The price is that
 * calling one needs a cast, as in the loop over all builders below.
 */
type Builder = (...args: never[]) => string;
/**
 * Collects the builders by a naming rule: the export's name ends in Url and it is a function.
 * encodeValue and pathId are left out by their names. An exported builder named otherwise would
 * escape both the count and the coverage check.
 */
const builders = Object.entries(urls).filter(
  (entry): entry is [string, Builder] => entry[0].endsWith('Url') && typeof entry[1] === 'function',
);

// [builder, arguments, address]
const table: Array<[string, unknown[], string]> = [
  ['userUrl', [], `${V}/user`],
  ['passwordChangeUrl', [], `${C}/change-password`],
  ['transactionUrl', [3], `${C}/transactions?page=3`],
  ['transactionUrl', [''], `${C}/transactions?page=`],
  ['brandsUrl', [], `${C}/brands`],
  ['brandUrl', [12], `${C}/brands/12`],
  ['addBrandUrl', [], `${C}/brands/add`],
  ['updateBrandUrl', [12], `${C}/brands/12/edit`],
  ['deleteBrandUrl', [12], `${C}/brands/12/delete`],
  ['updateUserUrl', [], `${C}/user`],
  ['infoVipUrl', [], `${V}/page/vip-brand`],
  ['deleteAccountUrl', [], `${C}/delete`],
  ['createCampaignUrl', [], `${C}/campaigns/create`],
  ['editCampaignUrl', [7], `${C}/campaigns/setup/7/edit`],
  ['banksUrl', [], `${V}/banks`],
  ['categoriesUrl', [], `${V}/categories`],
  ['citiesUrl', [], `${V}/cities`],
  ['servicesUrl', [], `${V}/services`],
  ['appVersionUrl', [], `${V}/app-version`],
  ['loginUrl', [], `${C}/login`],
  ['registerUrl', [], `${C}/register`],
  ['logoutUrl', [], `${C}/logout`],
  ['resetPasswordUrl', [], `${C}/reset-password`],
  ['resendEmailUrl', [], `${C}/register/verification-resend`],
  ['notificationListUrl', [2], `${C}/notifications?count=10&page=2`],
  ['notificationCountUrl', [], `${C}/notifications/new`],
  ['ongoingUrl', [1, 'latest', '', ''], `${C}/campaigns?page=1&sort=latest&type=`],
  [
    'ongoingUrl',
    [2, 'oldest', 'project', 'a&b'],
    `${C}/campaigns?page=2&sort=oldest&type=project&search=a%26b`,
  ],
  [
    'ongoingUrl',
    [1, '', 'assistant', 'a b#c'],
    `${C}/campaigns?page=1&sort=&type=assistant&search=a%20b%23c`,
  ],
  ['historyUrl', [1, 'latest', '', undefined], `${C}/history?page=1&sort=latest&type=`],
  [
    'historyUrl',
    [4, 'latest', 'project', "it's (new)!*"],
    `${C}/history?page=4&sort=latest&type=project&search=it%27s%20%28new%29%21%2A`,
  ],
  ['deleteCampaignUrl', [7], `${C}/campaigns/delete/7`],
  ['detailCampaignUrl', [7], `${C}/campaigns/detail/7`],
  ['checkCompleteUrl', [7], `${C}/campaigns/setup/7/check`],
  ['setupCriteriaUrl', [7], `${C}/campaigns/setup/7/criteria`],
  ['setupRateUrl', [7], `${C}/campaigns/setup/7/rate`],
  ['setupBriefUrl', [7], `${C}/campaigns/setup/7/brief`],
  ['cancelCampaignUrl', [7], `${C}/campaigns/setup/7/cancel`],
  ['removeReferenceUrl', [7], `${C}/campaigns/setup/7/brief/reference`],
  ['removeEditReferenceUrl', [7], `${C}/campaigns/edit/7/reference`],
  ['choosedUrl', [7], `${C}/campaigns/setup/7/influencer`],
  ['deleteInfluencerUrl', [7], `${C}/campaigns/setup/7/influencer/remove`],
  [
    'searchInfluencerUrl',
    [7, 1, 'latest', '', ''],
    `${C}/campaigns/setup/7/influencer/search?page=1&sort=latest&`,
  ],
  [
    'searchInfluencerUrl',
    [7, 2, 'followers', 'Rina W', 'brivola_vip=1&platform[]=instagram'],
    `${C}/campaigns/setup/7/influencer/search?page=2&sort=followers&name=Rina%20W&brivola_vip=1&platform[]=instagram`,
  ],
  ['addInfluencerUrl', [7], `${C}/campaigns/setup/7/influencer/add`],
  ['setupRecommendUrl', [7], `${C}/campaigns/setup/7/influencer/recommend`],
  ['applyRecommendUrl', [7], `${C}/campaigns/setup/7/influencer/recommend/apply`],
  ['confirmUrl', [7], `${C}/campaigns/setup/7/confirm`],
  ['campaignReportUrl', [7], `${C}/campaigns/detail/7/report`],
  ['historyDetailUrl', [8], `${C}/history/detail/8`],
  ['historySubmissionsCountUrl', [8], `${C}/history/detail/8/submissions/count`],
  ['historyReportUrl', [8], `${C}/history/detail/8/report`],
  ['campaignSubmissionsCountUrl', [7], `${C}/campaigns/detail/7/submissions/count`],
  [
    'campaignSubmissionsDataUrl',
    [7, 'all', 1, '', 'latest', ''],
    `${C}/campaigns/detail/7/submissions/data?page=1&status=all&sort=latest&`,
  ],
  [
    'campaignSubmissionsDataUrl',
    [7, '2', 3, 'budi s', '', 'city[]=Bandung'],
    `${C}/campaigns/detail/7/submissions/data?page=3&status=2&search=budi%20s&sort=&city[]=Bandung`,
  ],
  ['historySubmissionsDataUrl', [8, '', 2, ''], `${C}/history/detail/8/submissions/data?page=2`],
  [
    'historySubmissionsDataUrl',
    [8, '3', 2, ''],
    `${C}/history/detail/8/submissions/data?page=2&status=3`,
  ],
  [
    'historySubmissionsDataUrl',
    [8, '', 2, 'x'],
    `${C}/history/detail/8/submissions/data?page=2&search=x`,
  ],
  [
    'historySubmissionsDataUrl',
    [8, '3', 2, 'x y'],
    `${C}/history/detail/8/submissions/data?page=2&status=3&search=x%20y`,
  ],
  ['historySubmissionDetailUrl', [31], `${C}/history/submission/31`],
  ['submissionDetailUrl', [31], `${C}/submission/31`],
  ['approveSubmissionUrl', [31], `${C}/submission/approve/31`],
  ['rejectSubmissionUrl', [31], `${C}/submission/reject/31`],
  ['approvePostUrl', [31], `${C}/submission/proof-approve/31`],
  ['chatDetailUrl', [31], `${C}/submission/discuss/31`],
  ['chatUploadUrl', [31], `${C}/submission/discuss/31/upload`],
  ['historyChatDetailUrl', [31], `${C}/campaigns/discuss/31`],
  ['editBriefUrl', [7], `${C}/campaigns/edit/7`],
  ['supportUrl', [], `${C}/support`],
  ['supportDetailUrl', [5], `${C}/support/5`],
  ['supportReplyUrl', [5], `${C}/support/5/reply`],
  ['addPromoUrl', [7], `${C}/campaigns/setup/7/promo`],
  ['deletePromoUrl', [7], `${C}/campaigns/setup/7/promo/remove`],
  ['updateVersionUrl', [], `${C}/update-version`],
  ['bannerUrl', [], `${V}/banner/list/client`],
  ['addPrimeUrl', [], `${C}/prime/create`],
  ['primesUrl', [1, 'latest', '', '', ''], `${C}/prime?page=1&sort=latest&brand=&status=`],
  [
    'primesUrl',
    [2, 'latest', 'Kopi Kita', 'on_going', 'ramadan'],
    `${C}/prime?page=2&sort=latest&brand=Kopi%20Kita&status=on_going&search=ramadan`,
  ],
  ['primeBrandsUrl', [], `${C}/prime/brands`],
  ['detailPrimeUrl', ['PRJ-1'], `${C}/prime/detail/PRJ-1`],
  ['detailPrimeStatisticUrl', [44], `${C}/prime/detail/44/statistics`],
  ['primeProofsUrl', [44, '', '', ''], `${C}/prime/detail/44/proofs?page=&sort=`],
  [
    'primeProofsUrl',
    [44, 3, 'views', 'é'],
    `${C}/prime/detail/44/proofs?page=3&sort=views&search=%C3%A9`,
  ],
  ['detailProofPrimeUrl', [44, 901], `${C}/prime/detail/44/proof/901`],
  // Ids that are not whole numbers stay inside their own path segment.
  ['detailCampaignUrl', ['1/../x'], `${C}/campaigns/detail/1%2F..%2Fx`],
  ['detailProofPrimeUrl', ['a b', '?q#'], `${C}/prime/detail/a%20b/proof/%3Fq%23`],
  ['submissionDetailUrl', ['..'], `${C}/submission/%252E%252E`],
  ['brandUrl', ['.'], `${C}/brands/%252E`],
];

// Runs after the table has been built, which works because the rows hold plain strings and
// arguments; builders are called inside the tests only.
beforeAll(() => setApiHostForTests(H));

describe('address book', () => {
  // Each row is spread into the three parameters. Printing the arguments with %j keeps several
  // rows for one builder apart in the report.
  test.each(table)('%s(%j)', (name, args, expected) => {
    // Looked up by name, so the compiler checks neither the name nor the arguments of a row. A
    // misspelt name gives undefined, and the call on the next line then throws and fails that row.
    const build = (urls as unknown as Record<string, (...a: unknown[]) => string>)[name]!;
    expect(build(...args)).toBe(expected);
  });

  test('the table covers all 73 builders, eight of them on the API root', () => {
    // A new builder fails here until the number is raised, and in the next check until it has a
    // table row.
    expect(builders).toHaveLength(73);
    // Sets, because a builder may have several rows, such as the four for
    // historySubmissionsDataUrl. The comparison works both ways: an export without a row fails,
    // and so does a row whose name is not an export.
    expect(new Set(table.map(([name]) => name))).toEqual(new Set(builders.map(([name]) => name)));
    // Whatever does not begin with the client root counts as API root. bannerUrl is among them
    // although its path ends in /client, since only the start is compared.
    const onApiRoot = table.filter(([, , url]) => !url.startsWith(C)).map(([name]) => name);
    expect(new Set(onApiRoot).size).toBe(8);
  });

  // A search cut in the middle of an emoji leaves half of a surrogate pair.
  const FFFD = '%EF%BF%BD';
  // The brand row holds a low half followed by a high half. In that order they form no pair, so
  // each is replaced and %EF%BF%BD appears twice. The influencer row shows that the letters on
  // both sides of a lone half survive.
  test.each<[string, unknown[], string]>([
    [
      'ongoingUrl',
      [1, '', '', 'kopi \uD83D'],
      `${C}/campaigns?page=1&sort=&type=&search=kopi%20${FFFD}`,
    ],
    ['historyUrl', [1, '', '', '\uDE00roti'], `${C}/history?page=1&sort=&type=&search=${FFFD}roti`],
    [
      'searchInfluencerUrl',
      [7, 1, '', 'a\uD83Db', ''],
      `${C}/campaigns/setup/7/influencer/search?page=1&sort=&name=a${FFFD}b&`,
    ],
    [
      'primesUrl',
      [1, '', '\uDE00\uD83D', '', ''],
      `${C}/prime?page=1&sort=&brand=${FFFD}${FFFD}&status=`,
    ],
    ['detailCampaignUrl', ['\uD83D'], `${C}/campaigns/detail/${FFFD}`],
    // A whole pair is one character and stays what it is.
    [
      'ongoingUrl',
      [1, '', '', 'kopi \uD83D\uDE00'],
      `${C}/campaigns?page=1&sort=&type=&search=kopi%20%F0%9F%98%80`,
    ],
  ])('a lone surrogate is sent as U+FFFD: %s(%j)', (name, args, expected) => {
    const build = (urls as unknown as Record<string, (...a: unknown[]) => string>)[name]!;
    expect(build(...args)).toBe(expected);
  });

  test('no builder throws on a lone surrogate in any argument', () => {
    for (const [name, build] of builders) {
      // build.length is the declared parameter count. Parameters marked with ? are included, as
      // the mark is gone at run time, so ongoingUrl gets four arguments. A default value would end
      // the count early and leave later arguments untried.
      const args = Array.from({ length: build.length }, () => '\uD83D');
      // The second argument of expect puts the builder's name in the failure message; inside a
      // loop the test title alone would not tell which one threw.
      expect(() => (build as (...a: unknown[]) => string)(...args), name).not.toThrow();
    }
  });

  test('a dot-segment id cannot resolve to another address', () => {
    for (const id of ['.', '..']) {
      // The URL parser applies the dot-segment rules. Unescaped, ".." would turn
      // /v1/client/brands/.. into /v1/client/ and fail the prefix check.
      const address = new URL(urls.brandUrl(id));
      expect(address.pathname.startsWith('/v1/client/brands/')).toBe(true);
    }
  });

  test('the host is read at call time', () => {
    // Addresses fixed at import would still carry the first host here. One builder on each root is
    // tried, as the two roots are separate bindings.
    setApiHostForTests('http://127.0.0.1:9');
    expect(urls.userUrl()).toBe('http://127.0.0.1:9/v1/user');
    expect(urls.supportUrl()).toBe('http://127.0.0.1:9/v1/client/support');
    // The host is module state shared by the tests of this file, and the other expected addresses
    // are built from H, so it is put back.
    setApiHostForTests(H);
  });
});
