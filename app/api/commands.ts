import { authHeaders, http, multipart, type MultipartBody } from './http';
import {
  deleteAccountUrl,
  confirmUrl,
  loginUrl,
  logoutUrl,
  passwordChangeUrl,
  registerUrl,
  resendEmailUrl,
  resetPasswordUrl,
} from './urls';
import type { HttpResponse } from '../store/records';
import { getData } from '../storage';

// The way-in commands: sent once when the user presses, answered to the screen that sent
// them, never through the store. The signed-out ones carry no token.

const JSON_ACCEPT = { Accept: 'application/json' };

export interface LoginBody {
  email: string;
  password: string;
  device_id: string;
  device_type: string;
  app_version: string;
}

export function signIn(body: LoginBody): Promise<HttpResponse> {
  return http.post(loginUrl(), { ...body }, { headers: JSON_ACCEPT });
}

export function requestPasswordReset(email: string): Promise<HttpResponse> {
  return http.post(
    resetPasswordUrl(),
    { email },
    { headers: { ...JSON_ACCEPT, 'Content-Type': 'application/json' } },
  );
}

export function register(parts: MultipartBody): Promise<HttpResponse> {
  return http.post(registerUrl(), multipart(parts), { headers: JSON_ACCEPT });
}

export function resendVerification(email: string): Promise<HttpResponse> {
  return http.post(resendEmailUrl(), { email }, { headers: JSON_ACCEPT });
}

/**
 * Revokes the stored token on the server. Resolves to false when no token is stored
 * (nothing to revoke); rejects as any request does.
 */
export async function signOutOnServer(): Promise<boolean> {
  const token = await getData();
  if (!token) return false;
  await http.get(logoutUrl(), { headers: authHeaders(token) });
  return true;
}

export interface PasswordChangeBody {
  password_old: string;
  password_new: string;
  password_new_confirmation: string;
}

/**
 * Changes the signed-in user's password. Resolves to false when no token is stored (nothing
 * sent); `onSend` runs once the token is read, just before the request goes out.
 */
export async function changePassword(
  body: PasswordChangeBody,
  onSend?: () => void,
): Promise<boolean> {
  const token = await getData();
  if (!token) return false;
  onSend?.();
  await http.post(passwordChangeUrl(), { ...body }, { headers: authHeaders(token) });
  return true;
}

/**
 * Deletes the signed-in account for good. Resolves to false when no token is stored (nothing
 * sent); `onSend` runs once the token is read, just before the request goes out.
 */
export async function deleteAccount(onSend?: () => void): Promise<boolean> {
  const token = await getData();
  if (!token) return false;
  onSend?.();
  await http.post(deleteAccountUrl(), undefined, { headers: authHeaders(token) });
  return true;
}

export interface ReferenceDeleteBody {
  reference_id: number;
}

/**
 * Deletes a stored brief reference (`url`: `removeReferenceUrl` or `removeEditReferenceUrl`).
 * Resolves to false when no token is stored (nothing sent); rejects as any request does.
 */
export async function removeBriefReference(
  url: string,
  body: ReferenceDeleteBody,
): Promise<boolean> {
  const token = await getData();
  if (!token) return false;
  await http.delete(
    url,
    { ...body },
    { headers: { ...authHeaders(token), 'Content-Type': 'application/json' } },
  );
  return true;
}

/**
 * Runs a confirmed campaign that has nothing left to pay. Resolves to nothing when no token
 * is stored; rejects as any request does.
 */
export async function runCampaignWithNothingToPay(
  id: string | number,
): Promise<HttpResponse | undefined> {
  const token = await getData();
  if (!token) return undefined;
  return http.post(confirmUrl(id), {}, { headers: authHeaders(token) });
}
