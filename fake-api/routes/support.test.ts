// @vitest-environment node
import { fakeClient } from '../testClient';
import { issueToken } from '../state';
import { DELETABLE_EMAIL, DEMO_PASSWORD } from '../seed/users';

/**
 * One fake API serves the whole file, and its state also issues the tokens, so the tests sign in
 * without calling the login route.
 */
const fake = fakeClient();
let token = '';
beforeEach(() => {
  token = issueToken(fake.api.state, 101);
});

/**
 * Reads `token` at the moment of the call, so a test changes the acting user simply by assigning
 * another token.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  fake.send(method, path, body, token);

describe('support tickets', () => {
  test('a new ticket joins the list; an empty title or text is refused', async () => {
    const before = (await call('GET', '/v1/client/support')).body.data.length;
    // Each body leaves just one required field empty, so either check failing to fire would show
    // up. The empty group is not what causes the 422, as the route does not validate it.
    for (const body of [
      { text: '', title: 'Judul', group: '' },
      { text: 'Pesan', title: '', group: '' },
    ]) {
      const refused = await call('POST', '/v1/client/support', body);
      expect(refused.status).toBe(422);
      expect(refused.body.message).toEqual(expect.any(String));
    }
    const added = await call('POST', '/v1/client/support', {
      text: 'Pesan',
      title: 'Judul',
      group: 'Lainnya',
    });
    expect(added.status).toBe(200);
    const list = (await call('GET', '/v1/client/support')).body.data;
    expect(list).toHaveLength(before + 1);
    // The new ticket is first because the route sorts by descending id and the ticket takes its id
    // from the state's counter.
    expect(list[0]).toMatchObject({
      title: 'Judul',
      message: 'Pesan',
      user: { name: 'Rina Wijaya' },
    });
  });

  test("a thread holds its replies; a reply joins it; another user's ticket is 404", async () => {
    const thread = await call('GET', '/v1/client/support/301');
    expect(thread.body.data.id).toBe(301);
    expect(thread.body.replies.map((r: { user: { name: string } }) => r.user.name)).toContain(
      'Tim Support Brivola',
    );
    const reply = await call('POST', '/v1/client/support/301/reply', { text: 'Terima kasih' });
    expect(reply.body.data).toMatchObject({ message: 'Terima kasih' });
    expect((await call('GET', '/v1/client/support/301')).body.replies.at(-1).message).toBe(
      'Terima kasih',
    );
    // The ticket id stays 301 and only the user changes, so the 404 comes from the ownership
    // match. The reply carries valid text for the same reason.
    token = issueToken(fake.api.state, 103);
    expect((await call('GET', '/v1/client/support/301')).status).toBe(404);
    expect((await call('POST', '/v1/client/support/301/reply', { text: 'x' })).status).toBe(404);
  });
});

describe('account deletion', () => {
  test('the account goes: its tokens stop working and its sign-in is refused', async () => {
    token = issueToken(fake.api.state, 104);
    // A second token issued before the deletion shows that all tokens of the user go, not just the
    // one that made the request.
    const other = issueToken(fake.api.state, 104);
    expect((await call('POST', '/v1/client/delete')).status).toBe(200);
    expect((await call('GET', '/v1/user')).status).toBe(401);
    token = other;
    expect((await call('GET', '/v1/user')).status).toBe(401);
    const login = await fetch(`${fake.api.url}/v1/client/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DELETABLE_EMAIL, password: DEMO_PASSWORD }),
    });
    expect(login.status).toBe(401);
  });

  // Only part of the header is compared, since the pages are sent with a charset after the type.
  test.each(['/faq', '/tnc', '/privacy', '/videos/post-1'])('%s is an HTML page', async (path) => {
    const res = await fetch(`${fake.api.url}${path}`);
    expect(res.headers.get('content-type')).toContain('text/html');
  });
});
