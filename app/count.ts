/**
 * A count from the server (a total, a stat, a badge) as a number: itself when it is a finite
 * whole number of at least 0, else 0. Texts give 0, as they do for money: a count is sent as
 * a number. `texts` reads numeric texts as their numbers first, for the fields whose screens
 * take them ("600" followers).
 */
export function countNumber(value: unknown, { texts = false }: { texts?: boolean } = {}): number {
  const n = texts && typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0) return 0;
  return n;
}

/** A count as the app draws it: the decimal digits of `countNumber`, without separators. */
export function formatCount(value: unknown, options?: { texts?: boolean }): string {
  const n = countNumber(value, options);
  // From 1e21 on String() switches to exponent notation.
  return n < 1e21 ? String(n) : BigInt(n).toString();
}
