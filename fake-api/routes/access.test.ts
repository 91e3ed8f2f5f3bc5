// @vitest-environment node
import { fakeClient } from '../testClient';
import { DEMO_EMAIL, DEMO_PASSWORD, UNVERIFIED_EMAIL } from '../seed/users';

/**
 * The tests below expect exact outbox and device lists, so they rely on the state being fresh at
 * the start of each one.
 */
const fake = fakeClient();

/**
 * The closing `null` sends the request without a token, as the 401 cases further down also do.
 */
const login = (email: string, password = DEMO_PASSWORD) =>
  fake.send('POST', '/v1/client/login', { email, password }, null);
const signIn = (email = DEMO_EMAIL) => fake.signIn(email);

const REGISTRATION: Array<[string, string]> = [
  ['name', 'Ani Lestari'],
  ['email', 'ani@brivola.test'],
  ['company', 'Sambal Ani'],
  ['city', 'Bandung'],
  ['phone', '081212345678'],
  ['password', 'rahasia1'],
  ['tos', 'true'],
  ['device_id', 'brv_device_id'],
  ['device_type', 'android'],
  ['app_version', '1.0.0'],
  ['sales_code', ''],
];

/**
 * Builds a valid form with chosen fields changed. A null override leaves the field out, while an
 * empty string sends it empty, so missing and empty are separate cases. A name that is not in
 * `REGISTRATION` has no effect.
 */
function register(overrides: Record<string, string | null> = {}) {
  const form = new FormData();
  for (const [name, value] of REGISTRATION) {
    // `in` rather than `??`: with `??` a null override would fall back to the default, and `{ tos:
    // null }` would send accepted terms.
    const v = name in overrides ? overrides[name] : value;
    if (v !== null && v !== undefined) form.append(name, v);
  }
  return fake.send('POST', '/v1/client/register', form, null);
}

describe('sign-up', () => {
  test('creates an unverified user who cannot sign in until verified', async () => {
    const res = await register();
    expect(res.status).toBe(200);
    const body = res.body as { api_token: string; user: Record<string, unknown> };
    expect(body.api_token).toEqual(expect.any(String));
    expect(body.user).toMatchObject({
      email: 'ani@brivola.test',
      verified: false,
      company: 'Sambal Ani',
      city: 'Bandung',
      balance: 0,
      is_prime: false,
    });
    expect(body.user).not.toHaveProperty('password');

    // The token of the answer is good for the verification screen's user request.
    const me = await fake.send('GET', '/v1/user', undefined, body.api_token);
    expect(me.body.data.verified).toBe(false);

    // The password is right, so the 403 comes from the unverified address alone; the same login
    // passes once the toggle has verified it.
    expect((await login('ani@brivola.test', 'rahasia1')).status).toBe(403);
    fake.api.setToggle('verify', 'ani@brivola.test');
    const after = await login('ani@brivola.test', 'rahasia1');
    expect(after.status).toBe(200);
    // A single entry: sign-up sent the mail, and neither login added another.
    expect(fake.api.state.outbox).toEqual([expect.objectContaining({ kind: 'verification' })]);
    // The device comes from the sign-up form, as the logins here send no device fields.
    expect(fake.api.state.devices).toEqual([
      expect.objectContaining({ device_id: 'brv_device_id', device_type: 'android' }),
    ]);
  });

  test.each<[Record<string, string | null>, string, string]>([
    [{ email: 'DEMO@brivola.test' }, 'email', 'taken (in any case)'],
    [{ email: 'not-an-address' }, 'email', 'malformed'],
    [{ password: '12345' }, 'password', 'too short'],
    [{ tos: null }, 'tos', 'terms not accepted'],
    [{ city: '' }, 'city', 'empty'],
    [{ name: null }, 'name', 'missing'],
  ])('refuses %o with 422 naming %s (%s)', async (overrides, field) => {
    // Counted rather than written as a number, so the seed users can change without touching this
    // test.
    const before = fake.api.state.users.length;
    const res = await register(overrides);
    expect(res.status).toBe(422);
    const body = res.body as { message: string; errors: Record<string, string[]> };
    expect(body.message).toBeTruthy();
    // Exactly the overridden field may be named: the rest of the form is valid, so a further key
    // would mean a rule firing on good input.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(fake.api.state.users).toHaveLength(before);
  });

  test('verification resend for a known unverified address only', async () => {
    const send = (email: string) =>
      fake.send('POST', '/v1/client/register/verification-resend', { email }, null);
    expect((await send(UNVERIFIED_EMAIL)).status).toBe(200);
    expect(fake.api.state.outbox).toEqual([
      expect.objectContaining({ kind: 'verification', to: UNVERIFIED_EMAIL }),
    ]);
    // Unknown, already verified and empty addresses are all refused, and the count after the loop
    // shows that none of them sent a mail.
    for (const email of ['nobody@brivola.test', DEMO_EMAIL, '']) {
      const res = await send(email);
      expect(res.status).toBe(422);
      expect((res.body as { message: string }).message).toBeTruthy();
    }
    expect(fake.api.state.outbox).toHaveLength(1);
  });
});

describe('password reset', () => {
  test.each([
    ['demo@brivola.test', 200],
    ['Demo@Brivola.test', 200],
    ['nobody@brivola.test', 422],
    ['not-an-address', 422],
    ['', 422],
  ])('%s → %i', async (email, status) => {
    const res = await fake.send('POST', '/v1/client/reset-password', { email }, null);
    expect(res.status).toBe(status);
    expect((res.body as { message: string }).message).toBeTruthy();
    // One mail for an accepted address, whatever its letter case, and none for a refused one.
    expect(fake.api.state.outbox.length).toBe(status === 200 ? 1 : 0);
  });
});

