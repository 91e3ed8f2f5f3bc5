import { isWebViewAddress } from './core';

/**
 * Whether a page in the phone's web view may go to `url` itself. Anything else is refused
 * outright, never handed to the system: an `intent:`, `tel:` or `market:` link would
 * otherwise leave the app. Only http and https pass, by the scheme as written and by the
 * shared address rule alike.
 */
export function mayNavigate(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  return /^https?:\/\//i.test(text) && isWebViewAddress(text);
}

/** A page the app writes itself starts at the blank page; it may be there too. */
export function mayNavigateInline(url: unknown): boolean {
  return url === 'about:blank' || mayNavigate(url);
}

/**
 * React Native WebView's origin list. The library opens an address outside the list with the
 * system (Linking) before asking the app, so an `intent:` link under an http(s)-only list
 * would leave the app. Every address passes the list; `mayNavigate` refuses all but http(s).
 */
export const ORIGINS = ['*'];
