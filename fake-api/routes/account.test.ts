// @vitest-environment node
import { fakeClient } from '../testClient';
import { issueToken } from '../state';
import { ROUTES } from '../routeNames';

/**
 * One client serves the whole file, so tests can see records that an earlier test added unless the
 * client resets them itself. Names made up in a test should therefore not clash with those of
 * another.
 */
const fake = fakeClient();
let token = '';
// A new token for user 101 before each test undoes the switch to user 103 that the last test makes
// in the shared variable.
beforeEach(() => {
  token = issueToken(fake.api.state, 101);
});

/**
 * The token is read when the call is made, not when this helper is defined, so assigning a new one
 * changes the user of every later post and get.
 */
const post = (path: string, body: unknown) => fake.send('POST', path, body, token);

const get = (path: string) => fake.send('GET', path, undefined, token);

/**
 * Names are read back through the list route rather than from the state, so a test that uses this
 * also covers what a client would be shown.
 */
const brandNames = async () =>
  ((await get('/v1/client/brands')).body.data as Array<{ name: string }>).map((b) => b.name);

describe('brands', () => {
  test('add answers the new record and refuses the exact name it already has', async () => {
    const added = await post('/v1/client/brands/add', { name: 'Teh Pagi' });
    expect(added.status).toBe(200);
    expect(added.body).toMatchObject({ name: 'Teh Pagi', has_campaign: false });
    expect(await brandNames()).toContain('Teh Pagi');
    const again = await post('/v1/client/brands/add', { name: 'Teh Pagi' });
    expect(again.status).toBe(422);
    expect(typeof again.body.message).toBe('string');
    // Another letter case is another name.
    expect((await post('/v1/client/brands/add', { name: 'teh pagi' })).status).toBe(200);
  });

  test('rename keeps the duplicate rule and answers 404 for a brand of another user', async () => {
    // The name is not blank and brand 401 belongs to user 101, as the next rename shows, so the
    // 422 can only come from another brand of that user holding this name.
    expect((await post('/v1/client/brands/401/edit', { name: 'Roti Senja' })).status).toBe(422);
    expect((await post('/v1/client/brands/401/edit', { name: 'Kopi Baru' })).status).toBe(200);
    expect(await brandNames()).toContain('Kopi Baru');
    // Ownership is part of the lookup, so a brand of somebody else answers just like an id that
    // does not exist.
    expect((await post('/v1/client/brands/411/edit', { name: 'Milik Orang' })).status).toBe(404);
    // The id part is not made of digits only. It becomes NaN in ownBrand, which equals no brand
    // id, and ends in the same 404.
    expect((await post('/v1/client/brands/..%2F411/edit', { name: 'x' })).status).toBe(404);
  });

  test('delete refuses a brand with campaigns and removes one without', async () => {
    const list = (await get('/v1/client/brands')).body.data as Array<{
      id: number;
      has_campaign: boolean;
    }>;
    // The seed must give user 101 at least one brand with a campaign, otherwise the next line
    // fails on undefined instead of testing the rule.
    const used = list.find((b) => b.has_campaign)!;
    expect((await post(`/v1/client/brands/${used.id}/delete`, {})).status).toBe(422);
    // No campaign refers to the id that was just handed out, so this brand is free to be deleted.
    const added = await post('/v1/client/brands/add', { name: 'Sementara' });
    expect((await post(`/v1/client/brands/${added.body.id}/delete`, {})).status).toBe(200);
    expect(await brandNames()).not.toContain('Sementara');
  });
});

