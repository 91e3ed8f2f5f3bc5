import { fcmService } from './fcmService';
import { messaging } from '../platform/messaging';

/** Sent as `device_id` when the push service has no token for this device. */
export const FALLBACK_DEVICE_ID = 'brv_device_id';

/**
 * The device id of sign-in and sign-up: the push token, FALLBACK_DEVICE_ID when the
 * token is empty, or '' when a step of the push service failed. The token read here
 * is neither stored nor written to the console.
 */
export async function getID(): Promise<string> {
  void fcmService.registerAppWithFCM();
  let granted: boolean;
  try {
    granted = await messaging.hasPermission();
  } catch (error) {
    console.log('[FCMService] Permission rejected ', error);
    return '';
  }
  if (!granted) {
    try {
      await messaging.requestPermission();
    } catch (error) {
      console.log('[FCMService] Request Permission rejected ', error);
      return '';
    }
  }
  let pushToken: string;
  try {
    pushToken = await messaging.getToken();
  } catch (error) {
    console.log('[FCMService] getToken rejected ', error);
    return '';
  }
  return pushToken ? pushToken : FALLBACK_DEVICE_ID;
}
