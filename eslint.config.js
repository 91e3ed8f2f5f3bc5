import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const subsystemCode = [
  'access/**/*.{ts,tsx}',
  'dashboard/**/*.{ts,tsx}',
  'setup/**/*.{ts,tsx}',
  'influencers/**/*.{ts,tsx}',
  'submissions/**/*.{ts,tsx}',
  'prime/**/*.{ts,tsx}',
  'account/**/*.{ts,tsx}',
];
const appCode = ['app/**/*.{ts,tsx}', 'scenes/**/*.{ts,tsx}', ...subsystemCode];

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

// Phone libraries are loaded only by the phone implementations (`*.native.ts(x)`), which
// Metro prefers; the web build never sees them.
const phoneLibraries = {
  group: [
    '@react-native-firebase/*',
    '@notifee/*',
    '@react-native-community/datetimepicker',
    '@likashefqet/*',
    'react-native-webview',
    'react-native-keychain',
    'react-native-image-picker',
    'react-native-video',
    'react-native-pdf',
    'react-native-blob-util',
    'react-native-bootsplash',
    'react-native-device-info',
    'react-native-reanimated',
    'react-native-worklets',
  ],
  message: "Phone libraries are imported only by the platform layer's *.native.ts(x) files.",
};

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

// The store's state is read through a selector or the scene's own request, so a screen
// redraws with what it shows.
const storeReadSelectors = [
  {
    selector: "CallExpression[callee.object.name='appStore'][callee.property.name='getState']",
    message: 'Read the store with useAppSelector, or the answer of the scene request.',
  },
];
// These two read the store at a tap (outside any draw or answer); each leaves this list once it
// reads through a selector.
const storeReaders = ['dashboard/OngoingCampaignCard.tsx', 'influencers/VipBadge.tsx'];

// Screens draw typed records: an answer's fields are read once, by its area's reader in
// app/store/readers/, never by little readers of loose values in a screen.
const fieldReaderSelectors = [
  {
    selector: ":function > Identifier[typeAnnotation.typeAnnotation.type='TSUnknownKeyword']",
    message: "Read the record in its area's reader (app/store/readers/) and take typed fields.",
  },
  {
    selector: 'TSPropertySignature > TSTypeAnnotation > TSUnknownKeyword',
    message: "Type the prop: its record is read by its area's reader (app/store/readers/).",
  },
  {
    selector: "BinaryExpression[left.operator='typeof'][right.value=/^(string|number)$/]",
    message: "Read the field in its area's reader (app/store/readers/); screens draw typed fields.",
  },
];
const subsystemViews = subsystemCode.map((glob) => glob.replace('{ts,tsx}', 'tsx'));

const appImports = {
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
    phoneLibraries,
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'test-results/**',
      '.e2e-artifacts/**',
      // The phone shells hold no code of ours; their builds write generated sources there.
      'android/**',
      'ios/**',
    ],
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
      'no-restricted-imports': ['error', appImports],
    },
  },
  {
    // The subsystems send through the request builders, which build forms and headers.
    files: subsystemCode,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...appImports,
          patterns: [
            ...appImports.patterns,
            {
              group: ['**/app/api/http'],
              message: 'Send through app/api/requests; it builds the forms and headers.',
            },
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
    files: subsystemCode,
    ignores: ['**/*.test.{ts,tsx}', ...storeReaders],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...secretSelectors,
        ...colourSelectors,
        ...storeReadSelectors,
      ],
    },
  },
  {
    files: subsystemViews,
    ignores: ['**/*.test.tsx', ...storeReaders],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...secretSelectors,
        ...colourSelectors,
        ...storeReadSelectors,
        ...fieldReaderSelectors,
      ],
    },
  },
  {
    files: storeReaders,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...secretSelectors,
        ...colourSelectors,
        ...fieldReaderSelectors,
      ],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.native.{ts,tsx}', '**/*.native.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [phoneLibraries] }] },
  },
  {
    // Jest's module factories load their mocks with require().
    files: ['**/*.native.test.{ts,tsx}', 'test/native/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
