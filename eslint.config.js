import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const appCode = [
  'app/**/*.{ts,tsx}',
  'access/**/*.{ts,tsx}',
  'dashboard/**/*.{ts,tsx}',
  'setup/**/*.{ts,tsx}',
  'influencers/**/*.{ts,tsx}',
  'submissions/**/*.{ts,tsx}',
  'prime/**/*.{ts,tsx}',
  'account/**/*.{ts,tsx}',
];

// Browser APIs belong to the platform layer; everything else goes through it.
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'history',
  'Notification',
  'indexedDB',
  'HTMLElement',
  'HTMLInputElement',
  'HTMLIFrameElement',
  'HTMLVideoElement',
].map((name) => ({ name, message: 'Browser APIs are used only inside app/platform/.' }));

// React Native's URL and URLSearchParams are not the standard ones: app code reads and
// writes addresses and form texts with its own helpers, so a phone gives the same answers.
const nonStandardOnPhones = [
  { name: 'URL', message: 'Read addresses with app/webAddress.ts.' },
  { name: 'URLSearchParams', message: 'Write form texts with urlEncoded (app/api/http.ts).' },
];

const secretSelectors = [
  {
    selector: 'CallExpression[callee.object.name="console"] Identifier[name=/[tT]oken/]',
    message: 'Console lines never carry a token.',
  },
  {
    selector:
      'CallExpression[callee.name=/^(recordCrash|setAnalyticsEvent)$/] Identifier[name=/[tT]oken/]',
    message: 'Telemetry never carries a token.',
  },
];

// Screens draw colours from app/theme.ts, so a colour is changed in one place.
const rawColour = /^(#[0-9a-fA-F]{3,8}|rgba?\(.*\))$/;
const colourSelectors = [
  {
    selector: `Literal[value=${rawColour}]`,
    message: 'Use a colour role from app/theme.ts instead of a raw value.',
  },
  {
    selector: `TemplateElement[value.raw=${rawColour}]`,
    message: 'Use a colour role from app/theme.ts instead of a raw value.',
  },
];

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'test-results/**', '.e2e-artifacts/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...secretSelectors],
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'absoluteFillObject',
          message: 'The web has none: use fillParent from app/theme.ts.',
        },
      ],
    },
  },
  {
    files: appCode,
    ignores: ['app/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals, ...nonStandardOnPhones],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Use the HTTP client in app/api/http.ts.' },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                'Use LayerModal (app/platform/backHandler/layers): the back key closes only the topmost layer, and it keeps to the phone column.',
            },
          ],
          patterns: [
            { group: ['**/fake-api/**'], message: 'App code never imports the fake API.' },
          ],
        },
      ],
    },
  },
  {
    files: appCode,
    ignores: ['app/theme.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...secretSelectors, ...colourSelectors] },
  },
  {
    files: ['app/api/http.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
