/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Build settings are read from the environment at build time, once, here; the app reads
// them through app/config.ts.

/** Where the API is when API_HOST is not set: the fake on this machine. */
const FAKE_API_HOST = 'http://127.0.0.1:8787';

// The fake, the benchmark and the tests listen here; nothing on the wire leaves the machine.
// Names under .localhost are loopback too (a staging host without DNS in the browser tests).
function isLoopback(hostname: string): boolean {
  return (
    hostname === '127.0.0.1' ||
    hostname === '[::1]' ||
    hostname === 'localhost' ||
    hostname.endsWith('.localhost')
  );
}

/** Why a production build must not talk to `host`, or null when it may. */
export function apiHostProblem(host: string): string | null {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return `API_HOST "${host}" is not an address; give its scheme and host, as in https://api.example.com`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return `API_HOST "${host}" is not https; a production build talks to the platform only over https (loopback hosts aside)`;
}

export interface BuildEnv {
  [name: string]: string | undefined;
}

export function buildSettings(mode: string, env: BuildEnv, version: string) {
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

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Native-only modules that web builds replace with shims of our own.
const webShims: Record<string, string> = {
  NativeSvgSoundModule: `${here}web/shims/svgSoundModule.ts`,
};

const nativeOnlyModules = {
  name: 'brivola-native-only-modules',
  enforce: 'pre' as const,
  resolveId(id: string) {
    const name = id.split('/').pop()?.replace(/\.js$/, '') ?? '';
    return webShims[name] ?? null;
  },
};

// The build rewrites the page's own picture addresses (the launch logo) to its assets; the dev
// server leaves them as written, outside its root: point them at the files themselves.
const pagePicturesInDev = {
  name: 'brivola-page-pictures-in-dev',
  apply: 'serve' as const,
  transformIndexHtml: (html: string) => html.replaceAll('src="../src/', `src="/@fs${here}src/`),
};

export default defineConfig(({ mode }) => ({
  root: `${here}web`,
  publicDir: false,
  plugins: [nativeOnlyModules, pagePicturesInDev, react()],
  define: {
    __BRIVOLA_SETTINGS__: JSON.stringify(buildSettings(mode, process.env, pkg.version)),
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native's animation code stops a running animation through `global`, which
    // browsers do not have: without this, a slide started during another one throws.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [nativeOnlyModules] },
  },
  build: {
    outDir: process.env.BRIVOLA_OUT_DIR ?? `${here}dist`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      onwarn(warning, warn) {
        // The stack navigator reads an interaction manager react-native-web does not have,
        // and copes without it.
        if (
          warning.code === 'IMPORT_IS_UNDEFINED' &&
          warning.message.includes('InteractionManager')
        )
          return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    root: here,
    environment: 'jsdom',
    globals: true,
    setupFiles: ['test/setup.ts'],
    include: ['**/*.test.{ts,tsx}'],
    // The phone code's tests run under Jest with React Native's preset.
    exclude: [
      'node_modules/**',
      'dist/**',
      'e2e/**',
      '**/*.native.test.{ts,tsx}',
      'test/native/**',
    ],
    // Their CommonJS builds would load the real react-native; the ESM builds go through the alias.
    alias: ['react-native-safe-area-context', 'react-native-svg'].map((name) => ({
      find: new RegExp(`^${name}$`),
      replacement: `${here}node_modules/${name}/lib/module/index.js`,
    })),
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/],
      },
    },
    testTimeout: 15000,
  },
}));
