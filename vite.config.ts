/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Build settings are read from the environment at build time, once, here.
function buildSettings(mode: string) {
  const env = process.env;
  const apiHost = env.API_HOST ?? 'http://127.0.0.1:8787';
  return {
    API_HOST: apiHost,
    PUBLIC_SITE: env.PUBLIC_SITE ?? apiHost,
    PLATFORM_HOSTS: env.PLATFORM_HOSTS ?? '',
    APP_OS: env.APP_OS === 'ios' ? 'ios' : 'android',
    APP_VERSION: env.APP_VERSION ?? pkg.version,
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

export default defineConfig(({ mode }) => ({
  root: `${here}web`,
  publicDir: false,
  plugins: [nativeOnlyModules, react()],
  define: {
    __BRIVOLA_SETTINGS__: JSON.stringify(buildSettings(mode)),
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // React Native's Animated stops a running animation through `global`, which browsers lack.
    global: 'globalThis',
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
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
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
