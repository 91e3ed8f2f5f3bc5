// The one place that reads build settings. Values are fixed at build time;
// tests may point the API at an in-process fake with `setApiHostForTests`.
import type { BuildSettingsMap } from '../config/buildSettings.mjs';

// The same map the web and phone bundlers compute and write in.
export type BuildSettings = BuildSettingsMap;

declare const __BRIVOLA_SETTINGS__: BuildSettings;

const settings: BuildSettings = { ...__BRIVOLA_SETTINGS__ };

function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

export let apiHost = trimSlash(settings.API_HOST);
export let apiRoot = `${apiHost}/v1`;
export let clientRoot = `${apiRoot}/client`;
export const publicSite = trimSlash(settings.PUBLIC_SITE);
export const appOs = settings.APP_OS;
export const appVersionSetting = settings.APP_VERSION;
export const storeUrls = { android: settings.STORE_URL_ANDROID, ios: settings.STORE_URL_IOS };
export const testHooksEnabled = settings.TEST_HOOKS;

/** The platform's brand web client (its pictures); in development the API host serves them. */
export function webClientHost(): string {
  return trimSlash(settings.WEB_CLIENT ?? '') || apiHost;
}

/** Hosts the app treats as the platform's own (for addresses that may carry the token). */
export function platformHosts(): string[] {
  const extra = settings.PLATFORM_HOSTS.split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  return [apiHost, publicSite, ...extra];
}

/** Test tooling only: the in-process fake API listens on a port chosen at run time. */
export function setApiHostForTests(host: string): void {
  apiHost = trimSlash(host);
  apiRoot = `${apiHost}/v1`;
  clientRoot = `${apiRoot}/client`;
}
