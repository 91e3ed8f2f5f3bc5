// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { dateTimeText, endOfDay } from './dates';

describe('endOfDay in a zone with summer time', () => {
  let zone: string | undefined;
  beforeEach(() => {
    // Saved before the override, so that afterEach can put back whatever the process had.
    zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Summer time began on 14 March 2027 (a 23-hour day) and ends on 7 November (25 hours).
  test.each([
    ['just after midnight, the day after the short one', [2027, 2, 15, 0, 30], -1, '2027-03-14'],
    ['late on the day before the short one', [2027, 2, 13, 23, 30], 1, '2027-03-14'],
    ['late on the long day', [2027, 10, 7, 23, 30], 1, '2027-11-08'],
    ['just after midnight, the day after the long one', [2027, 10, 8, 0, 30], -1, '2027-11-07'],
    ['across the year end', [2027, 11, 31, 23, 59], 1, '2028-01-01'],
  ])('%s', (_name, [y, mo, d, h, mi], days, day) => {
    // Months count from 0, so 2 is March. In the first case a plain 24-hour step back from 00:30
    // on 15 March would land at 23:30 on the 13th.
    expect(dateTimeText(endOfDay(new Date(y!, mo!, d!, h!, mi!).getTime(), days))).toBe(
      `${day} 23:59:59`,
    );
  });
});
