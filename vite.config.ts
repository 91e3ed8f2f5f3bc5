/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { settingsFromEnvironment } from './config/buildSettings.mjs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

// Build settings are read from the environment at build time, once, in config/buildSettings.mjs
// (the phone bundler reads the same module); the app reads them through app/config.ts.
export { apiHostProblem, buildSettings, type BuildEnv } from './config/buildSettings.mjs';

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
    __BRIVOLA_SETTINGS__: JSON.stringify(settingsFromEnvironment(mode)),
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
