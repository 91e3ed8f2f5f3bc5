// The phone code's own tests: React Native's Jest preset over `*.native.test.ts(x)` files,
// which Vitest leaves alone (and this runner picks up nothing else).
const preset = require('react-native/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  rootDir: __dirname,
  roots: [
    '<rootDir>/app',
    '<rootDir>/access',
    '<rootDir>/account',
    '<rootDir>/dashboard',
    '<rootDir>/influencers',
    '<rootDir>/prime',
    '<rootDir>/setup',
    '<rootDir>/submissions',
    '<rootDir>/test/native',
  ],
  testMatch: ['**/*.native.test.ts', '**/*.native.test.tsx'],
  transform: {
    ...preset.transform,
    // Our own Babel options: the web build has no Babel config of its own to pick up.
    '^.+\\.(js|ts|tsx)$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['module:@react-native/babel-preset'],
        // Metro splits at import(); Jest's CommonJS runtime loads the module in place.
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': '<rootDir>/test/native/assetTransformer.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community|-firebase|-async-storage)?|@notifee|@react-navigation|react-redux|redux|redux-promise-middleware)/)',
  ],
  setupFiles: [
    '<rootDir>/test/native/setup.ts',
    require.resolve('react-native-gesture-handler/jestSetup'),
  ],
  clearMocks: true,
  // A test's first render waits for React Native's sources to be compiled, which on a cold
  // cache and a busy machine takes longer than Jest's default five seconds.
  testTimeout: 60000,
};
