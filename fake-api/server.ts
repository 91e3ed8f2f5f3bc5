import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { createState, type FakeState } from './state';
import { registerRoutes } from './routes';
import { createRouteContext } from './routes/context';

export interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without the "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Multipart and URL-encoded bodies in the order their parts were sent. */
  parts?: LoggedPart[];
  /** The route pattern that served it ("GET /v1/user"), or null for an unknown address. */
  route: string | null;
  status?: number;
  at: number;
}

/** What the next request to a route gets instead of the route's own answer. */
export interface Override {
  status?: number;
  body?: unknown;
  /**
   * Drop the connection without an answer the client can read: the answer's head is sent,
   * then the connection is cut inside its body.
   */
  drop?: boolean;
  /** Send a body of this raw text (an empty string sends an empty body). */
  raw?: string;
}

/** A request kept waiting by `holdNext` until the test lets it go on. */
export interface Hold {
  /** The held request is answered as it would have been (its route, or an override). */
  release(): void;
}

export interface FakeApiOptions {
  port?: number;
  host?: string;
  latencyMs?: number;
  quiet?: boolean;
}

export interface FakeApi {
  url: string;
  port: number;
  state: FakeState;
  log: LoggedRequest[];
  /** The next request to `route` ("GET /v1/user" or a plain path) fails with this answer. */
  failNext(route: string, status: number, body?: unknown): void;
  /** The next request to `route` gets `override` instead of the route's own answer. */
  overrideNext(route: string, override: Override): void;
  /**
   * The next request to `route` is logged with its body and then waits, unanswered, until
   * the hold is released (reset and close release every hold).
   */
  holdNext(route: string): Hold;
  setLatency(ms: number): void;
  setToggle(name: string, value: unknown): void;
  reset(): void;
  requests(route: string): LoggedRequest[];
  close(): Promise<void>;
  app: FastifyInstance;
}

declare module 'fastify' {
  interface FastifyRequest {
    logged?: LoggedRequest;
    loggedParts?: LoggedPart[];
    uploads?: Record<string, { filename: string; mimetype: string; size: number; data: Buffer }>;
    /** Every file part in the order sent, with its bytes (a field may come several times). */
    fileParts?: Array<{
      name: string;
      filename: string;
      mimetype: string;
      size: number;
      data: Buffer;
    }>;
  }
}

