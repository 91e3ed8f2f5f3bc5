// @vitest-environment node
import { fakeClient, type Json } from '../testClient';

const fake = fakeClient();

/**
 * User 101 is the default; a test passes another id to act as somebody who does not own the
 * campaign.
 */
const call = (method: string, path: string, body?: FormData | URLSearchParams, user = 101) =>
  fake.send(method, path, body, user);

const chosen = (id: number, user = 101) =>
  call('GET', `/v1/client/campaigns/setup/${id}/influencer`, undefined, user);
const remove = (id: number, objectId: string) =>
  call(
    'DELETE',
    `/v1/client/campaigns/setup/${id}/influencer/remove`,
    new URLSearchParams({ object_id: objectId }),
  );
/**
 * Each service becomes its own field, for example services[5] with the value 2, which is the name
 * pattern the add route looks for.
 */
function add(id: number, objectId: string, services: Record<string, number>) {
  const form = new FormData();
  form.append('object_id', objectId);
  for (const [sid, n] of Object.entries(services)) form.append(`services[${sid}]`, String(n));
  return call('POST', `/v1/client/campaigns/setup/${id}/influencer/add`, form);
}

describe('chosen influencers', () => {
  // Whole-number keys come first in the map, as in the platform's JSON.
  test('the complete draft lists three, with a summary per object id and the total', async () => {
    const res = await chosen(2004);
    expect(res.status).toBe(200);
    expect(res.body.data.map((d: Json) => d.object_id)).toEqual([77001, 'ig-5001', 'tt-5002']);
    // An influencer who is inactive stays listed once chosen.
    expect(res.body.data[2].inactive).toBe(true);
    const summary = res.body.meta.selected_influencers;
    expect(Object.keys(summary)).toEqual(['77001', 'ig-5001', 'tt-5002']);
    // service_amount counts the services that have at least one post, not the posts, while total
    // multiplies price by posts.
    expect(summary['77001']).toMatchObject({ service_amount: 2, total: 1_250_000 });
    expect(summary['77001'].total_str).toBe('Rp 1.250.000');
    expect(res.body.total_str).toMatch(/^Rp \d/);
  });

  test.each([
    ['an unknown campaign', 9999, 101],
    ["another user's campaign", 2004, 103],
  ])('404 for %s', async (_, id, user) => {
    // A foreign campaign looks the same as one that does not exist, because the route searches
    // just the user's own campaigns.
    expect((await chosen(id, user)).status).toBe(404);
  });

  test('adding and removing change the list, the campaign detail and the check', async () => {
    // The colon, plus and ampersand in this id check that it survives both the multipart form and
    // the URL-encoded removal unchanged.
    expect((await add(2005, 'yt:UC+ab&1', { 5: 2 })).status).toBe(200);
    const detail = await call('GET', '/v1/client/campaigns/detail/2005');
    expect(detail.body.data.selected_influencers).toEqual({ 'yt:UC+ab&1': { 5: 2 } });
    // The setup check follows the choice: one influencer completes this part, and removing the
    // last one makes it incomplete again.
    expect((await call('GET', '/v1/client/campaigns/setup/2005/check')).body.influencer).toBe(
      'complete',
    );
    expect((await remove(2005, 'yt:UC+ab&1')).status).toBe(200);
    expect((await chosen(2005)).body.data).toEqual([]);
    expect((await call('GET', '/v1/client/campaigns/setup/2005/check')).body.influencer).toBe(
      'incomplete',
    );
  });

  // The last row names a service the influencer does offer, but with zero posts. It passes the
  // service check and is then refused because the order ends up empty.
  test.each([
    ['an unknown influencer', 'nope', { 1: 1 }, 'Influencer tidak ditemukan.'],
    [
      'a service it does not offer',
      'ig-6002',
      { 1: 1 },
      'Layanan tidak tersedia untuk influencer ini.',
    ],
    ['no service', 'ig-6002', { 3: 0 }, 'Pilih minimal satu layanan.'],
  ])('adding refuses %s with 422', async (_, objectId, services, message) => {
    const res = await add(2005, objectId, services);
    expect(res).toEqual({ status: 422, body: { message } });
  });

  test('removing one that is not chosen is a 422', async () => {
    // This relies on draft 2005 not having ig-5001 among its chosen influencers.
    expect((await remove(2005, 'ig-5001')).status).toBe(422);
  });
});
