import dayjs from 'dayjs';
import { dayMonthYearOf } from '../app/monthNames';
import { shown } from './primeTexts';
import { recordsOf } from '../app/store/records';

type Record_ = Record<string, unknown>;

/** A proof's date as "DD MMM YYYY, HH:mm"; "-" when absent or "-"; an unreadable text as it came. */
export function proofDate(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === '-') return '-';
  const text = shown(value);
  const date = dayjs(text);
  return date.isValid() ? `${dayMonthYearOf(date)}, ${date.format('HH:mm')}` : text;
}

const isSetNumber = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0;
};

/** A figure shown by its display text only while its number is set and not 0. */
function metric(detail: Record_, field: string): string {
  return isSetNumber(detail[field]) ? shown(detail[`${field}_str`]) : '-';
}

function count(statistics: unknown, field: string): string {
  const value = (statistics as Record_ | null | undefined)?.[field];
  return isSetNumber(value) ? shown(value) : '-';
}

/** The nine label/value rows of a proof, in order. */
export function proofMetricRows(detail: Record_): Array<[label: string, value: string]> {
  const statistics = detail.statistics;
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
export const showsViewRate = (detail: Record_) => isSetNumber(detail.view_rate);

/** The picture paths of a proof's `images`. */
export function imagePaths(images: unknown): string[] {
  return recordsOf<Record_>(images).map((i) => shown(i.path));
}

/** A picture that cannot be tapped: no address, or the "#" placeholder. */
export const isDeadPath = (path: string) => path === '' || path === '#';
