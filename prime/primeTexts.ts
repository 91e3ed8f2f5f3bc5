// Display rules of the Prime screens, kept pure so they can be tested as tables.

/** A text field that shows "-" only when missing (an empty text stays empty). */
export const textOrDash = (value: string | null): string => value ?? '-';

/** A text field that shows "-" when missing or empty. */
export const filledOrDash = (value: string | null): string => value || '-';

/** A progress figure from 0 to 100, held to the range. */
export function progressPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(100, value));
}

/** The bar's fill: its width, and whether its right end is rounded (only when full). */
export function progressFill(value: number): { width: `${number}%`; roundRight: boolean } {
  const p = progressPercent(value);
  return { width: `${p}%`, roundRight: p === 100 };
}
