/*
 * Forwards each report to Firebase Crashlytics; inside the methods the bare names `log`,
 * `setAttributes` and `recordError` are the imported functions, not the methods themselves.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
} from '@react-native-firebase/crashlytics';
import type { CrashReporterFacility } from './types';

export const crashReporter: CrashReporterFacility = {
  log(text) {
    log(getCrashlytics(), String(text));
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), { ...attributes });
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
};
