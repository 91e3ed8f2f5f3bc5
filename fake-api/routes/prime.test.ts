// @vitest-environment node
import { fakeClient, type Json } from '../testClient';
import { DEMO_EMAIL, PRIME_EMAIL } from '../seed/users';

/**
 * One fake serves all tests here, and some of them read its state directly to see what a request
 * left behind.
 */
const fake = fakeClient();

const signIn = (email = PRIME_EMAIL) => fake.signIn(email);

/**
 * The body decides the method: without one the call is a GET, with one a POST.
 */
const call = (path: string, token: string, body?: unknown) =>
  fake.send(body === undefined ? 'GET' : 'POST', path, body, token);

describe('project list', () => {
  test('pages of ten with statistics and the company; a non-Prime brand gets an empty page', async () => {
    const token = await signIn();
    const first = await call('/v1/client/prime?page=1&sort=&brand=all&status=all', token);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    // 23 projects at ten a page make three pages, which is why page 3 below holds 3 rows and has
    // no next link.
    expect(first.body.meta.total).toBe(23);
    expect(first.body.links.next).toContain('page=2');
    expect(first.body.client_company).toBe('PT Cantik Selalu');
    expect(first.body.statistics).toEqual({
      budget: expect.stringMatching(/^Rp /),
      ongoing: expect.any(String),
      total: '23',
    });
    const last = await call('/v1/client/prime?page=3&sort=&brand=all&status=all', token);
    expect(last.body.data).toHaveLength(3);
    expect(last.body.links.next).toBeNull();

    // A brand outside Prime gets an ordinary answer with empty lists, not an error status.
    const demo = await signIn(DEMO_EMAIL);
    const none = await call('/v1/client/prime?page=1&sort=&brand=all&status=all', demo);
    expect(none.body.data).toEqual([]);
    expect((await call('/v1/client/prime/brands', demo)).body.data).toEqual([]);
  });

  test('status, brand, search and sort combine', async () => {
    const token = await signIn();
    const done = await call('/v1/client/prime?page=1&sort=progress&brand=all&status=done', token);
    expect(done.body.data.every((p: Json) => p.progress === 100)).toBe(true);
    const brand = await call('/v1/client/prime?page=1&sort=name_asc&brand=412&status=all', token);
    const names = brand.body.data.map((p: Json) => p.project_name);
    // The names are copied before sorting because sort works in place; otherwise the list would be
    // compared with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const found = await call(
      '/v1/client/prime?page=1&sort=&brand=all&status=all&search=glow',
      token,
    );
    expect(found.body.data.length).toBeGreaterThan(0);
    // An unknown sort is refused rather than replaced by the default order.
    expect((await call('/v1/client/prime?page=1&sort=x&brand=all&status=all', token)).status).toBe(
      422,
    );
  });
});

describe('project report', () => {
  test('detail, statistics with keys out of order, proofs paged and sorted, one proof', async () => {
    const token = await signIn();
    const detail = await call('/v1/client/prime/detail/502', token);
    expect(detail.body.project.po_files).toHaveLength(1);
    const stats = await call('/v1/client/prime/detail/502/statistics', token);
    // JavaScript lists whole-number keys first in rising order and text keys after them, whatever
    // order the route writes them in.
    expect(Object.keys(stats.body.post_proofs_by_service)).toEqual(['2', '7', 'tiktok_video']);
    // An empty page parameter must read as page 1.
    const page = await call('/v1/client/prime/detail/502/proofs?page=&sort=reach_desc', token);
    expect(page.body.meta).toMatchObject({ current_page: 1, last_page: 3 });
    // The dots group thousands and have to go before Number: "12.500" would otherwise become 12.5.
    const reach = page.body.data.map((r: Json) => Number(r.reach_str.replace(/\./g, '')));
    expect(reach).toEqual([...reach].sort((a, b) => b - a));
    // The id comes from the list just read, so the test ties the list and the single proof
    // together without a fixed id.
    const proof = await call(
      `/v1/client/prime/detail/502/proof/${page.body.data[0].proof_id}`,
      token,
    );
    expect(proof.body.data.statistics).toEqual(
      expect.objectContaining({ like: expect.any(Number) }),
    );
    expect((await call('/v1/client/prime/detail/999/statistics', token)).status).toBe(404);
  });
});

describe('brief', () => {
  // Valid as it stands, so each case below spoils one field. Its budget sits exactly on the lower
  // limit, which shows that the limit itself is accepted while 49999999 is not.
  const brief = {
    campaign_name: 'Glow',
    brand_name: 'Glow Lab',
    new_brand_name: '',
    period: 'Juni',
    objective: 'Awareness',
    budget: 50000000,
    about_campaign: 'Serum',
  };

  test.each([
    ['a budget below 50 000 000', { budget: 49999999 }],
    ['a missing campaign name', { campaign_name: '' }],
    ['a new brand without its name', { brand_name: 'add_new_brand' }],
  ])('%s is refused with a message', async (_case, change) => {
    const token = await signIn();
    const res = await call('/v1/client/prime/create', token, { ...brief, ...change });
    expect(res.status).toBe(422);
    expect(res.body.message).toEqual(expect.any(String));
    // A refused brief must also leave nothing in the state.
    expect(fake.api.state.primeBriefs).toHaveLength(0);
  });

  test('a complete brief is kept', async () => {
    const token = await signIn();
    expect((await call('/v1/client/prime/create', token, brief)).status).toBe(200);
    // The stored brief carries a time as well, hence objectContaining. The list must hold this one
    // brief and no other.
    expect(fake.api.state.primeBriefs).toEqual([
      expect.objectContaining({ ...brief, userId: 103 }),
    ]);
  });
});
