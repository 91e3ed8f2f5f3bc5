// @vitest-environment node
import { fakeClient, type Json } from '../testClient';
import { moneyText } from './payment';
import { GATE_DRAFT_ID } from '../seed/campaigns';

const fake = fakeClient();

/**
 * The body is passed on as given: the promo tests use plain objects, unlike the form data of the
 * influencer tests.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, user = 101) =>
  fake.send(method, path, body, user);

const READY = 2002;
const setup = (id: number, tail: string) => `/v1/client/campaigns/setup/${id}${tail}`;
/**
 * Reads the server's state directly, so a test can see what a route stored and can also change a
 * campaign before a request.
 */
const campaign = (id: number) => fake.api.state.campaigns.find((c) => c.id === id)!;

// Dots separate thousands, a comma precedes two decimals, and the minus sign stands before the
// currency.
test.each([
  [1100000, 'Rp. 1.100.000,00'],
  [0, 'Rp. 0,00'],
  [-2500000.5, '-Rp. 2.500.000,50'],
])('money text of %s', (n, text) => expect(moneyText(n)).toBe(text));

describe('confirmation summary and promo codes', () => {
  test('a ready draft: cost line, tax, balance deduction and what is left to pay', async () => {
    const c = campaign(READY);
    // The expected cost comes from the seeded campaign, so the test still holds when those amounts
    // change.
    const cost = c.earning * c.marketplace_target;
    const res = await call('GET', setup(READY, '/confirm'));
    expect(res.body.status).toBe('success');
    expect(res.body.summary[0]).toEqual({
      desc: 'Biaya Campaign',
      price: cost,
      price_str: moneyText(cost),
    });
    expect(res.body.summary.at(-1).desc).toContain('Pengurangan');
    // Tax of 11 percent is added and rounded before the balance of 2500000 is taken off: a cost of
    // 5000000 would leave 5550000 - 2500000 = 3050000 to pay.
    expect(res.body.pay_str).toBe(moneyText(Math.round(cost * 1.11) - 2500000));
  });

  // The three drafts lie around a minimum of 50000. All of them answer success, so the summary
  // itself does not refuse a cost below the minimum.
  test.each([
    ['below the minimum', GATE_DRAFT_ID, 45000],
    ['at the minimum, all of it paid from the balance', GATE_DRAFT_ID + 1, 50000],
    ['above the minimum', READY, undefined],
  ])('seeded ready draft %s', async (_name, id, cost) => {
    const c = campaign(id);
    // A row without a fixed cost uses the amount derived from the campaign.
    const expected = cost ?? c.earning * c.marketplace_target;
    const res = await call('GET', setup(id, '/confirm'));
    expect(res.body.status).toBe('success');
    expect(res.body.summary[0].price).toBe(expected);
    if (id === GATE_DRAFT_ID + 1) expect(res.body.pay_str).toBe('Rp. 0,00');
    if (id === READY) expect(expected).toBeGreaterThan(50000);
  });

  test('a draft whose setup is not done is incomplete', async () => {
    expect((await call('GET', setup(2001, '/confirm'))).body.status).toBe('incomplete');
  });

  test('a code in any case applies once, changes the summary and is removed again', async () => {
    const before = (await call('GET', setup(READY, '/confirm'))).body.pay_str;
    const added = await call('POST', setup(READY, '/promo'), { promo_code: 'hemat10' });
    expect(added).toEqual({ status: 200, body: { message: 'Kode promo berhasil digunakan.' } });
    // The code was sent in lower case but is stored in capitals, which is also how the summary
    // line shows it.
    expect(campaign(READY).promo_code).toBe('HEMAT10');
    const after = await call('GET', setup(READY, '/confirm'));
    expect(after.body.pay_str).not.toBe(before);
    expect(after.body.summary.map((l: Json) => l.desc)).toContain('Diskon Promo HEMAT10');
    // While one code is applied, a second is refused.
    expect((await call('POST', setup(READY, '/promo'), { promo_code: 'BRIVOLA20' })).status).toBe(
      422,
    );
    const removed = await call('DELETE', setup(READY, '/promo/remove'), { promo_code: 'HEMAT10' });
    expect(removed.status).toBe(200);
    // Removal has to bring back exactly the amount from before, so no trace of the discount may
    // remain.
    expect((await call('GET', setup(READY, '/confirm'))).body.pay_str).toBe(before);
  });

  test('an unknown code is refused with a message', async () => {
    const res = await call('POST', setup(READY, '/promo'), { promo_code: 'NOPE' });
    expect(res).toEqual({ status: 422, body: { message: 'Kode promo tidak valid.' } });
  });
});

