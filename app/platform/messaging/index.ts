import { exposeTestHandles } from '../testHooks';
import type { BackgroundMessageHandler, BackgroundPushFacility, RemoteMessage } from './types';

let backgroundHandler: BackgroundMessageHandler | null = null;

export const backgroundPush: BackgroundPushFacility = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

/** What the push service does when a message arrives while the app is in the background. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<boolean> {
  if (!backgroundHandler) return false;
  await backgroundHandler(message);
  return true;
}

exposeTestHandles('push', { deliverBackgroundMessage });
