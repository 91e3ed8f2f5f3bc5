import { sendRequest, type SendOptions } from '../store/appStore';
import type { DispatchResultRecord, RequestActionRecord } from '../store/records';
import { getData } from '../storage';

/**
 * Sends a signed-in request: reads the stored token, builds the request with it and sends
 * it through the store. Without a stored token nothing is sent and it resolves to nothing.
 * A failed request rejects as `sendRequest` does (status and answer body only).
 */
export async function sendAuthed<T = unknown>(
  build: (token: string) => RequestActionRecord<T>,
  options: SendOptions = {},
): Promise<DispatchResultRecord<T> | undefined> {
  const token = await getData();
  if (!token) return undefined;
  return sendRequest(build(token), undefined, options);
}

/** Whether a token is stored on the device (someone is signed in here). */
export async function hasStoredToken(): Promise<boolean> {
  return (await getData()) !== null;
}
