import { apiHost, platformHosts } from './config';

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
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  const originOf = (host: string) => {
    try {
      return new URL(host).origin;
    } catch {
      return null;
    }
  };
  const own =
    parsed.origin === originOf(api) ||
    (parsed.protocol === 'https:' && hosts.some((h) => originOf(h) === parsed.origin));
  if (!own || !token) return parsed.toString();
  parsed.searchParams.append('token', token);
  return parsed.toString();
}
