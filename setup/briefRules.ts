import dayjs, { type Dayjs } from 'dayjs';

export const BRIEF_EMPTY = 'Brief tidak boleh kosong!';
export const BRIEF_SHORT = 'Minimal 150 karakter!';

/** The brief's message: counted in UTF-16 units, nothing trimmed. */
export function briefMessage(text: string): string {
  if (text === '') return BRIEF_EMPTY;
  return text.length < 150 ? BRIEF_SHORT : '';
}

export const nameMessage = (name: string) =>
  name === '' ? 'Nama Campaign tidak boleh kosong!' : '';

export interface DayBounds {
  min: Date;
  max: Date;
}

const midnight = (d: Dayjs) => d.startOf('day');

/** Start: tomorrow .. today + 30 days, both at 00:00 local time. */
export function startBounds(now: Date): DayBounds {
  const today = midnight(dayjs(now));
  return { min: today.add(1, 'day').toDate(), max: today.add(30, 'day').toDate() };
}

/** End: the start .. start + 30 days. */
export function endBounds(start: Date): DayBounds {
  const s = midnight(dayjs(start));
  return { min: s.toDate(), max: s.add(30, 'day').toDate() };
}

/** Deadline: tomorrow .. end + 30 days (it may fall before the start). */
export function deadlineBounds(now: Date, end: Date): DayBounds {
  return {
    min: midnight(dayjs(now)).add(1, 'day').toDate(),
    max: midnight(dayjs(end)).add(30, 'day').toDate(),
  };
}

/** "DD/MM/YYYY". */
export const displayDay = (d: Date) => dayjs(d).format('DD/MM/YYYY');
/** "YYYY-MM-DD" of the local day, as the form sends it. */
export const sentDay = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** A date-time text of a record read as local time; null when empty or unreadable. */
export function recordDate(text: string): Date | null {
  if (text.trim() === '') return null;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : null;
}

/** Sent ÷ total as a whole percent, halves up. */
export function uploadPercent(sent: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(sent)) return 0;
  return Math.floor((sent / total) * 100 + 0.5);
}

/** The footer while the upload runs. */
export function progressText(percent: number): string {
  return Math.floor(percent + 0.5) >= 100
    ? 'Harap Tunggu...'
    : `Mengunggah ${Math.floor(percent + 0.5)}%`;
}
