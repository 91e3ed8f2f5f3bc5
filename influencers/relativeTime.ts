import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en';

dayjs.extend(relativeTime);

const UNITS: Record<string, string> = {
  day: 'hari',
  days: 'hari',
  month: 'bulan',
  months: 'bulan',
  year: 'tahun',
  years: 'tahun',
  few: 'detik',
  fews: 'detik',
  minute: 'menit',
  minutes: 'menit',
  hour: 'jam',
  hours: 'jam',
};

export const INVALID_DATE = 'Invalid date';

/**
 * How long ago `date` lies, as a count and an Indonesian unit ("5 menit", "1 jam"); callers
 * add " yang lalu", or show "-" for "Invalid date". A missing date is unreadable too (it is a
 * figure never refreshed, not one refreshed now), and a date after the clock counts as now.
 */
export function relativeTimeText(date: unknown, now: number = Date.now()): string {
  if (date === null || date === undefined || date === '') return INVALID_DATE;
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) {
    return INVALID_DATE;
  }
  const d = dayjs(date);
  if (!d.isValid()) return INVALID_DATE;
  const at = d.valueOf() > now ? dayjs(now) : d;
  // Asked in English on each call: the app's global locale stays as other screens set it.
  const words = at.locale('en').from(dayjs(now), false).split(' ');
  const count = words[0] === 'a' || words[0] === 'an' ? '1' : (words[0] ?? '');
  const unit = words[1] ?? '';
  return `${count} ${UNITS[unit] ?? unit}`;
}

/** "Update terakhir:" and what follows it. */
export function lastUpdateText(date: unknown, now?: number): string {
  const text = relativeTimeText(date, now);
  return text === INVALID_DATE ? '-' : `${text} yang lalu`;
}
