/**
 * The check of safeUrl.ts by the browser's own URL, a standard parser that reads http(s)
 * addresses as app/webAddress.ts does: the start-up chunk, which opens the store link, goes
 * without that parser. Browsers only; a phone's URL is not the standard one.
 */
export function isWebAddressByBrowser(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
