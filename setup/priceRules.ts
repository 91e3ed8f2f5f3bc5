/** The lowest price per post, and the step of the price buttons. */
export const MIN_PRICE = 10000;
export const PRICE_STEP = 5000;
export const INITIAL_COUNT = 1;

export const countOnBlur = (count: number): number => (count < 1 ? 1 : count);
export const priceOnBlur = (price: number): number => (price < MIN_PRICE ? MIN_PRICE : price);

export const countDown = (count: number): number => (count > 1 ? count - 1 : count);
export const countUp = (count: number): number => count + 1;

/** Minus never takes a price above the lowest one below it. */
export const priceDown = (price: number): number =>
  price > MIN_PRICE ? Math.max(MIN_PRICE, price - PRICE_STEP) : price;
export const priceUp = (price: number): number => price + PRICE_STEP;

/** A number from the record: a finite number, or a text of digits; else the initial value. */
export function recordNumber(value: unknown, initial: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return initial;
}

/** "youtube" shows as "Youtube": the first letter in capitals, the rest as it is. */
export const platformLabel = (value: string): string =>
  value.charAt(0).toUpperCase() + value.slice(1);
