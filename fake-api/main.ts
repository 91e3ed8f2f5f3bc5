/*
 * Runs the fake API as its own process, with port, host and latency taken from the environment,
 * until a signal closes it.
 */
import { startFakeApi } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/users';

const port = Number(process.env.FAKE_API_PORT ?? 8787);
const latencyMs = Number(process.env.FAKE_API_LATENCY_MS ?? 0);
const api = await startFakeApi({ port, host: process.env.FAKE_API_HOST ?? '127.0.0.1', latencyMs });
console.log(`[FakeApi] listening on ${api.url} (demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD})`);

const stop = () => {
  // Exits only once the close has resolved.
  void api.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
