import { GENERIC_FAILURE } from '../app/failureText';
import { failureBody, isHttpFailure, type ApiErrorRecord } from '../app/store/records';
import { readUser, readUserAnswer, type UserRecord } from '../app/store/readers/user';

/** The answer of a successful sign-in or sign-up; nothing else of it is read. */
export interface AuthResponse {
  api_token: string;
  user: UserRecord;
}

/** Reads a sign-in or sign-up answer; null when it carries no token to sign in with. */
export function readAuthResponse(data: unknown): AuthResponse | null {
  if (typeof data !== 'object' || data === null) return null;
  const { api_token: apiToken, user } = data as { api_token?: unknown; user?: unknown };
  if (typeof apiToken !== 'string' || apiToken === '') return null;
  return { api_token: apiToken, user: readUser(user) };
}

/** The message of the server's wrong-password answer, compared exactly as it is written. */
export const WRONG_CREDENTIALS = 'These credentials do not match our records';

/** Whether a failed sign-in's answer body is the wrong-password answer. */
export function isWrongCredentials(body: unknown): boolean {
  return (body as { message?: unknown } | null)?.message === WRONG_CREDENTIALS;
}

/**
 * The banner of a failed way-in command (sign-in, reset, sign-up). The screen's own text
 * judges the server's answer; without an answer, or with a server fault, that judgement
 * would be false ("not verified" during an outage), so the generic text shows instead.
 */
export function wayInBanner(error: unknown, judged: (body: ApiErrorRecord) => string): string {
  const status = isHttpFailure(error) ? error.response.status : 0;
  if (status <= 0 || status >= 500) return GENERIC_FAILURE;
  return judged(failureBody(error));
}

/** The address in an answer of the user endpoint; empty when it sent none. */
export function emailOfUserAnswer(body: unknown): string {
  return readUserAnswer(body).email ?? '';
}
