/*
 * Checks the rules behind a campaign's detail and confirmation screens: which screen its flags
 * choose, how money texts are written, what counts towards the cost and how report rows turn into
 * ids and icons. Many cases start from raw fields and pass them through the store's readers first,
 * so they cover reader and rule together. Totals, costs and payment addresses are handed to their
 * rules directly.
 */
import { detailSwitchRow } from './detailSwitch';
import { STATUS_TAB, platformIcon, reportRowId, spentLine } from './detailRules';
import { readCampaignSummary, readReportRankingEntry } from '../app/store/readers/campaigns';
import {
  campaignCost,
  costPasses,
  lineAmount,
  nothingToPay,
  paymentAddressAllowed,
  totalText,
} from '../setup/confirmRules';
import { readCostLine } from '../app/store/readers/campaign';

describe('the detail switch', () => {
  // Flags are matched as truth values, so 1 and 'yes' count as set, while 0, '', null and an
  // absent flag count as unset. The table has rows for three of the eight combinations; a draft
  // with a countdown has none and shows nothing.
  test.each([
    [{ is_draft: true, has_countdown: false, is_waiting_for_payment: false }, 'confirmation'],
    [{ is_draft: 1, has_countdown: 0, is_waiting_for_payment: '' }, 'confirmation'],
    [{ is_draft: true, is_waiting_for_payment: true }, 'pendingPayment'],
    [{ is_draft: 'yes', has_countdown: null, is_waiting_for_payment: 1 }, 'pendingPayment'],
    [{ is_draft: false, has_countdown: true }, 'running'],
    [{ is_draft: 0, has_countdown: 1, is_waiting_for_payment: 0 }, 'running'],
    [{ is_draft: true, has_countdown: true }, undefined],
    [{ is_draft: true, has_countdown: true, is_waiting_for_payment: true }, undefined],
    [{ is_draft: false, is_waiting_for_payment: true }, undefined],
    [{ is_draft: false, has_countdown: false, status: 'running' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j shows %s', (item, shown) => expect(detailSwitchRow(item ?? undefined)?.shown).toBe(shown));
});

describe('confirmation money texts and cost', () => {
  // A total drops a ",00" ending and a line keeps it; ",50" stays in both.
  test.each([
    ['Rp. 55.000,00', 'Rp 55.000', 'Rp 55.000,00'],
    ['Rp. 0,00', 'Rp 0', 'Rp 0,00'],
    ['Rp. 1.100.000,50', 'Rp 1.100.000,50', 'Rp 1.100.000,50'],
    ['55.000', '55.000', '55.000'],
    [undefined, '', ''],
  ])('%s: total %s, line %s', (sent, total, line) => {
    const { price_str } = readCostLine({ price_str: sent });
    expect(totalText(price_str)).toBe(total);
    expect(lineAmount(price_str)).toBe(line);
  });

  // The cast leaves the price untyped, so the cases can hold texts such as '45000' or 'x' as well
  // as numbers.
  const line = (desc: string, price: unknown) => ({ desc, price, price_str: '' }) as never;
  // Tax is left out: 50000 with a "Pajak" line of 5500 costs 50000. Two "Biaya" lines add up,
  // 30000 + 25000 = 55000. The word must match in case and as a whole, so "biaya campaign" and
  // "Biayanya" add nothing.
  test.each([
    [[line('Biaya Campaign', 45000)], 45000],
    [[line('Biaya Campaign', 50000), line('Pajak', 5500)], 50000],
    [[line('biaya campaign', 60000)], 0],
    [[line('Biayanya', 60000)], 0],
    [[line('Pajak', 60000)], 0],
    [[line('Biaya Campaign', 30000), line('Biaya Layanan', 25000)], 55000],
    [[line('Biaya', 'x')], 0],
    [[line('Biaya Campaign', '45000')], 45000],
    [[line('Biaya Campaign', ''), line('Biaya Layanan', 5000)], 5000],
    [[{ desc: 5, price: 45000 } as never, null as never, line('Biaya Campaign', 1000)], 1000],
    [[], 0],
  ])('cost of %j is %s', (summary, cost) =>
    expect(campaignCost(summary.map(readCostLine))).toBe(cost),
  );

  // Fits the text that `totalText` gives: it turns "Rp. 0,00" into "Rp 0", which matches here,
  // whereas "Rp 0,00" does not.
  test.each([
    ['Rp 0', true],
    ['Rp 0,00', false],
    ['Rp 00', false],
    ['Rp 55.000', false],
    ['', false],
  ])('a total of %j needs no payment page: %s', (total, none) => {
    expect(nothingToPay(total)).toBe(none);
  });

  // The lower bound of 50000 is itself enough.
  test.each([
    [49999, false],
    [50000, true],
    [50001, true],
    [0, false],
  ])('a cost of %i may be paid for: %s', (cost, passes) => {
    expect(costPasses(cost)).toBe(passes);
  });

  test.each([
    ['https://pay.example.com/x', true],
    ['http://127.0.0.1:8787/pay/1', true],
    ['http://evil.test/pay', false],
    ['intent://pay#Intent;end', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('payment address %s allowed: %s', (url, ok) => expect(paymentAddressAllowed(url)).toBe(ok));
});

describe('detail figures', () => {
  // An earning of 100000 makes 110000 per post: 3 done are 330000, 10 budgeted are 1100000. With
  // no usable earning or no stats both sides read 0, whereas 0 posts done leaves the budget
  // standing: 55000 × 4 = 220000.
  test.each([
    [
      { earning: 100000, marketplace_target: 10, stats: { posts_done: 3 } },
      'Rp 330.000 / Rp 1.100.000',
    ],
    [{ earning: 0, marketplace_target: 10, stats: { posts_done: 3 } }, 'Rp 0 / Rp 0'],
    [{ marketplace_target: 10, stats: { posts_done: 3 } }, 'Rp 0 / Rp 0'],
    [{ earning: 100000, marketplace_target: 10 }, 'Rp 0 / Rp 0'],
    [
      { earning: '100000', marketplace_target: '10', stats: { posts_done: '3' } },
      'Rp 330.000 / Rp 1.100.000',
    ],
    [{ earning: 50000, marketplace_target: 4, stats: { posts_done: 0 } }, 'Rp 0 / Rp 220.000'],
    [{ earning: 'abc', marketplace_target: 10, stats: { posts_done: 3 } }, 'Rp 0 / Rp 0'],
    [{ earning: ' ', marketplace_target: 10, stats: { posts_done: 3 } }, 'Rp 0 / Rp 0'],
    [{ earning: Infinity, marketplace_target: 10, stats: { posts_done: 3 } }, 'Rp 0 / Rp 0'],
    [{ earning: 100000, marketplace_target: 10, stats: null }, 'Rp 0 / Rp 0'],
    [{ earning: true, marketplace_target: 10, stats: { posts_done: 3 } }, 'Rp 0 / Rp 0'],
    [{ earning: 100000, marketplace_target: 10, stats: 3 }, 'Rp 0 / Rp 0'],
  ])('spent line of %j', (record, text) =>
    expect(spentLine(readCampaignSummary(record))).toBe(text),
  );

  // A trailing slash leaves an empty last segment, hence null; a bare "57" is its own last
  // segment.
  test.each([
    ['https://api.test/v1/client/submission/57', '57'],
    ['https://api.test/v1/client/submission/57?x=1#top', '57'],
    ['https://api.test/v1/client/submission/', null],
    ['https://api.test/v1/client/submission/57/../x', null],
    ['57', '57'],
    ['https://api.test/v1/client/submission/57a', null],
    ['https://api.test/v1/client/submission/a57', null],
    [undefined, null],
  ])('row id of %s is %s', (url, id) =>
    expect(
      reportRowId(readReportRankingEntry({ submission_detail_url: url }).submission_detail_url),
    ).toBe(id),
  );

  // 'tiktok' is not in the icon list either: it gets its icon through the same fallback as
  // 'snapchat'.
  test.each([
    ['instagram', 'instagram'],
    ['facebook', 'facebook'],
    ['twitter', 'twitter'],
    ['youtube', 'youtube'],
    ['tiktok', 'tiktok'],
    ['snapchat', 'tiktok'],
    ['', 'tiktok'],
    [undefined, 'tiktok'],
  ])('platform %s shows %s', (platform, icon) =>
    expect(platformIcon(readReportRankingEntry({ platform }).platform)).toBe(icon),
  );

  test('the status tab is titled "Status" and carries no count badge', () => {
    expect(STATUS_TAB).toMatchObject({ label: 'Status', total: 0 });
  });
});
