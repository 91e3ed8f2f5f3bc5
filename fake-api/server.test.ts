// @vitest-environment node
import { startFakeApi, type FakeApi, type Override } from './server';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ port: 0 });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

function multipartForm(): FormData {
  const form = new FormData();
  form.append('email', 'demo@brivola.test');
  form.append('ktp_image', new Blob([new Uint8Array(12)], { type: 'image/png' }), 'ktp.png');
  return form;
}

const bodies: Array<[string, () => RequestInit, unknown, unknown]> = [
  [
    'JSON',
    () => ({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@brivola.test', password: 'x' }),
    }),
    { email: 'demo@brivola.test', password: 'x' },
    undefined,
  ],
  [
    'URL-encoded',
    () => ({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=demo%40brivola.test&password=x',
    }),
    { email: 'demo@brivola.test', password: 'x' },
    [
      { name: 'email', value: 'demo@brivola.test' },
      { name: 'password', value: 'x' },
    ],
  ],
  [
    'multipart with a file',
    () => ({ method: 'POST', body: multipartForm() }),
    { email: 'demo@brivola.test' },
    [
      { name: 'email', value: 'demo@brivola.test' },
      { name: 'ktp_image', filename: 'ktp.png', mimetype: 'image/png', size: 12 },
    ],
  ],
];

const answers: Array<[string, (route: string) => void, number]> = [
  ['the route itself', () => undefined, 401],
  ['fail-next', (route) => api.failNext(route, 500), 500],
  ['override-next with a body', (route) => api.overrideNext(route, { status: 200, body: {} }), 200],
  ['override-next with a raw text', (route) => api.overrideNext(route, { raw: '' }), 200],
  [
    'override-next that drops the connection',
    (route) => api.overrideNext(route, { drop: true }),
    0,
  ],
];

const cases = answers.flatMap(([answer, arrange, status]) =>
  bodies.map(
    ([kind, init, body, parts]) => [kind, answer, init, arrange, status, body, parts] as const,
  ),
);

describe('the request log', () => {
  test.each(cases)(
    'a %s body answered by %s is logged with its body and parts',
    async (_kind, _answer, init, arrange, status, body, parts) => {
      arrange('POST /v1/client/login');
      const res = await fetch(`${api.url}/v1/client/login`, init()).catch(() => null);
      expect(res?.status ?? 0).toBe(status);
      const [entry] = api.requests('POST /v1/client/login');
      expect(entry).toMatchObject({ status, body });
      expect(entry?.parts).toEqual(parts);
    },
  );

  test('an override by plain path on an unknown address logs the body too', async () => {
    const override: Override = { status: 201, body: { ok: true } };
    api.overrideNext('POST /v1/client/not-built-yet', override);
    const res = await fetch(`${api.url}/v1/client/not-built-yet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ ok: true });
    expect(api.requests('POST /v1/client/not-built-yet')[0]).toMatchObject({
      status: 201,
      body: { a: 1 },
    });
  });
});

describe('holding a request', () => {
  test('a held request is logged at once and answered only when released', async () => {
    const hold = api.holdNext('GET /v1/app-version');
    let answered = false;
    const res = fetch(`${api.url}/v1/app-version`).then((r) => {
      answered = true;
      return r;
    });
    await vi.waitFor(() => expect(api.requests('GET /v1/app-version')).toHaveLength(1));
    // A later request to the same route is not held.
    expect((await fetch(`${api.url}/v1/app-version`)).status).toBe(200);
    expect(answered).toBe(false);
    hold.release();
    expect((await res).status).toBe(200);
  });

  test('a held request still gets the override queued for it', async () => {
    const hold = api.holdNext('GET /v1/app-version');
    api.failNext('GET /v1/app-version', 503);
    const res = fetch(`${api.url}/v1/app-version`);
    await vi.waitFor(() => expect(api.requests('GET /v1/app-version')).toHaveLength(1));
    hold.release();
    expect((await res).status).toBe(503);
  });

  test('reset lets every held request go on', async () => {
    api.holdNext('GET /v1/app-version');
    const res = fetch(`${api.url}/v1/app-version`);
    await vi.waitFor(() => expect(api.requests('GET /v1/app-version')).toHaveLength(1));
    api.reset();
    expect((await res).status).toBe(200);
  });
});
