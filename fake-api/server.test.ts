// @vitest-environment node
import { connect } from 'node:net';
import type { Override } from './server';
import { fakeClient } from './testClient';
import { issueToken } from './state';
import { isRunningListed } from './seed/campaigns';
import { ROUTES } from './routeNames';

/**
 * This registers hooks that start one server for the file and reset it before each test, so queued
 * overrides, holds and latency never carry over. `fake.api` throws until the server has started,
 * so the tables below touch it only inside callbacks.
 */
const fake = fakeClient();

function multipartForm(): FormData {
  const form = new FormData();
  form.append('email', 'demo@brivola.test');
  // The blob's 12 bytes are the `size: 12` expected below. A file part is logged among the parts
  // but never becomes a field of the body.
  form.append('ktp_image', new Blob([new Uint8Array(12)], { type: 'image/png' }), 'ktp.png');
  return form;
}

/**
 * Each row holds a title, a request builder, the expected logged body and the expected parts. The
 * JSON row expects undefined parts because the server records parts only for multipart and
 * URL-encoded bodies.
 */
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

/**
 * The number is both the status the client sees and the one logged; 0 stands for a dropped
 * connection, which has no readable answer. The empty raw text still counts as an override, since
 * the server compares `raw` with undefined and not for truth.
 */
const answers: Array<[string, (route: string) => void, number]> = [
  ['the route itself', () => undefined, 401],
  ['fail-next', (route) => fake.api.failNext(route, 500), 500],
  [
    'override-next with a body',
    (route) => fake.api.overrideNext(route, { status: 200, body: {} }),
    200,
  ],
  ['override-next with a raw text', (route) => fake.api.overrideNext(route, { raw: '' }), 200],
  [
    'override-next that drops the connection',
    (route) => fake.api.overrideNext(route, { drop: true }),
    0,
  ],
];

/**
 * Crosses 5 answers with 3 bodies into 15 cases. The two titles come first in each tuple because
 * `test.each` fills the `%s` marks in order.
 */
const cases = answers.flatMap(([answer, arrange, status]) =>
  bodies.map(
    ([kind, init, body, parts]) => [kind, answer, init, arrange, status, body, parts] as const,
  ),
);

/** Sends raw requests over one kept-alive connection; resolves with all it received. */
function overOneConnection(requests: string[]): Promise<string> {
  // Takes requests off the caller's array as it sends them. The promise settles only when the
  // socket closes or fails, so the last request has to be one after which the server cuts the
  // connection.
  return new Promise((resolve, reject) => {
    const socket = connect(fake.api.port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => {
      // Latin-1 turns each byte into one character, so a chunk boundary can't garble the text.
      received += chunk.toString('latin1');
      // The next request goes out once the first answer is complete.
      if (requests.length > 0 && received.endsWith('ok')) socket.write(requests.shift()!);
    });
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
    socket.write(requests.shift()!);
  });
}

describe('a dropped request', () => {
  // A browser resends a request, a POST too, when a reused connection closes before any
  // answer came; after the head of an answer it never does.
  test('on a reused connection gets the head of an answer, then no readable body and the cut', async () => {
    // The body `ok` is the mark the helper waits for before it sends the second request on the
    // same socket.
    fake.api.overrideNext('GET /warm', { raw: 'ok' });
    fake.api.overrideNext('DELETE /v1/client/brand/1', { drop: true });
    const body = '{"a":1}';
    const received = await overOneConnection([
      'GET /warm HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n',
      'DELETE /v1/client/brand/1 HTTP/1.1\r\nHost: x\r\nOrigin: http://app.test\r\n' +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    ]);
    // Skips the first answer and its two-letter body, leaving only what came back for the DELETE.
    const second = received.slice(received.indexOf('ok') + 2);
    expect(second).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    // The dropped answer is written straight to the socket, past the CORS plugin, so the server
    // has to put this header in by hand.
    expect(second).toContain('Access-Control-Allow-Origin: http://app.test\r\n');
    // The body is not a chunk a client can read, so the request fails without an answer.
    expect(second.slice(second.indexOf('\r\n\r\n') + 4)).not.toMatch(/^[0-9a-f]+\r\n/i);
    // Status 0 comes with a full body because the server logs the body before it looks for an
    // override.
    expect(fake.api.requests('DELETE /v1/client/brand/1')).toMatchObject([
      { status: 0, body: { a: 1 } },
    ]);
  });
});

