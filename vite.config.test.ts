// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { apiHostProblem, buildSettings } from './vite.config';

describe('the API host of a production build', () => {
  // Plain http passes for loopback hosts only. `127.0.0.1.example.com` and `localhost.example.com`
  // merely begin like loopback hosts, so a check on the start of the host would wrongly accept
  // them.
  test.each([
    ['https://api.brivola.com', true],
    ['https://staging-api.brivola.com', true],
    ['https://api.brivola.com:8443', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787', true],
    ['http://[::1]:8787', true],
    ['http://staging.localhost:8787', true],
    ['http://api.brivola.com', false],
    ['http://10.0.2.2:8787', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost.example.com', false],
    ['ftp://api.brivola.com', false],
    ['ws://127.0.0.1:8787', false],
    ['api.brivola.com', false],
    ['', false],
  ])('%s is allowed: %s', (host, allowed) => {
    expect(apiHostProblem(host) === null).toBe(allowed);
  });

  test('a production build refuses an http host with a message that names it', () => {
    expect(() =>
      buildSettings('production', { API_HOST: 'http://api.brivola.com' }, '1.0.0'),
    ).toThrow(
      '[build] API_HOST "http://api.brivola.com" is not https; a production build talks to the platform only over https (loopback hosts aside).',
    );
  });

  test('a development build takes any host; a production build without API_HOST goes to the fake and says so', () => {
    // The same http host that the production build refuses above is kept as given.
    expect(
      buildSettings('development', { API_HOST: 'http://api.brivola.com' }, '1.0.0'),
    ).toMatchObject({
      API_HOST: 'http://api.brivola.com',
    });
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(buildSettings('production', {}, '1.0.0')).toMatchObject({
        API_HOST: 'http://127.0.0.1:8787',
        TEST_HOOKS: false,
      });
      expect(warn).toHaveBeenCalledWith(
        '[build] API_HOST is not set: this build talks to the fake API at http://127.0.0.1:8787.',
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave `console.warn` muted for later
      // tests.
      warn.mockRestore();
    }
  });
});

describe('the README', () => {
  test('names every build setting and every variable `npm start` reads', async () => {
    const { readFile } = await import('node:fs/promises');
    const readme = await readFile(new URL('./README.md', import.meta.url), 'utf8');
    const start = await readFile(new URL('./scripts/start.mjs', import.meta.url), 'utf8');
    // The names come from the settings object itself, so a new setting has to appear in the README
    // without a change here.
    const settings = Object.keys(buildSettings('development', {}, '1.0.0')).filter(
      // The test hooks are tooling; nothing reads the store addresses yet.
      (name) => name !== 'TEST_HOOKS' && !name.startsWith('STORE_URL_'),
    );
    // Finds only the dotted form, `process.env.NAME`, with capitals and underscores in the name.
    const startReads = [...start.matchAll(/process\.env\.([A-Z_]+)/g)].map((m) => m[1]!);
    // The backticks are part of the search: a name inside a longer one, or in plain prose, does
    // not count.
    const missing = [...settings, ...startReads].filter((name) => !readme.includes(`\`${name}\``));
    expect(missing).toEqual([]);
  });
});
