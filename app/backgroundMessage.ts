/*
 * Writes each message it is given to the console, nothing more.
 */
import type { RemoteMessage } from './platform/messaging/types';

export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  console.log('Message handled in the background!', message);
}
