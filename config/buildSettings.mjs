// The build settings, computed once from the environment at build time. The web bundler's
// config and the phone bundler's config both read them here; the app reads them through
// app/config.ts.
import { readFileSync } from 'node:fs';

/** Where the API is when API_HOST is not set: the fake on this machine. */
const FAKE_API_HOST = 'http://127.0.0.1:8787';

// The fake, the benchmark and the tests listen here; nothing on the wire leaves the machine.
// Names under .localhost are loopback too (a staging host without DNS in the browser tests).
function isLoopback(hostname) {
  return (
    hostname === '127.0.0.1' ||
    hostname === '[::1]' ||
    hostname === 'localhost' ||
    hostname.endsWith('.localhost')
  );
}

/** Why a production build must not talk to `host`, or null when it may. */
export function apiHostProblem(host) {
  let url;
  try {
    url = new URL(host);
  } catch {
    return `API_HOST "${host}" is not an address; give its scheme and host, as in https://api.example.com`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return `API_HOST "${host}" is not https; a production build talks to the platform only over https (loopback hosts aside)`;
}

/** The settings of a build in `mode` ("production" or another) from the variables in `env`. */
export function buildSettings(mode, env, version) {
  const apiHost = env.API_HOST ?? FAKE_API_HOST;
  if (mode === 'production') {
    const problem = apiHostProblem(apiHost);
    if (problem) throw new Error(`[build] ${problem}.`);
    if (env.API_HOST === undefined) {
      console.warn(`[build] API_HOST is not set: this build talks to the fake API at ${apiHost}.`);
    }
  }
  return {
    API_HOST: apiHost,
    PUBLIC_SITE: env.PUBLIC_SITE ?? apiHost,
    PLATFORM_HOSTS: env.PLATFORM_HOSTS ?? '',
    // The brand web client that serves the default campaign picture; empty: the API host.
    WEB_CLIENT: env.WEB_CLIENT ?? '',
    APP_OS: env.APP_OS === 'ios' ? 'ios' : 'android',
    APP_VERSION: env.APP_VERSION ?? version,
    STORE_URL_ANDROID: env.STORE_URL_ANDROID ?? '',
    STORE_URL_IOS: env.STORE_URL_IOS ?? '',
    // Driving handles for browser tests: on in development, and in builds made for e2e.
    TEST_HOOKS: mode !== 'production' || env.BRIVOLA_TEST_HOOKS === '1',
  };
}

/** The app's version as package.json gives it. */
export function packageVersion() {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  return pkg.version;
}

/** The settings of this build: `mode`, the process's environment and the package's version. */
export function settingsFromEnvironment(mode, env = process.env) {
  return buildSettings(mode, env, packageVersion());
}
