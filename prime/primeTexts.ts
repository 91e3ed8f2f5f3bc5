// Display rules of the Prime screens, kept pure so they can be tested as tables.

/** A text field that shows "-" only when missing (an empty text stays empty). */
export function textOrDash(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return typeof value === 'string' ? value : String(value);
}

/** A text field that shows "-" when missing or empty. */
export function filledOrDash(value: unknown): string {
  const text = textOrDash(value);
  return text === '' ? '-' : text;
}

/** A progress figure from 0 to 100; anything else reads as 0 or is held to the range. */
export function progressPercent(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(100, n));
}

/** The bar's fill: its width, and whether its right end is rounded (only when full). */
export function progressFill(value: unknown): { width: `${number}%`; roundRight: boolean } {
  const p = progressPercent(value);
  return { width: `${p}%`, roundRight: p === 100 };
}

/** A value the server sends for display, shown as it comes ("" when missing). */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
