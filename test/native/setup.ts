// The build settings the web bundler writes into the code, for the phone code under Jest.
(globalThis as unknown as { __BRIVOLA_SETTINGS__: unknown }).__BRIVOLA_SETTINGS__ = {
  API_HOST: 'http://127.0.0.1:8787',
  PUBLIC_SITE: 'http://127.0.0.1:8787',
  PLATFORM_HOSTS: '',
  WEB_CLIENT: '',
  APP_OS: 'android',
  APP_VERSION: '1.0.0',
  STORE_URL_ANDROID: '',
  STORE_URL_IOS: '',
  TEST_HOOKS: false,
};

// Libraries with an official Jest mock, for every phone test that loads them on the way.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// The phone libraries the app loads, for every phone test: each library's official mock where
// it ships one, a small one of our own where it does not.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/messaging'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase'));
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase'));
jest.mock('react-native-bootsplash', () => ({ hide: jest.fn(async () => undefined) }));
jest.mock('react-native-pdf', () => require('./mocks/pdf'));

// A file part given by its address sends the file's bytes, as React Native's networking does.
(globalThis as unknown as { FormData: unknown }).FormData =
  require('./mocks/formData').PhoneFormData;
