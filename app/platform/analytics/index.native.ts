/*
 * Passes the app's analytics calls to Firebase Analytics on the phone, asking for the instance at
 * each call and not at load.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logSignUp,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type { AnalyticsFacility } from './types';

export const analytics: AnalyticsFacility = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  // Only `method` is passed on, whatever else the object holds.
  logSignUp: (params) => logSignUp(getAnalytics(), { method: params.method }),
  logLogin: (params) => logLogin(getAnalytics(), { method: params.method }),
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, { ...params });
  },
};
