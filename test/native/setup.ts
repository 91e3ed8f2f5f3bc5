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
