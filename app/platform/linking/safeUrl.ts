import { parseWebAddress } from '../../webAddress';

/** Only web addresses leave the app: script, data, file and intent addresses are refused. */
export function isWebAddress(url: unknown): url is string {
  return parseWebAddress(url) !== null;
}
