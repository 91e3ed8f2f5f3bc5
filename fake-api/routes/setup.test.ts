// @vitest-environment node
import { fakeClient, type Json } from '../testClient';
import { campaignsOf, DEMO_USER_ID, isRunningListed } from '../seed/campaigns';

const fake = fakeClient();

/**
 * The last argument of send is a user id here, so the tests act as a user without signing in
 * first; 101 is the default.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, user = 101) =>
  fake.send(method, path, body, user);

const create = (body: Json) => call('POST', '/v1/client/campaigns/create', body);
const check = (id: number) => call('GET', `/v1/client/campaigns/setup/${id}/check`);
/**
 * Holds everything create needs except the type, which each test adds. The brand goes out as an id
 * in text form, the category as a number.
 */
const basics = { name: 'Kopi Baru', brand: '401', brand_name: '', category: 3 };

describe('creating a campaign', () => {
  // The request and the record use different words for the type: "marketplace" is stored as
  // project and "offer" as assistant.
  test.each([
    ['marketplace', 'project'],
    ['offer', 'assistant'],
  ])('type "%s" makes a %s draft that leads the running list', async (sent, type) => {
    const res = await create({ type: sent, ...basics });
    expect(res.status).toBe(200);
    // The answer gives the brand's name in place of the id 401 and the category as id and name.
    // Null criteria and an empty platform show that no setup step has been taken yet.
    expect(res.body.data).toMatchObject({
      type,
      name: 'Kopi Baru',
      brand: 'Kopi Nusantara',
      category: { id: 3, name: 'Food & Beverage' },
      is_draft: true,
      criteria: null,
      platform: '',
    });
    const list = await call('GET', '/v1/client/campaigns?page=1&sort=&type=');
    expect(list.body.data[0]).toMatchObject({ id: res.body.data.id, status: 'draft', type });
    // The expected total is counted from the state after the create, so the new draft is included
    // and no seed count is fixed here.
    expect(list.body.meta.total).toBe(
      campaignsOf(fake.api.state, DEMO_USER_ID).filter(isRunningListed).length,
    );
  });

  test('"add_new" adds the brand from brand_name to the brand list', async () => {
    const res = await create({
      ...basics,
      type: 'offer',
      brand: 'add_new',
      brand_name: 'Teh Senja',
    });
    expect(res.body.data.brand).toBe('Teh Senja');
    // Reads the list through its own route, which proves the brand was kept and not just echoed in
    // the create answer.
    const brands = await call('GET', '/v1/client/brands');
    expect(brands.body.data.map((b: Json) => b.name)).toContain('Teh Senja');
  });

  // Each case spoils one field of an otherwise complete request; the first simply lacks the type.
  // %# puts the case number in the test name.
  test.each([
    [{ ...basics }, 'type'],
    [{ ...basics, type: 'marketplace', name: '' }, 'name'],
    [{ ...basics, type: 'marketplace', brand: 'add_new', brand_name: '' }, 'brand_name'],
    [{ ...basics, type: 'marketplace', brand: '411' }, 'brand'],
    [{ ...basics, type: 'marketplace', category: '' }, 'category'],
  ])('a missing or foreign field answers 422 naming it (%#)', async (body, field) => {
    const res = await create(body);
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
    // Compares the whole list of keys, so an extra error on a correct field fails the test too.
    expect(Object.keys(res.body.errors)).toEqual([field]);
  });
});

describe('detail and check', () => {
  test("another user's campaign and an unknown one answer 404", async () => {
    expect((await call('GET', '/v1/client/campaigns/detail/2201')).status).toBe(404);
    // The encoded slash decodes to "../2001" inside a single path parameter. It must not be taken
    // for 2001, which does exist.
    expect((await call('GET', '/v1/client/campaigns/detail/..%2F2001')).status).toBe(404);
    expect((await check(99999)).status).toBe(404);
  });

  // Project drafts report criteria, price and brief; assistant drafts report influencer and brief.
  // One step at 'warning' or 'incomplete' is enough to make is_complete false.
  test.each([
    [2001, { criteria: 'complete', price: 'incomplete', brief: 'warning', is_complete: false }],
    [2002, { criteria: 'complete', price: 'complete', brief: 'complete', is_complete: true }],
    [
      2003,
      { criteria: 'incomplete', price: 'incomplete', brief: 'incomplete', is_complete: false },
    ],
    [2004, { influencer: 'complete', brief: 'complete', is_complete: true }],
    [2005, { influencer: 'incomplete', brief: 'warning', is_complete: false }],
  ])('seeded draft %i checks as its setup stands', async (id, want) => {
    expect((await check(id)).body).toMatchObject(want);
  });

  test('the record carries the brand as spelt, in another case than the brand list', async () => {
    // The spelling must come back untouched, so a client matching it against the brand list has to
    // ignore case.
    const res = await call('GET', '/v1/client/campaigns/detail/2005');
    expect(res.body.data).toMatchObject({ brand: 'roti senja', type: 'assistant' });
  });
});

describe('setup steps', () => {
  test('criteria texts are split back into lists, genders get their labels', async () => {
    // Lists travel as text joined by commas, so "Food & Beverage" stays one entry. The order sent
    // is kept, with 25-34 before 18-24, and the follower text becomes the number 1500.
    const res = await call('POST', '/v1/client/campaigns/setup/2003/criteria', {
      interest: 'Beauty,Food & Beverage',
      location: 'Jakarta,Bandung',
      age: '25-34 tahun,18-24 tahun',
      gender: 'female,male',
      minfollowers: '1500',
    });
    expect(res.status).toBe(200);
    const detail = await call('GET', '/v1/client/campaigns/detail/2003');
    expect(detail.body.data.criteria).toEqual({
      interest: ['Beauty', 'Food & Beverage'],
      location: ['Jakarta', 'Bandung'],
      age_range: ['25-34 tahun', '18-24 tahun'],
      gender: ['female', 'male'],
      gender_label: ['Perempuan', 'Laki-laki'],
      minfollowers: 1500,
    });
    // This draft starts with its criteria incomplete, so the step itself made the difference.
    expect((await check(2003)).body.criteria).toBe('complete');
  });

  test('the rate is stored with the service label; a service of another platform is refused', async () => {
    const path = '/v1/client/campaigns/setup/2003/rate';
    // Service 1 does not belong to tiktok, and the pair must be refused even though the other
    // values match the accepted call below.
    const wrong = await call('POST', path, {
      platform: 'tiktok',
      service_id: 1,
      post_count: 3,
      price_per_post: 15000,
    });
    expect(wrong.status).toBe(422);
    const ok = await call('POST', path, {
      platform: 'instagram',
      service_id: 2,
      post_count: 3,
      price_per_post: 15000,
    });
    expect(ok.status).toBe(200);
    // The record renames what was sent: post_count becomes marketplace_target and price_per_post
    // becomes earning. Their product is the campaign cost, here 3 times 15000, or 45000.
    expect(ok.body.data).toMatchObject({
      platform: 'instagram',
      service: 'Instagram Story',
      service_id: 2,
      marketplace_target: 3,
      earning: 15000,
    });
    expect((await check(2003)).body.price).toBe('complete');
  });

  test('a campaign that waits for its payment takes no setup change', async () => {
    // The amount due is worked out from the campaign when the payment page opens, so a waiting
    // campaign has to stay as it was confirmed.
    const res = await call('POST', '/v1/client/campaigns/setup/2007/edit', {
      ...basics,
    });
    expect(res.status).toBe(422);
  });
});
