import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeApi, type FakeApi } from './server';
import { issueToken } from './state';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/users';

// Answers are read freely in the fake's own checks; a wrong member fails the expectation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

export interface Answer<T = Json> {
  status: number;
  body: T;
}

/** Who a request is sent as: a seeded user's id, a token as it stands, or nobody (no header). */
export type Sender = number | string | null;

export interface FakeClient {
  /** The fake of the file, started before all its tests and reset before each. */
  readonly api: FakeApi;
  /**
   * Sends a request and reads its JSON answer. A FormData or URLSearchParams body goes as it
   * is; any other body as JSON. Sent as the demo brand unless `as` says otherwise.
   */
  send<T = Json>(method: string, path: string, body?: unknown, as?: Sender): Promise<Answer<T>>;
  /** Signs in over the wire, as the app does, and gives the token. */
  signIn(email?: string, password?: string): Promise<string>;
}

const DEMO_USER = 101;

/** One fake API for the test file and a client that talks to it over HTTP. */
export function fakeClient(): FakeClient {
  let started: FakeApi | undefined;
  beforeAll(async () => {
    started = await startFakeApi({ port: 0 });
  });
  beforeEach(() => started?.reset());
  afterAll(() => started?.close());

  const client: FakeClient = {
    get api() {
      if (!started) throw new Error('the fake API is not started yet');
      return started;
    },
    async send<T>(method: string, path: string, body?: unknown, as: Sender = DEMO_USER) {
      const api = client.api;
      const headers: Record<string, string> = { Accept: 'application/json' };
      const token = typeof as === 'number' ? issueToken(api.state, as) : as;
      if (token !== null) headers.Authorization = `Bearer ${token}`;
      const raw = body instanceof FormData || body instanceof URLSearchParams;
      if (body !== undefined && !raw) headers['Content-Type'] = 'application/json';
      const res = await fetch(path.startsWith('http') ? path : `${api.url}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : raw ? body : JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as T };
    },
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
      const answer = await client.send<{ api_token: string }>(
        'POST',
        '/v1/client/login',
        { email, password },
        null,
      );
      return answer.body.api_token;
    },
  };
  return client;
}
