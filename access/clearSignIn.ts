import { removeData, removeFCM } from '../app/storage';
import { localNotificationService } from '../app/push/localNotificationService';
import { fcmService } from '../app/push/fcmService';
import { device } from '../app/platform/device';
import { appStore } from '../app/store/appStore';
import { resetStore } from '../app/store/records';
import { openSceneAlone } from '../app/navigation/navigation';

/**
 * The local steps of signing out (sign-out and account deletion). Each step runs even
 * when an earlier one failed; the owners of the steps log their own failures.
 */
export function clearSignIn(): void {
  // Started in order, not waited for.
  void removeData();
  void removeFCM();
  try {
    localNotificationService.cancelAllLocalNotifications();
  } catch (error) {
    console.log('[App] cancelAllLocalNotifications failed:', describe(error));
  }
  if (device.os() === 'android') void fcmService.deleteToken();
  // The next account on this device must not see anything of this one.
  appStore.dispatch(resetStore());
  // Welcome alone: the scenes of the session that ended (their forms included) all close.
  openSceneAlone('welcome');
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}
