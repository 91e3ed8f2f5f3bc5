import type { ApiErrorRecord, HttpResponse } from '../app/store/records';
import { failureBody } from '../app/store/records';
import { recordCrash, setAnalyticsEvent } from '../app/telemetry';
import { readAuthResponse, wayInBanner, type AuthResponse } from './authAnswer';

/**
 * A failed sign-in or sign-up goes to the crash reports with the address typed: by its answer
 * body, never by the transport's error, which carries the request headers.
 */
function recordWayInFailure(error: unknown, email: string): void {
  const body = error instanceof Error ? error : failureBody(error);
  void recordCrash({ error: body, attr: { email } });
}

/** What a way-in command ended with: the answer to go on with, or the banner to show. */
export type WayInResult =
  { answer: AuthResponse; banner?: undefined } | { answer?: undefined; banner: string };

/**
 * Sends a sign-in or sign-up and reads its answer. A failure, or a success without a token
 * (nothing to sign in with), is recorded and gives the banner: `judged` words the server's
 * refusal, any other failure shows the generic text.
 */
export async function sendWayIn(
  command: () => Promise<HttpResponse>,
  {
    email,
    judged,
    withoutToken,
  }: { email: string; judged: (body: ApiErrorRecord) => string; withoutToken: string },
): Promise<WayInResult> {
  let answer: AuthResponse | null;
  let failure: unknown;
  try {
    answer = readAuthResponse((await command()).data);
    if (answer) return { answer };
    failure = new Error(withoutToken);
  } catch (error) {
    failure = error;
  }
  recordWayInFailure(failure, email);
  return { banner: wayInBanner(failure, judged) };
}

/** The analytics event of a way in; the account is in, so its failure is only recorded. */
export async function logWayIn(
  event: 'logLogin' | 'logSignUp',
  answer: AuthResponse,
  email: string,
): Promise<void> {
  try {
    await setAnalyticsEvent(event, { id: answer.user.email, method: 'email' }, true);
  } catch (error) {
    void recordCrash({ error, attr: { email } });
  }
}
