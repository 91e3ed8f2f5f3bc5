import { Platform } from 'react-native';

/** Runs the phone code as on this OS and version (an Android API level, or iOS's text). */
export function actAs(os: 'android' | 'ios', version: number | string): void {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}
