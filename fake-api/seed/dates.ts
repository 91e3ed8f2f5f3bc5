// Dates in the forms the platform sends: "YYYY-MM-DD HH:mm:ss" (local time, no zone) for
// machine-read fields and Indonesian display texts for the *_str fields.

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

export const DAY = 86_400_000;
export const HOUR = 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "2025-06-01 23:59:59" in the machine's local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "1 Juni 2025". */
export function displayDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "1 Juni 2025, 14:05". */
export function displayDateTime(ms: number): string {
  const d = new Date(ms);
  return `${displayDate(ms)}, ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The end of the local day `days` from `now` (negative for the past). */
export function endOfDay(now: number, days: number): number {
  // Counted in calendar days: a day of 23 or 25 hours (summer time) would move 24-hour steps
  // onto the wrong day near midnight.
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  d.setHours(23, 59, 59, 0);
  return d.getTime();
}