describe('the request log', () => {
  test.each(cases)(
    'a %s body answered by %s is logged with its body and parts',
    async (_kind, _answer, init, arrange, status, body, parts) => {
      arrange(ROUTES.login);
      // A dropped request fails as its body is read.
      const res = await fetch(`${fake.api.url}/v1/client/login`, init())
        .then(async (r) => (await r.text(), r))
        .catch(() => null);
      // A failed fetch leaves `res` null, which maps to the 0 that a drop is logged with.
      expect(res?.status ?? 0).toBe(status);
      const [entry] = fake.api.requests(ROUTES.login);
      expect(entry).toMatchObject({ status, body });
      // An exact comparison, so a missing, extra or reordered part fails, as do parts logged for a
      // JSON body.
      expect(entry?.parts).toEqual(parts);
    },
  );

  test('a request of an earlier test gets no answer and stays out of the next one', async () => {
    const VERSION = ROUTES.appVersion;
    fake.api.setLatency(1000);
    const stop = new AbortController();
    let answered = false;
    const early = fetch(`${fake.api.url}/v1/app-version`, { signal: stop.signal }).then(
      () => (answered = true),
      () => undefined,
    );
    // The entry appears after the body is read but before the latency wait, so at this point the
    // early request is inside its 1000 ms sleep and the reset catches it there.
    await vi.waitFor(() => expect(fake.api.requests(VERSION)).toHaveLength(1));
    fake.api.reset();
    // This one waits well past the early one, whose answer would come first.
    fake.api.setLatency(1400);
    // The early answer would be due at most 1000 ms after the reset and this one comes after 1400
    // ms, so a leaked answer would have some 400 ms to show up.
    const late = await fetch(`${fake.api.url}/v1/app-version`);
    expect(late.status).toBe(200);
    expect(answered).toBe(false);
    expect(fake.api.requests(VERSION)).toHaveLength(1);
    // The server never answers the early request, so without the abort the next line would wait
    // forever.
    stop.abort();
    await early;
  });

  test('an override by plain path on an unknown address logs the body too', async () => {
    const override: Override = { status: 201, body: { ok: true } };
    fake.api.overrideNext('POST /v1/client/not-built-yet', override);
    const res = await fetch(`${fake.api.url}/v1/client/not-built-yet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ ok: true });
    // No route pattern matches this address, so the entry is found by its method and path.
    expect(fake.api.requests('POST /v1/client/not-built-yet')[0]).toMatchObject({
      status: 201,
      body: { a: 1 },
    });
  });
});

describe('holding a request', () => {
  test('a held request is logged at once and answered only when released', async () => {
    const hold = fake.api.holdNext(ROUTES.appVersion);
    let answered = false;
    const res = fetch(`${fake.api.url}/v1/app-version`).then((r) => {
      answered = true;
      return r;
    });
    // Waiting here makes sure the first request has taken the single hold; otherwise the second
    // could take it and hang.
    await vi.waitFor(() => expect(fake.api.requests(ROUTES.appVersion)).toHaveLength(1));
    // A later request to the same route is not held.
    expect((await fetch(`${fake.api.url}/v1/app-version`)).status).toBe(200);
    expect(answered).toBe(false);
    hold.release();
    expect((await res).status).toBe(200);
  });

  test('a held request still gets the override queued for it', async () => {
    const hold = fake.api.holdNext(ROUTES.appVersion);
    // Holds and overrides sit in separate queues, and the server takes the override only after the
    // hold is released.
    fake.api.failNext(ROUTES.appVersion, 503);
    const res = fetch(`${fake.api.url}/v1/app-version`);
    await vi.waitFor(() => expect(fake.api.requests(ROUTES.appVersion)).toHaveLength(1));
    hold.release();
    expect((await res).status).toBe(503);
  });

  test('reset drops every hold: the next request to the route is answered at once', async () => {
    fake.api.holdNext(ROUTES.appVersion);
    // One hold is taken by the request below and the second stays queued. If the reset left it
    // there, the last fetch would never finish.
    fake.api.holdNext(ROUTES.appVersion);
    // Not awaited, because after the reset this request gets no answer; the catch absorbs its
    // failure when the connection ends.
    void fetch(`${fake.api.url}/v1/app-version`).catch(() => undefined);
    await vi.waitFor(() => expect(fake.api.requests(ROUTES.appVersion)).toHaveLength(1));
    fake.api.reset();
    // The held request belonged to the test before the reset: it stays out of the new log.
    expect((await fetch(`${fake.api.url}/v1/app-version`)).status).toBe(200);
    expect(fake.api.requests(ROUTES.appVersion)).toHaveLength(1);
  });
});

describe("the report's rows", () => {
  // Issues a new token for each call, inside the test, because tokens live in the state that every
  // reset replaces.
  const get = async (path: string) => {
    const res = await fetch(`${fake.api.url}${path}`, {
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${issueToken(fake.api.state, 101)}`,
      },
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  const RANKINGS = [
    'ranking_by_engagement_rate',
    'ranking_by_impression',
    'ranking_by_lowest_cpe',
    'ranking_by_lowest_cpm',
  ];

  test.each([
    ['running', true, '/v1/client/campaigns/detail/'],
    ['finished', false, '/v1/client/history/detail/'],
  ])(
    'of every %s campaign open a submission the detail serves',
    async (_kind, running, reportRoot) => {
      const campaigns = fake.api.state.campaigns.filter(
        (c) => c.userId === 101 && c.stats && isRunningListed(c) === running,
      );
      // A submission can rank in several lists, so the set has each one opened once.
      const ids = new Set<string>();
      for (const c of campaigns) {
        const report = await get(`${reportRoot}${c.id}/report`);
        expect(report.status).toBe(200);
        for (const key of RANKINGS) {
          for (const row of report.body.data[key] as { submission_detail_url: string }[]) {
            ids.add(row.submission_detail_url.split('/').pop()!);
          }
        }
      }
      // The seeded campaigns have posts done: there is something to open.
      expect(ids.size).toBeGreaterThan(0);
      for (const id of ids) {
        const detail = await get(`/v1/client/submission/${id}`);
        // Comparing the id along with the status makes a failure name the submission that was not
        // served.
        expect([id, detail.status]).toEqual([id, 200]);
        // Ids cut from a URL are strings, so the record's id is converted before comparing.
        expect(String(detail.body.data.id)).toBe(id);
      }
    },
  );

  test("a finished campaign's submission is served in the detail's own record", async () => {
    const detail = await get('/v1/client/submission/7001');
    expect(detail.status).toBe(200);
    // `expect.any(Array)` accepts an empty list too: this checks the record's shape, not that it
    // has media or proof.
    expect(detail.body.data).toMatchObject({
      id: 7001,
      status_tag: { label: expect.any(String), color: expect.any(String) },
      buzzer: { name: expect.any(String) },
      media: expect.any(Array),
      proof: expect.any(Array),
      advertiser: { advertiser_id: 2101 },
    });
    // Another brand's finished submission stays out of reach.
    const other = await fetch(`${fake.api.url}/v1/client/submission/7001`, {
      headers: { Authorization: `Bearer ${issueToken(fake.api.state, 103)}` },
    });
    // The same id gave 200 to user 101, so the 404 for user 103 comes from ownership and not from
    // a missing record.
    expect(other.status).toBe(404);
  });
});
