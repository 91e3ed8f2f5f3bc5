const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the date input writes it ("YYYY-MM-DD"). */
export function inputDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The date input's value as a local day at 00:00, built from its parts: parsing the text as
 * a date would read it as UTC midnight, the day before west of UTC. Null for no valid day.
 */
export function dayFromInput(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const [year, month, date] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date
    ? day
    : null;
}

/** Whether `day` lies within the bounds, compared by calendar day. */
export function withinBounds(day: Date, min: Date, max: Date): boolean {
  const d = inputDay(day);
  return d >= inputDay(min) && d <= inputDay(max);
}
