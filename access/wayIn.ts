import type { HttpResponse } from '../app/store/records';
import { failureBody } from '../app/store/records';
import { recordCrash, setAnalyticsEvent } from '../app/telemetry';
import { readAuthResponse, type AuthResponse } from './authAnswer';

/**
 * A failed sign-in or sign-up goes to the crash reports with the address typed: by its answer
 * body, never by the transport's error, which carries the request headers.
 */
export function recordWayInFailure(error: unknown, email: string): void {
  const body = error instanceof Error ? error : failureBody(error);
  void recordCrash({ error: body, attr: { email } });
}

/**
 * Sends a sign-in or sign-up and reads its answer. A failure, or a success without a token
 * (nothing to sign in with), is handed to `failed` and gives null.
 */
export async function sendWayIn(
  command: () => Promise<HttpResponse>,
  failed: (error: unknown) => void,
  withoutToken: string,
): Promise<AuthResponse | null> {
  let answer: AuthResponse | null;
  try {
    answer = readAuthResponse((await command()).data);
  } catch (error) {
    failed(error);
    return null;
  }
  if (!answer) failed(new Error(withoutToken));
  return answer;
}

/** The analytics event of a way in; the account is in, so its failure is only recorded. */
export async function logWayIn(
  event: 'logLogin' | 'logSignUp',
  answer: AuthResponse,
  email: string,
): Promise<void> {
  try {
    await setAnalyticsEvent(event, { id: answer.user.email ?? '', method: 'email' }, true);
  } catch (error) {
    void recordCrash({ error, attr: { email } });
  }
}
