/**
 * Types the plain JavaScript settings module for its TypeScript callers: an environment of
 * optional strings goes in, and a map with a value for every setting comes out.
 */
export interface BuildEnv {
  [name: string]: string | undefined;
}

export interface BuildSettingsMap {
  API_HOST: string;
  PUBLIC_SITE: string;
  PLATFORM_HOSTS: string;
  WEB_CLIENT: string;
  APP_OS: 'android' | 'ios';
  APP_VERSION: string;
  STORE_URL_ANDROID: string;
  STORE_URL_IOS: string;
  TEST_HOOKS: boolean;
}

export function apiHostProblem(host: string): string | null;
export function buildSettings(mode: string, env: BuildEnv, version: string): BuildSettingsMap;
export function packageVersion(): string;
export function settingsFromEnvironment(mode: string, env?: BuildEnv): BuildSettingsMap;
