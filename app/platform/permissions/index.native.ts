import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionAnswer, PermissionsFacility } from './types';
import { WRITE_EXTERNAL_STORAGE } from './types';

// From Android 13 (API 33) the storage permission can no longer be granted, and a download
// to the Download folder does not need it: asking would only ever be refused.
function needsNoAsking(permission: string): boolean {
  if (Platform.OS !== 'android') return true;
  return permission === WRITE_EXTERNAL_STORAGE && Number(Platform.Version) >= 33;
}

const ANSWERS: Record<string, PermissionAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const permissions: PermissionsFacility = {
  async requestMultiple(list) {
    const answers: Record<string, PermissionAnswer> = {};
    const toAsk = list.filter((p) => {
      if (!needsNoAsking(p)) return true;
      answers[p] = 'granted';
      return false;
    });
    if (toAsk.length > 0) {
      const asked = await PermissionsAndroid.requestMultiple(toAsk as Permission[]);
      for (const p of toAsk) {
        const answer = asked[p as Permission];
        answers[p] = (answer && ANSWERS[answer]) ?? 'denied';
      }
    }
    return answers;
  },
};
