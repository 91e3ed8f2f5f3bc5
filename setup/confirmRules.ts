import { apiHost } from '../app/config';
import { originOf, originOfText, parseWebAddress } from '../app/webAddress';
import type { CostLineRecord } from '../app/store/slices/types';

/** The lowest campaign cost that may be paid for (before tax). */
export const MINIMUM_COST = 50000;

/** A line's amount as shown: the server's first "Rp." written "Rp". */
export function lineAmount(priceStr: string): string {
  return priceStr.replace('Rp.', 'Rp');
}

/** The total as shown: first "Rp." written "Rp", then the first ",00" dropped. */
export function totalText(payStr: string): string {
  return lineAmount(payStr).replace(',00', '');
}

/** Only an exact "Rp 0" total is run without a payment page. */
export const nothingToPay = (total: string): boolean => total === 'Rp 0';

/**
 * The campaign cost: the price of the line whose first word is exactly "Biaya". Several such
 * lines are added up (the server sends one; added up, no line of cost is left unchecked).
 */
export function campaignCost(summary: readonly CostLineRecord[]): number {
  let cost = 0;
  for (const line of summary) {
    if (line.desc.split(' ')[0] !== 'Biaya') continue;
    cost += line.price;
  }
  return cost;
}

export const costPasses = (cost: number): boolean => cost >= MINIMUM_COST;

/**
 * A payment page opens only over https, or on the API host's own origin (the fake's http
 * address in development and browser tests).
 */
export function paymentAddressAllowed(url: string): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  return originOf(address) === originOfText(apiHost);
}
