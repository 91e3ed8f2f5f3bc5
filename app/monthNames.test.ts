/*
 * Pins the written form of one date in each month of 2025.
 */
import dayjs from 'dayjs';
import { expect, test } from 'vitest';
import { dayMonthYearOf } from './monthNames';

test('every month has its short name, day and year in digits', () => {
  // Months count from 0 here, as in the name table; day 5 shows the leading zero.
  const texts = Array.from({ length: 12 }, (_, m) => dayMonthYearOf(dayjs(new Date(2025, m, 5))));
  expect(texts).toEqual([
    '05 Jan 2025',
    '05 Feb 2025',
    '05 Mar 2025',
    '05 Apr 2025',
    '05 Mei 2025',
    '05 Jun 2025',
    '05 Jul 2025',
    '05 Agt 2025',
    '05 Sep 2025',
    '05 Okt 2025',
    '05 Nov 2025',
    '05 Des 2025',
  ]);
});