function routeKey(method: string, url: string | undefined): string | null {
  return url ? `${method} ${url}` : null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  let state = createState();
  const log: LoggedRequest[] = [];
  const overrides = new Map<string, Override[]>();
  const holds = new Map<string, Array<Promise<void>>>();
  const releases = new Set<() => void>();
  let latencyMs = options.latencyMs ?? 0;
  let generation = 0;
  const bornIn = new WeakMap<LoggedRequest, number>();

  // Closing also ends requests still open (a test may leave one waiting), so a stop never hangs.
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024, forceCloseConnections: true });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Authorization', 'Content-Type'],
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (req, body, done) => {
      const pairs = [...new URLSearchParams(body as string)];
      req.loggedParts = pairs.map(([name, value]) => ({ name, value }));
      done(null, Object.fromEntries(pairs));
    },
  );

  const takeNext = <T>(queues: Map<string, T[]>, req: FastifyRequest): T | undefined => {
    const keys = [routeKey(req.method, req.routeOptions.url), `${req.method} ${pathOf(req.url)}`];
    for (const key of keys) {
      const queue = key ? queues.get(key) : undefined;
      if (queue?.length) return queue.shift();
    }
    return undefined;
  };
  const releaseAll = () => {
    releases.forEach((release) => release());
    releases.clear();
    holds.clear();
  };

  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith('/__fake/') || req.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      method: req.method,
      path: pathOf(req.url),
      query: req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '',
      headers: { ...req.headers },
      body: undefined,
      route: routeKey(req.method, req.routeOptions.url),
      at: Date.now(),
    };
    req.logged = entry;
    bornIn.set(entry, generation);
  });

  // A request shows in the log once its body is read, so a test that sees it can read what it
  // sent; one refused before that (an unreadable body) shows as it is answered. One that came
  // before the last reset stays out, as it did when the reset emptied the log.
  const shown = new WeakSet<LoggedRequest>();
  const show = (entry: LoggedRequest) => {
    if (shown.has(entry) || bornIn.get(entry) !== generation) return;
    shown.add(entry);
    log.push(entry);
  };

  // The body is read and logged before an override answers, so that a test can check what
  // a request sent whatever answered it.
  app.addHook('preHandler', async (req, reply) => {
    if (!req.logged) return;
    // A request of a test already over gets no answer: its screen is gone, and what it would
    // write into the app (a sign-out after a 401, a late list) would land in the next test.
    const entry = req.logged;
    const over = () => bornIn.get(entry) !== generation;
    if (over()) return new Promise<never>(() => undefined);
    if (req.isMultipart()) {
      const parts: LoggedPart[] = [];
      const fields: Record<string, unknown> = {};
      const files: NonNullable<FastifyRequest['uploads']> = {};
      const fileParts: NonNullable<FastifyRequest['fileParts']> = [];
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const buf = await part.toBuffer();
          parts.push({
            name: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            size: buf.length,
          });
          files[part.fieldname] = {
            filename: part.filename,
            mimetype: part.mimetype,
            size: buf.length,
            data: buf,
          };
          fileParts.push({ ...files[part.fieldname]!, name: part.fieldname });
        } else {
          const value = String(part.value);
          parts.push({ name: part.fieldname, value });
          fields[part.fieldname] = value;
        }
      }
      req.loggedParts = parts;
      req.uploads = files;
      req.fileParts = fileParts;
      req.body = fields;
    }
    req.logged.body = req.body;
    if (req.loggedParts) req.logged.parts = req.loggedParts;
    show(req.logged);
    if (latencyMs > 0) await sleep(latencyMs);
    const hold = takeNext(holds, req);
    if (hold) await hold;
    if (over()) return new Promise<never>(() => undefined);

    const override = takeNext(overrides, req);
    if (!override) return;
    if (override.drop) {
      req.logged.status = 0;
      reply.hijack();
      dropAnswer(req);
      return reply;
    }
    req.logged.status = override.status ?? 200;
    reply.code(override.status ?? 200);
    if (override.raw !== undefined) {
      return reply.type('application/json').send(override.raw);
    }
    return reply.send(override.body ?? {});
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (req.logged && req.logged.status === undefined) req.logged.status = reply.statusCode;
    if (req.logged) show(req.logged);
    return payload;
  });

  const ctx = createRouteContext(() => state);

  registerRoutes(app, ctx);

  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ message: `No route for ${req.method} ${pathOf(req.url)}` });
  });

  // Test controls for a fake started as its own process.
  app.get('/__fake/log', async () => log);
  app.delete('/__fake/log', async () => {
    log.length = 0;
    return {};
  });
  app.post('/__fake/fail-next', async (req) => {
    const { route, status, body } = req.body as { route: string; status: number; body?: unknown };
    api.failNext(route, status, body);
    return {};
  });
  app.post('/__fake/override-next', async (req) => {
    const { route, ...override } = req.body as { route: string } & Override;
    api.overrideNext(route, override);
    return {};
  });
  const openHolds = new Map<string, Hold[]>();
  app.post('/__fake/hold-next', async (req) => {
    const { route } = req.body as { route: string };
    const queue = openHolds.get(route) ?? [];
    queue.push(api.holdNext(route));
    openHolds.set(route, queue);
    return {};
  });
  // Lets the oldest hold of the route go on.
  app.post('/__fake/release', async (req) => {
    const { route } = req.body as { route: string };
    openHolds.get(route)?.shift()?.release();
    return {};
  });
  app.post('/__fake/latency', async (req) => {
    api.setLatency(Number((req.body as { ms: number }).ms) || 0);
    return {};
  });
  app.post('/__fake/toggle', async (req) => {
    const { name, value } = req.body as { name: string; value: unknown };
    api.setToggle(name, value);
    return {};
  });
  app.post('/__fake/reset', async () => {
    api.reset();
    return {};
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);

  const api: FakeApi = {
    url: `http://127.0.0.1:${port}`,
    port,
    get state() {
      return state;
    },
    log,
    failNext(route, status, body = { message: 'Server Error' }) {
      api.overrideNext(route, { status, body });
    },
    overrideNext(route, override) {
      const queue = overrides.get(route) ?? [];
      queue.push(override);
      overrides.set(route, queue);
    },
    holdNext(route) {
      let resolve: () => void = () => undefined;
      const held = new Promise<void>((r) => (resolve = r));
      const release = () => {
        releases.delete(release);
        resolve();
      };
      releases.add(release);
      const queue = holds.get(route) ?? [];
      queue.push(held);
      holds.set(route, queue);
      return { release };
    },
    setLatency(ms) {
      latencyMs = ms;
    },
    setToggle(name, value) {
      applyToggle(state, name, value);
    },
    reset() {
      state = createState();
      log.length = 0;
      generation += 1;
      overrides.clear();
      releaseAll();
      openHolds.clear();
      latencyMs = options.latencyMs ?? 0;
    },
    requests(route) {
      return log.filter((e) => e.route === route || `${e.method} ${e.path}` === route);
    },
    close: () => {
      releaseAll();
      return app.close();
    },
    app,
  };
  return api;
}

/**
 * Ends a request with a broken answer once its body has been read. Only cutting the
 * connection would not do: a browser sends a request again, a POST too, when a reused
 * connection closes before any answer came, so one "Hapus" would reach the server twice.
 * After the head of an answer it never does. The body that follows is no body (a chunk of
 * no size), so every client fails the request without an answer, and the connection is cut.
 */
function dropAnswer(req: FastifyRequest): void {
  const origin = req.headers.origin;
  const socket = req.raw.socket;
  const head = [
    'HTTP/1.1 200 OK',
    'Content-Type: application/json',
    'Transfer-Encoding: chunked',
    'Connection: close',
    // The browser gets as far as the body, so the failure is the cut, not a refusal.
    ...(origin ? [`Access-Control-Allow-Origin: ${origin}`] : []),
    '',
    'zz',
    '',
  ].join('\r\n');
  socket.write(head, () => socket.destroy());
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** Named switches that tests flip: verify a user, set the minimum versions, and free-form ones. */
function applyToggle(state: FakeState, name: string, value: unknown): void {
  switch (name) {
    case 'verify': {
      const user = state.users.find((u) => u.email === value);
      if (user) user.verified = true;
      return;
    }
    case 'minVersion': {
      const v = value as { android?: string; ios?: string };
      if (v.android !== undefined) state.version.min_version_android_brand = v.android;
      if (v.ios !== undefined) state.version.min_version_ios_brand = v.ios;
      return;
    }
    default:
      state.toggles[name] = value;
  }
}
