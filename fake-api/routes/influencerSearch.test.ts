// @vitest-environment node
import { fakeClient, type Json } from '../testClient';

const fake = fakeClient();

const call = (method: string, path: string, body?: FormData) => fake.send(method, path, body);

const DRAFT = 2005;
/**
 * The query is appended as written, so a caller has to encode it first: the category row below
 * sends "food & beverage" with %20 and %26, since a bare & would start a new parameter.
 */
const search = (query: string) =>
  call('GET', `/v1/client/campaigns/setup/${DRAFT}/influencer/search?${query}`);

/**
 * append keeps earlier values of the same name, which the repeated [] fields rely on; set would
 * leave just the last one.
 */
function form(fields: [string, string][]) {
  const body = new FormData();
  for (const [k, v] of fields) body.append(k, v);
  return body;
}

/**
 * A complete set of criteria that the recommendation accepts. It is a list of pairs and not an
 * object because names such as category[] occur twice. The empty followersMaximum means no upper
 * bound.
 */
const CRITERIA: [string, string][] = [
  ['budget', '50000000'],
  ['influencersCount', '3'],
  ['followersMinimum', '0'],
  ['followersMaximum', ''],
  ['platform[]', 'instagram'],
  ['services[]', '1'],
  ['category[]', 'Food & Beverage'],
  ['category[]', 'Lifestyle'],
  ['gender[]', 'male'],
  ['gender[]', 'female'],
  ['age[]', '18-24'],
  ['age[]', '25-34'],
];

describe('influencer search', () => {
  test('pages of ten, featured four, the campaign map; the last page has no next', async () => {
    const first = await search('page=1&sort=latest&');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.featured.data).toHaveLength(4);
    expect(first.body.meta.selected_influencers).toEqual({});
    expect(first.body.links.next).toBeTruthy();
    // The last page number is read from the answer, so the test does not depend on how many
    // influencers are seeded.
    const last = first.body.meta.last_page as number;
    const end = await search(`page=${last}&sort=latest&`);
    expect(end.body.links.next).toBeNull();
    // The sort named latest orders by descending id, so the first id has to be the larger one.
    expect(first.body.data[0].id).toBeGreaterThan(first.body.data[1].id);
  });

  // Each row joins a filter with a condition that the returned records must meet. The filter text
  // also serves as the test's name.
  test.each([
    ['brivola_vip=1&', (i: Json) => i.vip === true],
    ['brivola_vip=0&platform[]=tiktok', (i: Json) => i.platform === 'tiktok'],
    [
      'brivola_vip=0&services[]=7',
      (i: Json) => i.active_services.some((s: Json) => s.service_id === 7),
    ],
    [
      'brivola_vip=0&category[]=food%20%26%20beverage',
      (i: Json) => i.category_array.includes('food & beverage'),
    ],
    [
      'brivola_vip=0&gender[]=female&age[]=18-24',
      (i: Json) => i.gender === 'Perempuan' && i.age <= 24,
    ],
    ['brivola_vip=0&city[]=Bandung', (i: Json) => i.city === 'Bandung'],
    ['brivola_vip=0&followersMinimum=50000', (i: Json) => Number(i.followers_count) >= 50000],
    [
      'brivola_vip=0&priceMaximum=100000',
      (i: Json) => i.active_services.some((s: Json) => s.price <= 100000),
    ],
  ])('%s', async (filter, holds) => {
    // The empty sort selects no comparator, and name=a stays active beside the filter, so both
    // conditions have to hold together.
    const { body } = await search(`page=1&sort=&name=a&${filter}`);
    // every is true for an empty list, so without this check a filter that matched nobody would
    // pass.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
  });

  test('a name in any case; a query nothing matches answers an empty page', async () => {
    const named = await search('page=1&sort=name_a_z&name=SINTA&');
    // The search text is in capitals while the stored name is in mixed case, so this passes only
    // when both sides are folded.
    expect(named.body.data.map((i: Json) => i.name)).toEqual(['Sinta Kuliner']);
    const none = await search('page=1&sort=latest&name=zzz&');
    expect(none.body.data).toEqual([]);
    expect(none.body.links.next).toBeNull();
  });
});

describe('recommendation', () => {
  test('a proposal within budget and count; accepting it adds it to the choice', async () => {
    const { status, body } = await call(
      'POST',
      `/v1/client/campaigns/setup/${DRAFT}/influencer/recommend`,
      form(CRITERIA),
    );
    expect(status).toBe(200);
    const data = body.data;
    expect(data.recommended_influencers.length).toBeGreaterThan(0);
    expect(data.recommended_influencers.length).toBeLessThanOrEqual(3);
    // An empty list is valid JSON but differs from the stored proposal, which the check above
    // showed to have picks. The refusal leaves the proposal in place, so the correct request below
    // still succeeds.
    const wrong = await call(
      'POST',
      `/v1/client/campaigns/setup/${DRAFT}/influencer/recommend/apply`,
      form([['recommendations', '[]']]),
    );
    expect(wrong.status).toBe(422);
    const ok = await call(
      'POST',
      `/v1/client/campaigns/setup/${DRAFT}/influencer/recommend/apply`,
      form([['recommendations', JSON.stringify(data.recommendations)]]),
    );
    expect(ok.status).toBe(200);
    const chosen = await call('GET', `/v1/client/campaigns/setup/${DRAFT}/influencer`);
    // Both sides are sorted because the choice is a map whose whole-number keys come first,
    // whatever order they were added in. Equality also needs the draft to start with nobody
    // chosen.
    expect(chosen.body.data.map((i: Json) => i.object_id).sort()).toEqual(
      data.recommendations.map((r: Json) => r.object_id).sort(),
    );
  });

  test.each([
    'budget',
    'influencersCount',
    'platform[]',
    'services[]',
    'category[]',
    'gender[]',
    'age[]',
  ])('without %s: 422 with a message', async (name) => {
    // The filter drops each pair with that name, so for category[] both values go and the field is
    // really absent.
    const { status, body } = await call(
      'POST',
      `/v1/client/campaigns/setup/${DRAFT}/influencer/recommend`,
      form(CRITERIA.filter(([n]) => n !== name)),
    );
    expect(status).toBe(422);
    expect(body.message).toEqual(expect.any(String));
  });

  test('criteria nothing matches propose nobody', async () => {
    // Adding a city narrows the otherwise accepted criteria until nobody is left. That is a normal
    // answer with an empty proposal, not a 422.
    const { body } = await call(
      'POST',
      `/v1/client/campaigns/setup/${DRAFT}/influencer/recommend`,
      form([...CRITERIA, ['city[]', 'Ambon']]),
    );
    expect(body.data.recommended_influencers).toEqual([]);
  });
});
