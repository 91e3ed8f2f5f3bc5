import { isWebAddress } from '../linking/safeUrl';

/**
 * Whether `url` may be fetched for its bytes: any http or https address. The fetch carries no
 * token and no cookies, so a stored picture on the platform's file host or a CDN is read like
 * any public picture, and nothing of the account reaches another host.
 */
export function isFetchableFileAddress(url: unknown): url is string {
  return isWebAddress(url);
}
