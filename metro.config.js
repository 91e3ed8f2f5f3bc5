// Metro, the phone bundler: React Native's defaults, with the build settings in the cache key
// (babel.config.js writes them into the code, so a changed setting must not reuse a transform).
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import metroConfig from '@react-native/metro-config';
import { buildSettings, packageVersion } from './config/buildSettings.mjs';

const { getDefaultConfig, mergeConfig } = metroConfig;
const here = dirname(fileURLToPath(import.meta.url));

const settingsKey = JSON.stringify([
  buildSettings('development', process.env, packageVersion()),
  process.env.BRIVOLA_TEST_HOOKS ?? '',
]);

export default mergeConfig(getDefaultConfig(here), {
  cacheVersion: settingsKey,
});