describe('payment', () => {
  test('the payment start hands out a page whose pay button runs the campaign', async () => {
    const res = await call('POST', setup(READY, '/confirm'), {});
    expect(res.status).toBe(200);
    const url = res.body.payment_url as string;
    expect(url).toMatch(/\/pay\/[0-9a-f]+$/);
    // Starting the payment just marks the campaign as waiting. It stays a draft until the page's
    // form is posted.
    expect(campaign(READY)).toMatchObject({ is_waiting_for_payment: true, is_draft: true });
    // The address is absolute and is fetched directly, without the test client, the way a web view
    // would open it.
    const page = await fetch(url);
    const html = await page.text();
    expect(html).toContain('<form method="post"');
    // The button posts to the page's own address, and an empty body is enough, so the address
    // alone identifies the payment.
    const paid = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    expect(paid.status).toBe(200);
    expect(campaign(READY)).toMatchObject({
      is_draft: false,
      has_countdown: true,
      is_waiting_for_payment: false,
      status: 'running',
    });
    // The balance was deducted from the amount due, so completing the payment uses it up.
    expect(fake.api.state.users.find((u) => u.id === 101)!.balance).toBe(0);
  });

  test('nothing to pay runs the campaign at once, without a payment page', async () => {
    // Lowers the cost in the state until the balance covers all of it, which leaves nothing for a
    // payment page to collect.
    campaign(READY).earning = 1000;
    const res = await call('POST', setup(READY, '/confirm'), {});
    expect(res.body.payment_url).toBeUndefined();
    expect(campaign(READY)).toMatchObject({ is_draft: false, has_countdown: true });
  });

  // Both drafts are waiting for payment, yet just the first can be cancelled. Cancelling deletes
  // the campaign, and a refusal must leave it in the state.
  test.each([
    [2007, 200],
    [2008, 422],
  ])('cancelling waiting draft %s answers %s', async (id, status) => {
    expect((await call('POST', setup(id, '/cancel'), {})).status).toBe(status);
    expect(fake.api.state.campaigns.some((c) => c.id === id)).toBe(status !== 200);
  });
});

describe('counts and reports', () => {
  test('a running campaign counts by status code as a bare list; its report ranks posts', async () => {
    // The keys are compared in order, so the sequence of the groups is part of the answer and not
    // just their presence.
    const counts = await call('GET', '/v1/client/campaigns/detail/2011/submissions/count');
    expect(counts.body.map((g: Json) => g.key)).toEqual([
      '99',
      '1',
      '2',
      '3',
      '4',
      '5',
      '-1',
      '-2',
    ]);
    // Counted from the stored submissions of the campaign.
    expect(counts.body.find((g: Json) => g.key === '2').total).toBe(
      fake.api.state.submissions.filter((s) => s.campaignId === 2011 && s.status === '2').length,
    );
    const report = await call('GET', '/v1/client/campaigns/detail/2011/report');
    const row = report.body.data.ranking_by_impression[0];
    expect(row.submission_detail_url).toMatch(/\/v1\/client\/submission\/\d+$/);
  });

  test('a campaign without stats has an empty count list', async () => {
    // The campaign is found by its properties and not by a fixed id. It must belong to user 101,
    // since the request below is made as that user.
    const id = fake.api.state.campaigns.find(
      (c) => c.userId === 101 && !c.stats && c.has_countdown,
    )!.id;
    const counts = await call('GET', `/v1/client/campaigns/detail/${id}/submissions/count`);
    expect(counts.body).toEqual([]);
  });

  test('a finished campaign answers under history with a data envelope', async () => {
    const counts = await call('GET', '/v1/client/history/detail/2101/submissions/count');
    // The same eight groups as for a running campaign, but inside data here, where the running one
    // answers with a bare list.
    expect(counts.body.data).toHaveLength(8);
    const report = await call('GET', '/v1/client/history/detail/2101/report');
    expect(report.body.data.ranking_by_lowest_cpm.length).toBeGreaterThan(0);
    // Campaign 2011 is still running, so it is not found under history even though its owner asks.
    expect((await call('GET', '/v1/client/history/detail/2011/report')).status).toBe(404);
  });
});