describe('profile', () => {
  // The append order matters, because the first test compares the part names in sequence. The
  // second picture goes out with an empty file name and must still count as an uploaded file.
  const form = (ktp: Blob, npwp: Blob) => {
    const f = new FormData();
    f.append('name', 'Dewi');
    f.append('company', 'PT Baru');
    f.append('city', 'Bandung');
    f.append('phone', '081200000000');
    f.append('ktp_image', ktp, 'ktp.jpg');
    f.append('npwp_image', npwp, '');
    return f;
  };
  const send = (body: FormData) => post('/v1/client/user', body);

  test('stores the fields and the pictures, which the user then points at', async () => {
    // The pictures differ in size, 5 and 7 bytes, so a mix-up of the two parts would show in the
    // length checks.
    const res = await send(form(new Blob([new Uint8Array(5)]), new Blob([new Uint8Array(7)])));
    expect(res.status).toBe(200);
    const user = (await get('/v1/user')).body.data;
    expect(user).toMatchObject({ name: 'Dewi', company: 'PT Baru', phone: '081200000000' });
    // The route stores a bare path, while fetch in Node needs an absolute address, so this also
    // checks that the user answer puts the origin in front.
    const picture = await fetch(user.image_ktp as string);
    expect((await picture.arrayBuffer()).byteLength).toBe(5);
    const parts = fake.api.requests(ROUTES.saveProfile)[0]!.parts!;
    expect(parts.map((p) => p.name)).toEqual([
      'name',
      'company',
      'city',
      'phone',
      'ktp_image',
      'npwp_image',
    ]);
    expect(parts[5]).toMatchObject({ size: 7 });
  });

  test('refuses an empty picture part and keeps the stored picture', async () => {
    const before = (await get('/v1/user')).body.data.image_npwp;
    // The first picture is valid, so the refusal is due to the empty second one alone. The save
    // must stop before its first write for the old address to survive.
    const res = await send(form(new Blob([new Uint8Array(5)]), new Blob([])));
    expect(res.status).toBe(422);
    expect((await get('/v1/user')).body.data.image_npwp).toBe(before);
  });

  test('the demo brand has stored pictures on the fake itself', async () => {
    const user = (await get('/v1/user')).body.data;
    for (const address of [user.image_ktp, user.image_npwp] as string[]) {
      expect(address.startsWith(`${fake.api.url}/files/`)).toBe(true);
      expect((await fetch(address)).headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('password', () => {
  // The first row fails on the old password only, since its new one is long enough and confirmed.
  // The second has the right old password and fails on the confirmation.
  test.each([
    [{ password_old: 'salah', password_new: 'baru123', password_new_confirmation: 'baru123' }],
    [{ password_old: 'brivola123', password_new: 'baru123', password_new_confirmation: 'lain' }],
  ])('refuses %o with a message', async (body) => {
    const res = await post('/v1/client/change-password', body);
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
  });

  test('the new password works at the next sign-in', async () => {
    const body = {
      password_old: 'brivola123',
      password_new: 'baru123',
      password_new_confirmation: 'baru123',
    };
    expect((await post('/v1/client/change-password', body)).status).toBe(200);
    // Sign-in goes through plain fetch without a token, so the answer depends on the stored
    // password and not on the session opened before the change.
    const login = await fetch(`${fake.api.url}/v1/client/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@brivola.test', password: 'baru123' }),
    });
    expect(login.status).toBe(200);
  });
});

describe('transactions', () => {
  test('pages of ten to the end, and none for the Prime client', async () => {
    let page = await get('/v1/client/transactions?page=1');
    const all: unknown[] = [...page.body.data];
    // With ten records a page, 23 records come as 10, 10 and 3. The third page has no next link,
    // which ends the loop with page still holding that last answer.
    while (page.body.links.next) {
      page = await get(page.body.links.next as string);
      all.push(...page.body.data);
    }
    expect(all).toHaveLength(23);
    expect(page.body.meta.current_page).toBe(3);
    // From here on get acts as user 103, who has no transactions. An empty list must still answer
    // normally, with a null next link.
    token = issueToken(fake.api.state, 103);
    const prime = await get('/v1/client/transactions?page=1');
    expect(prime.body.data).toEqual([]);
    expect(prime.body.links.next).toBeNull();
  });
});
