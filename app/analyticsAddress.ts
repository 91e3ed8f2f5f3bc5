import { apiHost, platformHosts } from './config';
import { getData } from './storage';
import { hrefOf, originOf, originOfText, parseWebAddress, withQueryPair } from './webAddress';

/**
 * The address an analytics page opens at. The token goes only to the platform's own https
 * hosts (or the API host itself, the local fake speaking plain http); other http(s) pages
 * open without it. Anything that is not an http(s) address gives null: nothing opens.
 */
export function analyticsAddress(
  url: unknown,
  token: string | null,
  hosts: string[] = platformHosts(),
  api: string = apiHost,
): string | null {
  const parsed = parseWebAddress(url);
  if (!parsed) return null;
  const origin = originOf(parsed);
  const own =
    origin === originOfText(api) ||
    (parsed.scheme === 'https' && hosts.some((h) => originOfText(h) === origin));
  if (!own || !token) return hrefOf(parsed);
  return hrefOf(withQueryPair(parsed, 'token', token));
}

/** The analytics address for the user signed in on this device, with the stored token read now. */
export async function signedInAnalyticsAddress(url: unknown): Promise<string | null> {
  return analyticsAddress(url, await getData());
}
