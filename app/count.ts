/**
 * A count from the server (a total, a stat, a badge) as the app draws it: the number's
 * decimal digits when it is a finite whole number of at least 0, else "0". Texts give "0"
 * too, as they do for money: a count is sent as a number.
 */
export function formatCount(value: unknown): string {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) return '0';
  // From 1e21 on String() switches to exponent notation.
  return value < 1e21 ? String(value) : BigInt(value).toString();
}
