// @vitest-environment node
import { fakeClient, type Json } from '../testClient';
import { dateTimeText, DAY } from '../seed/dates';

/**
 * The tests share this client, yet several need submission 5002 at status '2' although the approve
 * test moves it to '3'. They rely on starting from fresh state, so keeping state from one test to
 * the next would break them.
 */
const fake = fakeClient();

/**
 * User 101 is the owner in these tests; 103 is passed where the same address must give a 404 to
 * somebody else.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, user = 101) =>
  fake.send(method, path, body, user);

const list = (query: string) =>
  call('GET', `/v1/client/campaigns/detail/2011/submissions/data?${query}`);
const names = (body: Json) => body.data.map((s: Json) => s.buzzer.name as string);

describe('the list of a running campaign', () => {
  test('pages of ten over every status, each item with the campaign side', async () => {
    const first = await list('page=1&status=all&sort=&');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    // A third page needs more than 20 rows, and page 3 having no next link below means there are
    // at most 30.
    expect(first.body.meta.total).toBeGreaterThanOrEqual(25);
    expect(first.body.links.next).toContain('page=2');
    const item = first.body.data[0];
    expect(typeof item.status).toBe('string');
    expect(item.advertiser.advertiser_id).toBe(2011);
    expect(item.advertiser.timeline.submission_deadline).toMatch(/^\d{4}-\d{2}-\d{2} /);
    const third = await list('page=3&status=all&sort=&');
    expect(third.body.links.next).toBeNull();
    // This looks at the whole store, not at the answer: the seed has to hold each of the nine
    // codes at least once.
    const codes = new Set(fake.api.state.submissions.map((s) => s.status));
    expect([...codes].sort()).toEqual(['-1', '-2', '1', '2', '3', '4', '5', '7', '99'].sort());
  });

  // Each row pairs a query with a check on the returned items. Gender is asked for as 'male' but
  // checked as 'Laki-laki', since the record carries the display label.
  test.each([
    ['status=2', (s: Json) => s.status === '2'],
    ['status=all&search=rara', (s: Json) => /rara/i.test(s.buzzer.name)],
    ['status=all&gender[]=male', (s: Json) => s.buzzer.gender === 'Laki-laki'],
    [
      'status=all&city[]=Bandung&city[]=Medan',
      (s: Json) => ['Bandung', 'Medan'].includes(s.buzzer.city),
    ],
    ['status=all&category[]=Beauty', (s: Json) => s.buzzer.category_array.includes('Beauty')],
    [
      'status=all&ageMinimum=30&ageMaximum=35',
      (s: Json) => s.buzzer.age >= 30 && s.buzzer.age <= 35,
    ],
  ])('%s keeps only what it asks for', async (query, keep) => {
    const { body } = await list(`page=1&sort=&${query}`);
    // every is true for an empty list, so without this line a filter that drops all rows would
    // pass.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(keep)).toBe(true);
  });

  test('sorts by followers; an unknown campaign is a 404', async () => {
    const { body } = await list('page=1&status=all&sort=followers&followersMinimum=100000');
    expect(names(body)[0]).toMatch(/Agus Traveler/);
    // With a single row, the first place would prove nothing about the sorting.
    expect(names(body).length).toBeGreaterThan(1);
    expect(
      (await call('GET', '/v1/client/campaigns/detail/999/submissions/data?page=1')).status,
    ).toBe(404);
  });

  test('the count route counts the stored submissions by code', async () => {
    const counts = await call('GET', '/v1/client/campaigns/detail/2011/submissions/count');
    // The expected totals come from the store, so the seed can grow without a change here.
    const stored = fake.api.state.submissions.filter((s) => s.campaignId === 2011);
    for (const g of counts.body as Json[]) {
      expect(g.total).toBe(stored.filter((s) => s.status === g.key).length);
    }
  });
});

describe('review actions', () => {
  // A function, so that the time is taken when a test asks for it; the route refuses times more
  // than a minute in the past.
  const tomorrow = () => dateTimeText(Date.now() + DAY);

  test('approve moves "2" to "3" with a display text; again is a 422', async () => {
    const ok = await call('POST', '/v1/client/submission/approve/5002', { post_time: tomorrow() });
    expect(ok.status).toBe(200);
    expect(ok.body.data).toMatchObject({ status: '3', proposal_approval: 'Approved' });
    expect(ok.body.data.post_on).not.toBe('');
    // The post time is valid again, so the refusal comes from the status, which is no longer '2'.
    const again = await call('POST', '/v1/client/submission/approve/5002', {
      post_time: tomorrow(),
    });
    expect(again).toMatchObject({ status: 422, body: { status: 'error' } });
  });

  // The cases are meant for three different checks: no text, a real date that is over, and a date
  // that fits the pattern but does not exist.
  test.each([
    ['missing', {}],
    ['past', { post_time: '2001-01-01 10:00:00' }],
    ['unreadable', { post_time: '2030-02-31 10:00:00' }],
  ])('a %s post time is refused', async (_name, body) => {
    const res = await call('POST', '/v1/client/submission/approve/5002', body);
    expect(res.status).toBe(422);
    expect(res.body.message).toBeTruthy();
  });

  test('reject keeps the reason; proof approval only from "4"; another user sees 404', async () => {
    const rejected = await call('POST', '/v1/client/submission/reject/5002', {
      reason: 'Kurang jelas',
    });
    expect(rejected.body.data).toMatchObject({ status: '-1', warning_message: 'Kurang jelas' });
    // The first submission at '4' is taken, so the seed must have one there and it must belong to
    // user 101.
    const four = fake.api.state.submissions.find((s) => s.status === '4')!;
    const proof = await call('POST', `/v1/client/submission/proof-approve/${four.id}`, {});
    expect(proof.body.data).toMatchObject({ status: '5', client_approval: 'Approved' });
    // 5002 is at '-1' by now, while proof approval starts from '4'.
    expect((await call('POST', '/v1/client/submission/proof-approve/5002', {})).status).toBe(422);
    expect((await call('GET', '/v1/client/submission/5002', undefined, 103)).status).toBe(404);
    expect((await call('GET', '/v1/client/submission/..%2F5002')).status).toBe(404);
  });
});

describe('the conversation', () => {
  test('oldest first with a picture; reading clears the unread count', async () => {
    // Opening the detail marks nothing as read; fetching the conversation does, which is why the
    // count is 3 here and 0 at the end.
    expect((await call('GET', '/v1/client/submission/5001')).body.data.new_message_count).toBe(3);
    const chat = await call('GET', '/v1/client/submission/discuss/5001');
    const ids = chat.body.data.map((m: Json) => m.id);
    // The ids are copied because sort works in place and would otherwise compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(chat.body.data.some((m: Json) => m.type === 'image/png' && m.link)).toBe(true);
    // The answer still shows unread messages, because the route builds it before marking them.
    expect(chat.body.data.some((m: Json) => m.is_read === false)).toBe(true);
    expect((await call('GET', '/v1/client/submission/5001')).body.data.new_message_count).toBe(0);
  });

  test("a finished campaign's submission has its conversation too, for its brand only", async () => {
    const chat = await call('GET', '/v1/client/submission/discuss/7001');
    expect(chat.status).toBe(200);
    expect(chat.body.data.length).toBeGreaterThan(1);
    expect(chat.body.data.at(-1).link).toMatch(/^http/);
    // A finished submission belongs to whoever owns its campaign, and 103 does not own this one.
    expect((await call('GET', '/v1/client/submission/discuss/7001', undefined, 103)).status).toBe(
      404,
    );
  });

  test('a text is stored; an empty one is a 422; a picture is served from the fake', async () => {
    expect((await call('POST', '/v1/client/submission/discuss/5001', { text: '  ' })).status).toBe(
      422,
    );
    const sent = await call('POST', '/v1/client/submission/discuss/5001', { text: 'Halo' });
    expect(sent.body.data.text).toBe('Halo');
    const form = new FormData();
    form.append(
      'discuss_file_upload',
      new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
      'a.png',
    );
    const up = await call('POST', '/v1/client/submission/discuss/5001/upload', form);
    expect(up.status).toBe(200);
    // Fetching the returned link shows that the file was stored under the linked name together
    // with its type.
    const picture = await fetch(up.body.data.link);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const text = new FormData();
    text.append('discuss_file_upload', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
    expect((await call('POST', '/v1/client/submission/discuss/5001/upload', text)).status).toBe(
      422,
    );
  });
});
