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
      { configFile: false, babelrc: false, presets: ['module:@react-native/babel-preset'] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-firebase)?|@notifee|@react-navigation)/)',
  ],
  setupFiles: ['<rootDir>/test/native/setup.ts'],
  clearMocks: true,
};
