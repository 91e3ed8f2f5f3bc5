// @vitest-environment node
import { fakeClient, type Json } from '../testClient';

const fake = fakeClient();

/**
 * Passes a user id where other tests pass a token; 101 is the owner of the campaign used here.
 */
const get = (path: string, user = 101) => fake.send('GET', path, undefined, user);

/**
 * Campaign 2101 is a finished one, as these routes require.
 */
const list = (query: string) => get(`/v1/client/history/detail/2101/submissions/data?${query}`);

describe('finished submissions', () => {
  test('pages of 10 over every status; the last page has an empty next link', async () => {
    const first = await list('page=1');
    expect(first.body.data).toHaveLength(10);
    expect(first.body.links.next).toContain('page=2');
    const second = await list('page=2');
    expect(second.body.data.length).toBeGreaterThan(0);
    // This list ends with an empty text, where the campaign lists end with null.
    expect(second.body.links.next).toBe('');
    expect(first.body.data[0]).toMatchObject({ id: 7001, status: '5' });
    expect(typeof first.body.data[0].info_date).toBe('string');
    // The deadline is the campaign's own, repeated in each submission record.
    expect(first.body.data[0].advertiser.timeline.submission_deadline).toMatch(/^\d{4}-/);
  });

  test('filters by status and by the influencer name', async () => {
    const rejected = await list('page=1&status=-1');
    expect(rejected.body.data.every((s: Json) => s.status === '-1')).toBe(true);
    const found = await list('page=1&search=ayu');
    expect(found.body.data.map((s: Json) => s.buzzer.name)).toEqual(['Ayu Lestari']);
  });

  test('the count route counts them by status', async () => {
    const counts = (await get('/v1/client/history/detail/2101/submissions/count')).body.data;
    // The total covers all pages, not just the ten rows of this one.
    const all = (await list('page=1')).body.meta.total;
    // One entry for each known status, including those with no submissions.
    expect(counts).toHaveLength(8);
    // The sum matches only if every submission has one of the known statuses.
    expect(counts.reduce((n: number, c: Json) => n + c.total, 0)).toBe(all);
    const done = (await list('page=1&status=5')).body.meta.total;
    expect(counts.find((c: Json) => c.key === '5').total).toBe(done);
  });

  test('the detail carries the proposal, proof and campaign; 404 for unknown or foreign', async () => {
    const detail = (await get('/v1/client/history/submission/7002')).body.data;
    expect(detail).toMatchObject({
      id: 7002,
      status: '5',
      photo: '',
      campaign_name: 'Kopi Ramadan Berkah',
    });
    // Only the end is matched, as the host and port in front depend on the request.
    expect(detail.video).toMatch(/\/files\/reference-video\.mp4$/);
    expect(detail.advertizer.id).toBe(2101);
    expect((await get('/v1/client/history/submission/9999')).status).toBe(404);
    // The submission exists, but user 103 does not own its campaign.
    expect((await get('/v1/client/history/submission/7001', 103)).status).toBe(404);
    // Campaign 2011 is still running, so the finished routes do not know it.
    expect((await get('/v1/client/history/detail/2011/submissions/data?page=1')).status).toBe(404);
  });
});
