import type { UserRecord } from '../app/store/slices/types';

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
  const record =
    typeof user === 'object' && user !== null ? (user as UserRecord) : ({} as UserRecord);
  return { api_token: apiToken, user: record };
}
