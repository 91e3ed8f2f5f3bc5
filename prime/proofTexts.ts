import dayjs from 'dayjs';
import { dayMonthYearOf } from '../app/monthNames';
import type {
  PrimePathRecord,
  PrimeProofCountsRecord,
  PrimeProofDetailRecord,
  PrimeProofFigure,
} from '../app/store/readers/prime';

/** A proof's date as "DD MMM YYYY, HH:mm"; "-" when absent or "-"; an unreadable text as it came. */
export function proofDate(text: string): string {
  if (text === '' || text === '-') return '-';
  const date = dayjs(text);
  return date.isValid() ? `${dayMonthYearOf(date)}, ${date.format('HH:mm')}` : text;
}

const isSet = (value: number | null) => value !== null && value !== 0;

/** A figure shown by its display text only while its number is set and not 0. */
function metric(detail: PrimeProofDetailRecord, field: PrimeProofFigure): string {
  return isSet(detail[field]) ? detail[`${field}_str` as const] : '-';
}

/** A count, shown as it came while it is a number other than 0. */
function count(statistics: PrimeProofCountsRecord, field: keyof PrimeProofCountsRecord): string {
  const text = statistics[field];
  const n = Number(text);
  return Number.isFinite(n) && n !== 0 ? text : '-';
}

/** The nine label/value rows of a proof, in order. */
export function proofMetricRows(
  detail: PrimeProofDetailRecord,
): Array<[label: string, value: string]> {
  const { statistics } = detail;
  return [
    ['Followers', metric(detail, 'followers')],
    ['Reach', metric(detail, 'reach')],
    ['Impression', metric(detail, 'impression')],
    ['View', metric(detail, 'view')],
    ['Engagement', metric(detail, 'engagement')],
    ['Likes', count(statistics, 'like')],
    ['Comments', count(statistics, 'comment')],
    ['Shares', count(statistics, 'share')],
    ['Saves', count(statistics, 'save')],
  ];
}

/** The "View Rate" box shows only for a set rate other than 0. */
export const showsViewRate = (detail: PrimeProofDetailRecord) => isSet(detail.view_rate);

/** The picture paths of a proof's `images`. */
export const imagePaths = (images: readonly PrimePathRecord[]): string[] =>
  images.map((i) => i.path);

/** A picture that cannot be tapped: no address, or the "#" placeholder. */
export const isDeadPath = (path: string) => path === '' || path === '#';
