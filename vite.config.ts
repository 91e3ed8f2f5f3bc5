/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { settingsFromEnvironment } from './config/buildSettings.mjs';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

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

// react-native-web's index names every component it has; a module that imports one of them
// through it ties the whole library to its chunk, and the splash's chunk would carry lists,
// text inputs and animations it never draws. Each named import goes straight to the file that
// defines it, as the library's own Babel plugin does.
const rnwDir = `${here}node_modules/react-native-web/dist`;
function reactNativeWebExports(): Map<string, string> {
  const index = readFileSync(`${rnwDir}/index.js`, 'utf8');
  const files = new Map(
    [...index.matchAll(/import (\w+) from "\.\/exports\/(\w+)\/index\.js";/g)].map((m) => [
      m[1]!,
      `react-native-web/dist/exports/${m[2]!}/index.js`,
    ]),
  );
  const list = /export \{([^}]*)\};/.exec(index)?.[1] ?? '';
  const out = new Map<string, string>();
  for (const part of list.split(',')) {
    const [local, exported = local] = part.trim().split(/\s+as\s+/);
    const file = local && files.get(local);
    if (file && exported) out.set(exported, file);
  }
  return out;
}
const deepImports = {
  name: 'brivola-react-native-web-deep-imports',
  apply: 'build' as const,
  transform(code: string, id: string) {
    if (!/from\s*["']react-native["']/.test(code) || id.includes('/react-native-web/')) return null;
    const files = reactNativeWebExports();
    let changed = false;
    const out = code.replace(
      /import\s*\{([^}]*)\}\s*from\s*["']react-native["'];?/g,
      (whole, names: string) => {
        const specs = names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => n.split(/\s+as\s+/));
        if (specs.some(([name]) => !files.has(name!))) return whole;
        changed = true;
        return specs
          .map(([name, local = name]) => `import ${local} from '${files.get(name!)}';`)
          .join('\n');
      },
    );
    return changed ? { code: out, map: null } : null;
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
  plugins: [nativeOnlyModules, pagePicturesInDev, react(), deepImports],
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
