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

/** A whole number from the record's number; the initial value where the record has none. */
export function recordNumber(value: number | null, initial: number): number {
  return value === null ? initial : Math.trunc(value);
}

/** "youtube" shows as "Youtube": the first letter in capitals, the rest as it is. */
export const platformLabel = (value: string): string =>
  value.charAt(0).toUpperCase() + value.slice(1);
