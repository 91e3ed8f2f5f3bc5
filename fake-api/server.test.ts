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

  test('a request of an earlier test gets no answer and stays out of the next one', async () => {
    const VERSION = 'GET /v1/app-version';
    api.setLatency(1000);
    const stop = new AbortController();
    let answered = false;
    const early = fetch(`${api.url}/v1/app-version`, { signal: stop.signal }).then(
      () => (answered = true),
      () => undefined,
    );
    await vi.waitFor(() => expect(api.requests(VERSION)).toHaveLength(1));
    api.reset();
    // This one waits well past the early one, whose answer would come first.
    api.setLatency(1400);
    const late = await fetch(`${api.url}/v1/app-version`);
    expect(late.status).toBe(200);
    expect(answered).toBe(false);
    expect(api.requests(VERSION)).toHaveLength(1);
    stop.abort();
    await early;
  });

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