describe('sign-out', () => {
  test('revokes the token it was sent with and no other', async () => {
    // Two sign-ins of the same user, so the last check shows that signing out ends one session and
    // not the whole account.
    const token = await signIn();
    const other = await signIn();
    expect((await fake.send('GET', '/v1/user', undefined, token)).status).toBe(200);

    const res = await fake.send('GET', '/v1/client/logout', undefined, token);
    expect(res.status).toBe(200);
    expect((await fake.send('GET', '/v1/user', undefined, token)).status).toBe(401);
    // Signing out needs a live token itself, so repeating it with the revoked one gives 401, not a
    // second success.
    expect((await fake.send('GET', '/v1/client/logout', undefined, token)).status).toBe(401);
    expect((await fake.send('GET', '/v1/user', undefined, other)).status).toBe(200);
  });
});

describe('home', () => {
  // Holds just the fields these tests read. `link_mobile` stays unknown because it can be null or
  // lack a screen; the reader below narrows it.
  interface NotificationPage {
    data: Array<{
      message: string;
      is_read: boolean;
      created_at_str: string;
      link_mobile: unknown;
    }>;
    links: { next: string | null };
    meta: { total: number; last_page: number };
  }
  const page = async (token: string, n: number) =>
    (
      await fake.send<NotificationPage>(
        'GET',
        `/v1/client/notifications?count=10&page=${n}`,
        undefined,
        token,
      )
    ).body;

  test('notifications page by ten, newest first, with every link kind', async () => {
    const token = await signIn();
    const pages = [await page(token, 1), await page(token, 2), await page(token, 3)];
    // 23 notifications at ten a page make 10, 10 and 3, and only the last page has no next link.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
    expect(pages.map((p) => p.links.next === null)).toEqual([false, false, true]);
    expect(pages[0]!.meta).toMatchObject({ total: 23, last_page: 3 });
    // The next link is absolute and keeps the `count` of the request, so following it does not
    // change the page size.
    expect(pages[0]!.links.next).toBe(`${fake.api.url}/v1/client/notifications?count=10&page=2`);

    const all = pages.flatMap((p) => p.data);
    // A null link or one without a screen ends up as `undefined`, which the set keeps as a member
    // of its own.
    const screens = new Set(all.map((n) => (n.link_mobile as { screen?: string } | null)?.screen));
    for (const s of ['Create Campaign', 'Discuss', 'Submission Detail', 'Campaign Detail']) {
      expect(screens).toContain(s);
    }
    expect(screens).toContain(undefined); // some lead nowhere
    // The four names above and `undefined` make five, so a sixth member has to be some other
    // screen.
    expect(screens.size).toBeGreaterThan(5); // and one the app does not know
    expect(all.every((n) => n.created_at_str !== '')).toBe(true);
  });

  test('the unread count matches the unread items and listing does not change it', async () => {
    const token = await signIn();
    const count = async () =>
      (await fake.send('GET', '/v1/client/notifications/new', undefined, token)).body
        .new_notifications_count as number;
    const before = await count();
    // Three pages of ten cover all 23 items, so the unread ones among them can be compared with
    // the count.
    const items = (await Promise.all([1, 2, 3].map((n) => page(token, n)))).flatMap((p) => p.data);
    expect(before).toBe(items.filter((n) => !n.is_read).length);
    // Without this, a seed with nothing unread would pass as zero equal to zero.
    expect(before).toBeGreaterThan(0);
    expect(await count()).toBe(before);
  });

  test('the device record is stored for the signed-in user; bad bodies are refused', async () => {
    const token = await signIn();
    const post = (body: unknown) => fake.send('POST', '/v1/client/update-version', body, token);
    const device = { device_type: 'android', device_id: 'push-1', app_version: '1.0.0' };
    expect((await post(device)).status).toBe(200);
    expect((await post({ ...device, app_version: '1.0.1' })).status).toBe(200);
    // The second post has the same device id, so it replaces the first: one record is left, with
    // version 1.0.1. The user id has to be that of the account `signIn` takes by default.
    expect(fake.api.state.devices).toEqual([
      expect.objectContaining({ userId: 101, device_id: 'push-1', app_version: '1.0.1' }),
    ]);
    for (const bad of [
      { ...device, device_type: 'windows' },
      { ...device, device_id: '' },
    ]) {
      const res = await post(bad);
      expect(res.status).toBe(422);
    }
  });

  test.each([
    ['GET', '/v1/client/notifications?count=10&page=1'],
    ['GET', '/v1/client/notifications/new'],
    ['POST', '/v1/client/update-version'],
    ['GET', '/v1/client/logout'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // No body is sent either, so the POST case also shows that the token is checked before the
    // fields: it answers 401, not 422.
    const res = await fake.send(method, path, undefined, null);
    expect(res.status).toBe(401);
  });

  test('a newly registered user has no notifications', async () => {
    const token = (await register()).body as { api_token: string };
    // The token from sign-up works here although the address is not verified yet, and an empty
    // list still comes with its `meta`.
    const { meta, data } = await page(token.api_token, 1);
    expect(meta.total).toBe(0);
    expect(data).toEqual([]);
  });
});
