// @vitest-environment node
import { fakeClient } from '../testClient';
import { issueToken } from '../state';
import { DEMO_EMAIL, PRIME_EMAIL } from '../seed/users';
import { campaignsOf, DEMO_USER_ID, isRunningListed } from '../seed/campaigns';

const fake = fakeClient();

/**
 * Signs in as the demo brand unless a test names another user.
 */
const signIn = (email = DEMO_EMAIL) => fake.signIn(email);

/**
 * The part of the `paginate` envelope these tests read; a link is null where there is no page to
 * lead to.
 */
interface Page<T = Record<string, unknown>> {
  data: T[];
  links: { next: string | null; prev: string | null };
  meta: { current_page: number; last_page: number; total: number };
}

const get = <T = Page>(path: string, token: string) => fake.send<T>('GET', path, undefined, token);

const names = (page: Page) => page.data.map((c) => c.name as string);

describe('authentication', () => {
  test.each([
    ['GET', '/v1/banner/list/client'],
    ['GET', '/v1/client/campaigns?page=1&sort=&type='],
    ['GET', '/v1/client/history?page=1&sort=&type='],
    ['GET', '/v1/client/brands'],
    ['POST', '/v1/client/campaigns/delete/2001'],
  ])('%s %s answers 401 without a token or with an unknown one', async (method, path) => {
    // The two cases fail at different points in `requireUser`: without a header there is no token
    // to look up, while `nope` is looked up and belongs to nobody. Both must give the same answer.
    for (const headers of [{}, { Authorization: 'Bearer nope' }] as Record<string, string>[]) {
      const res = await fetch(`${fake.api.url}${path}`, {
        method,
        headers: { Accept: 'application/json', ...headers },
      });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });
});

describe('running and finished lists', () => {
  test('pages of ten with a next link that leads to the following page, none at the end', async () => {
    const token = await signIn();
    const first = await get('/v1/client/campaigns?page=1&sort=&type=', token);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    // The expected count comes from the same two functions the route filters with, so it follows
    // the seed. The bounds below keep it between 21 and 30, the range in which ten a page gives
    // the `last_page` of 3.
    const listed = campaignsOf(fake.api.state, DEMO_USER_ID).filter(isRunningListed).length;
    expect(listed).toBeGreaterThan(20);
    expect(listed).toBeLessThanOrEqual(30);
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 3, total: listed });
    expect(first.body.links.prev).toBeNull();

    // The link is followed exactly as answered, which also checks that it is a usable address and
    // keeps the rest of the query.
    const second = await get(first.body.links.next!, token);
    expect(second.body.meta.current_page).toBe(2);
    const third = await get(second.body.links.next!, token);
    expect(third.body.data).toHaveLength(listed - 20);
    expect(third.body.links.next).toBeNull();

    // As many different ids as listed campaigns means that no record was repeated or lost between
    // the three pages.
    const ids = [first, second, third].flatMap((p) => p.body.data.map((c) => c.id));
    expect(new Set(ids).size).toBe(listed);
  });

  test('type filter, case-insensitive search and sort combine, and the total follows', async () => {
    const token = await signIn();
    const { body } = await get(
      '/v1/client/campaigns?page=1&sort=name_desc&type=project&search=KOPI',
      token,
    );
    // `every` also passes on an empty page, so these two checks count only together with the total
    // above 1 asserted below.
    expect(body.data.every((c) => c.type === 'project')).toBe(true);
    expect(body.data.every((c) => /kopi/i.test(c.name as string))).toBe(true);
    // Holds while the matches fit on one page of ten, and shows that the total is counted after
    // filtering.
    expect(body.meta.total).toBe(body.data.length);
    expect(body.meta.total).toBeGreaterThan(1);
    // The names are copied before sorting because `sort` works in place and would otherwise change
    // the very array it is compared with.
    expect(names(body)).toEqual([...names(body)].sort((a, b) => b.localeCompare(a)));

    // `all` and an empty type both mean no type filter. Their larger total proves that
    // `type=project` did leave out campaigns that match the search.
    const all = await get('/v1/client/campaigns?page=1&sort=&type=all&search=kopi', token);
    const none = await get('/v1/client/campaigns?page=1&sort=&type=&search=kopi', token);
    expect(all.body.meta.total).toBe(none.body.meta.total);
    expect(all.body.meta.total).toBeGreaterThan(body.meta.total);
  });

  test('a search value carrying reserved characters arrives as one value', async () => {
    const token = await signIn();
    // `%26` is an encoded ampersand. Sent raw, it would end the value, and the search would be for
    // `a` alone, with `b` as a separate parameter.
    const { body } = await get('/v1/client/campaigns?page=1&sort=&type=&search=a%26b', token);
    expect(body.meta.total).toBe(0);
    expect(body.data).toEqual([]);
    expect(body.links.next).toBeNull();
  });

  // `latest` has no comparer because the history records do not carry the creation time it sorts
  // by, so only the number of rows is checked for it.
  test.each([
    ['name_asc', (a: Row, b: Row) => a.name.localeCompare(b.name)],
    ['price', (a: Row, b: Row) => a.earning - b.earning],
    ['date_end', (a: Row, b: Row) => a.timeline.end.localeCompare(b.timeline.end)],
    ['latest', null],
  ] as const)('finished list sorted by %s', async (sort, compare) => {
    const token = await signIn();
    const pages: Row[] = [];
    // Fifteen finished campaigns fill one page of ten and one of five. Joining them checks the
    // order across the page boundary too.
    for (const page of [1, 2]) {
      const { body } = await get<Page<Row>>(
        `/v1/client/history?page=${page}&sort=${sort}&type=`,
        token,
      );
      pages.push(...body.data);
    }
    expect(pages).toHaveLength(15);
    // Sorting is stable, so rows with equal keys stay as received and this check says nothing
    // about how ties are broken.
    if (compare) expect(pages).toEqual([...pages].sort(compare));
  });

  test('an unknown sort or type is refused with a message', async () => {
    const token = await signIn();
    const res = await get<{ message: string }>(
      '/v1/client/campaigns?page=1&sort=cheapest&type=',
      token,
    );
    // Only `sort` is wrong here, so the message is that single error, without the "and 1 more
    // error" ending that `invalid` adds for several.
    expect(res.status).toBe(422);
    expect(res.body.message).toMatch(/sort/);
  });

  test('records carry what the cards read, with addresses on the fake’s own origin', async () => {
    const token = await signIn();
    const running = await get('/v1/client/campaigns?page=1&sort=name_asc&type=&search=', token);
    const item = running.body.data[0]!;
    expect(Object.keys(item)).toEqual(
      expect.arrayContaining(['id', 'type', 'status', 'is_draft', 'is_waiting_for_payment']),
    );
    expect(item.image).toMatch(new RegExp(`^${fake.api.url}/files/campaign-\\d\\.png$`));
    const picture = await fetch(item.image as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const history = await get('/v1/client/history?page=1&sort=&type=', token);
    // `pdf` is present only on campaigns with an invoice, so the seed must keep at least one of
    // those on the first page.
    const invoice = history.body.data.find((c) => c.pdf) as { pdf: { invoice: string } };
    const pdf = await fetch(invoice.pdf.invoice);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  test('each user sees only their own campaigns; the unverified one has none', async () => {
    const prime = await get('/v1/client/campaigns?page=1&sort=&type=', await signIn(PRIME_EMAIL));
    expect(prime.body.meta.total).toBe(3);
    // The token is issued directly on the state because the login route answers 403 to an
    // unverified user.
    const fresh = issueToken(fake.api.state, 102);
    for (const list of ['campaigns', 'history']) {
      const { body } = await get(`/v1/client/${list}?page=1&sort=&type=`, fresh);
      // An empty list still has one page: zero rows divide into 0 pages, which `paginate` raises
      // to 1.
      expect(body.meta).toMatchObject({ total: 0, last_page: 1 });
    }
    expect((await get<{ data: unknown[] }>('/v1/client/brands', fresh)).body.data).toEqual([]);
  });

  test('the campaignCount toggle seeds that many running campaigns for the demo brand', async () => {
    const token = await signIn();
    // The toggle is set after signing in and the same token is used afterwards, so changing it
    // must not end the session.
    fake.api.setToggle('campaignCount', 300);
    // 300 campaigns at ten a page make page 30 the last one, and a full one.
    const last = await get('/v1/client/campaigns?page=30&sort=&type=', token);
    expect(last.body.meta).toMatchObject({ total: 300, last_page: 30, current_page: 30 });
    expect(last.body.data).toHaveLength(10);
    expect(last.body.links.next).toBeNull();
    // The finished list keeps its 15 records, so the toggle changes the running campaigns only.
    const history = await get('/v1/client/history?page=1&sort=&type=', token);
    expect(history.body.meta.total).toBe(15);
  });
});

/**
 * The fields that the comparers of the finished list test read.
 */
type Row = { name: string; earning: number; timeline: { end: string } };

describe('draft deletion', () => {
  const running = (token: string) => get('/v1/client/campaigns?page=1&sort=&type=&search=', token);
  // The body is an empty object because Fastify refuses an empty body sent with a JSON content
  // type, and the request would fail before reaching the route.
  const remove = (id: number, token: string) =>
    fetch(`${fake.api.url}/v1/client/campaigns/delete/${id}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    });

  test('a draft disappears from the list and the total drops', async () => {
    const token = await signIn();
    // Measured first so that the later check is relative and does not depend on the size of the
    // seed.
    const before = (await running(token)).body.meta.total;
    const res = await remove(2001, token);
    expect(res.status).toBe(200);
    expect((await res.json()) as object).toHaveProperty('message');
    const after = await running(token);
    expect(after.body.meta.total).toBe(before - 1);
    const all = await get('/v1/client/campaigns?page=1&sort=&type=&search=Gula%20Aren', token);
    expect(all.body.data).toEqual([]);
    // Deleting again finds no such campaign, so the answer is 404 and no longer 200.
    expect((await remove(2001, token)).status).toBe(404);
  });

  // The third column explains each row to the reader; the callback takes only the id and the
  // status. A foreign draft gives 404 where the user's own undeletable campaigns give 422, because
  // the route looks among the user's own campaigns first.
  test.each([
    [2011, 422, 'a running campaign'],
    [2007, 422, 'a draft waiting for payment'],
    [2101, 422, 'a finished campaign'],
    [2202, 404, 'another user’s draft'],
  ])('refuses campaign %i (%s) and keeps it', async (id, status) => {
    const token = await signIn();
    const res = await remove(id, token);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { message: string }).message).toBeTruthy();
    // Read from the state, since campaign 2202 would not show in this user's lists even when it is
    // kept.
    expect(fake.api.state.campaigns.some((c) => c.id === id)).toBe(true);
  });
});

describe('banners and brands', () => {
  test('banners carry pictures and the link kinds the app must tell apart', async () => {
    const { body } = await get<{ data: Array<{ image_mobile: string; link: string }> }>(
      '/v1/banner/list/client',
      await signIn(),
    );
    const links = body.data.map((b) => b.link);
    expect(links).toEqual(expect.arrayContaining(['', '#']));
    expect(links.some((l) => l.startsWith('https://'))).toBe(true);
    // The pattern matches web addresses, the empty link and a lone `#`. At least one link must be
    // none of these.
    expect(links.some((l) => !/^https?:|^#?$/.test(l))).toBe(true);
    expect(body.data.every((b) => b.image_mobile.startsWith(`${fake.api.url}/files/`))).toBe(true);
    // A link on the fake's own origin must lead to a page that the fake really serves.
    const own = links.find((l) => l.startsWith(fake.api.url))!;
    expect((await fetch(own)).headers.get('content-type')).toMatch(/text\/html/);
  });

  test('brands say whether they have campaigns', async () => {
    const { body } = await get<{ data: Array<{ id: number; has_campaign: boolean }> }>(
      '/v1/client/brands',
      await signIn(),
    );
    expect(body.data.map((b) => b.id)).toEqual([401, 402, 403]);
    // Removing the campaigns of brand 402 directly from the state shows that `has_campaign` is
    // worked out at each request and not stored with the brand.
    fake.api.state.campaigns = fake.api.state.campaigns.filter((c) => c.brand_id !== 402);
    const after = await get<{ data: Array<{ id: number; has_campaign: boolean }> }>(
      '/v1/client/brands',
      await signIn(),
    );
    expect(after.body.data.map((b) => b.has_campaign)).toEqual([true, false, true]);
  });
});
