// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import viteConfig from '../vite.config';
import { packageVersion, settingsFromEnvironment } from './buildSettings.mjs';

type ConfigFn = (env: { mode: string; command: 'build' | 'serve' }) => {
  define?: Record<string, string>;
};

// Stubs land in process.env, which settingsFromEnvironment reads by default, so one test's
// variables would leak into the next.
afterEach(() => vi.unstubAllEnvs());

describe('the build settings module', () => {
  test('the web bundler defines exactly the settings the shared module computes', () => {
    vi.stubEnv('API_HOST', 'https://api.brivola.test');
    vi.stubEnv('APP_OS', 'ios');
    vi.stubEnv('PLATFORM_HOSTS', 'https://cdn.brivola.test');
    // The cast lets the test call the config as a function and look at its define alone.
    const define = (viteConfig as unknown as ConfigFn)({
      mode: 'production',
      command: 'build',
    }).define;
    // The define holds JSON text. Without it the text 'null' is parsed instead, and null fails the
    // comparison rather than throwing.
    expect(JSON.parse(define?.__BRIVOLA_SETTINGS__ ?? 'null')).toEqual(
      settingsFromEnvironment('production'),
    );
    expect(settingsFromEnvironment('production')).toMatchObject({
      API_HOST: 'https://api.brivola.test',
      APP_OS: 'ios',
      PLATFORM_HOSTS: 'https://cdn.brivola.test',
      TEST_HOOKS: false,
    });
  });

  test('reads the version from package.json unless APP_VERSION says otherwise', async () => {
    const { readFile } = await import('node:fs/promises');
    const pkg = JSON.parse(await readFile(new URL('../package.json', import.meta.url), 'utf8'));
    expect(packageVersion()).toBe(pkg.version);
    // The empty env keeps an APP_VERSION set on this machine out, so only the package's version is
    // left.
    expect(settingsFromEnvironment('development', {}).APP_VERSION).toBe(pkg.version);
    expect(settingsFromEnvironment('development', { APP_VERSION: '9.9.9' }).APP_VERSION).toBe(
      '9.9.9',
    );
  });
});
