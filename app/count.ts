/**
 * A count from the server (a total, a stat, a badge) as the app draws it: the number's
 * decimal digits when it is a finite whole number of at least 0, else "0". Texts give "0"
 * too, as they do for money: a count is sent as a number.
 */
export function formatCount(value: unknown): string {
  const count = countValue(value);
  // From 1e21 on String() switches to exponent notation.
  return count < 1e21 ? String(count) : BigInt(count).toString();
}

/** The same count as a number, for the tests a screen makes on it (shown only when above 0). */
export function countValue(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}
