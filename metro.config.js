// Metro, the phone bundler: React Native's defaults, with the build settings in the cache key
// (babel.config.js writes them into the code, so a changed setting must not reuse a transform),
// and the browser-only libraries refused, so a screen that reaches for one fails the bundle
// rather than the phone.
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

// The browser implementations of app/platform/ use these; their `.native` twins do not.
const browserOnly = [
  'react-dom',
  'react-native-web',
  'dompurify',
  'pdfjs-dist',
  'react-zoom-pan-pinch',
];

function isBrowserOnly(moduleName) {
  return browserOnly.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
}

export default mergeConfig(getDefaultConfig(here), {
  cacheVersion: settingsKey,
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (isBrowserOnly(moduleName)) {
        throw new Error(
          `${moduleName} is a browser library (imported by ${context.originModulePath}); ` +
            'phone code uses the .native implementation in app/platform/.',
        );
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
