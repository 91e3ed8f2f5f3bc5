import { parseWebAddress } from '../../webAddress';

/** Web views load web addresses only: script, data, file and intent addresses are refused. */
export function isWebViewAddress(url: unknown): url is string {
  return parseWebAddress(url) !== null;
}

// Scripts and forms run inside the page, but without same-origin rights it can reach
// neither the app's storage nor its document.
export const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
