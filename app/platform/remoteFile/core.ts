/**
 * Whether `url` may be fetched with the app's trust: an https address on one of the
 * platform's own hosts, or the API host itself (the local fake speaks plain http).
 */
export function isPlatformFileAddress(url: unknown, hosts: string[], apiHost: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const originOf = (host: string) => {
    try {
      return new URL(host).origin;
    } catch {
      return null;
    }
  };
  if (parsed.origin === originOf(apiHost)) return true;
  return parsed.protocol === 'https:' && hosts.some((h) => originOf(h) === parsed.origin);
}
