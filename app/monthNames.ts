import type { Dayjs } from 'dayjs';

/** The short month names of every date the app writes, in the app's one language. */
export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agt',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

/** "05 Jun 2025" of a valid date, with the short month name from the table above. */
export function dayMonthYearOf(date: Dayjs): string {
  return `${date.format('DD')} ${SHORT_MONTHS[date.month()]} ${date.format('YYYY')}`;
}
