import { signedInAnalyticsAddress } from '../app/analyticsAddress';
import { openScene } from '../app/navigation/navigation';

/**
 * Opens an influencer's analytics page; the token is read at the press and goes only to the
 * platform's own hosts. An address that is not http(s) opens nothing. It takes the address as
 * it came, for the submission screens hand on their `buzzer`'s own.
 */
export async function openAnalytics(url: unknown): Promise<void> {
  const address = await signedInAnalyticsAddress(url);
  if (address) openScene('analytics', { url: address });
}
