/*
 * Checks the countdown text against the deadline forms that the parser accepts and refuses. All
 * tests but the last pass a fixed `now`, so the outcome rests on the two arguments alone; the last
 * one leaves it out and fakes the clock. Expected texts lie one day above the plain difference,
 * because the count runs on for 86400 s after the deadline.
 */
import { describe, expect, test, vi } from 'vitest';
import { deadlineCountdownText } from './deadlineCountdownText';

// A fixed "now" in local time, and deadlines written as the server writes them.
const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime();
/**
 * Writes a timestamp in the machine's own zone and without a zone suffix, so the parser reads it
 * back as the same local time wherever the tests run.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

// One hour left is 3600 + 86400 = 90000 s, which reads 1 day and 1 hour. When 400 ms of that hour
// are gone, 3599.6 s truncate to 3599, hence 59m : 59s.
describe('deadlineCountdownText', () => {
  test.each([
    ['one hour left', local(NOW + HOUR), NOW, '01d : 01h : 00m : 00s'],
    [
      '1d 2h 3m 4s before the grace day',
      local(NOW + 2 * HOUR + 3 * 60 * SECOND + 4 * SECOND),
      NOW,
      '01d : 02h : 03m : 04s',
    ],
    [
      '82800 s past: the last hour of the grace day',
      local(NOW - 82800 * SECOND),
      NOW,
      '00d : 01h : 00m : 00s',
    ],
    ['exactly 86400 s past', local(NOW - DAY), NOW, '00d : 00h : 00m : 00s'],
    ['long past', local(NOW - 30 * DAY), NOW, '00d : 00h : 00m : 00s'],
    ['150 days left: three digits for days', local(NOW + 150 * DAY), NOW, '151d : 00h : 00m : 00s'],
    [
      'a fraction of the second left is dropped',
      local(NOW + HOUR),
      NOW + 400,
      '01d : 00h : 59m : 59s',
    ],
    ['the deadline now', local(NOW), NOW, '01d : 00h : 00m : 00s'],
  ])('%s', (_name, deadline, now, text) => {
    expect(deadlineCountdownText(deadline, now)).toBe(text);
  });

  // The fraction is matched but not captured, so .750 adds nothing. Missing time parts count as 0:
  // the date 2025-06-02 alone is midnight, 12 hours after NOW.
  test.each([
    ['with a T and a fraction', '2025-06-01T13:00:00.750', '01d : 01h : 00m : 00s'],
    ['without seconds', '2025-06-01 13:00', '01d : 01h : 00m : 00s'],
    ['a date alone is local midnight', '2025-06-02', '01d : 12h : 00m : 00s'],
    ['the last second of the day', '2025-06-01 23:59:59', '01d : 11h : 59m : 59s'],
    ['the first second of the day', '2025-06-02 00:00:00', '01d : 12h : 00m : 00s'],
    ['with spaces around it', ' 2025-06-01 13:00:00 ', '01d : 01h : 00m : 00s'],
  ])('a deadline without a zone is local time: %s', (_name, deadline, text) => {
    expect(deadlineCountdownText(deadline, NOW)).toBe(text);
  });

  // Month 12 becomes index 11, the highest the range check lets through.
  test('December is a month like the others', () => {
    const lateNovember = new Date(2025, 10, 30, 12, 0, 0).getTime();
    expect(deadlineCountdownText('2025-12-01 12:00:00', lateNovember)).toBe(
      '02d : 00h : 00m : 00s',
    );
  });

  // Each of these deadlines is 13:00 UTC, for example 08:15 + 4:45, and so one hour after
  // `utcNoon`.
  test('a deadline with a zone is read in that zone', () => {
    const utcNoon = Date.UTC(2025, 5, 1, 12, 0, 0);
    expect(deadlineCountdownText('2025-06-01T13:00:00Z', utcNoon)).toBe('01d : 01h : 00m : 00s');
    expect(deadlineCountdownText('2025-06-01T20:00:00+07:00', utcNoon)).toBe(
      '01d : 01h : 00m : 00s',
    );
    expect(deadlineCountdownText('2025-06-01 08:00:00-0500', utcNoon)).toBe(
      '01d : 01h : 00m : 00s',
    );
    expect(deadlineCountdownText('2025-06-01T18:30:00+05:30', utcNoon)).toBe(
      '01d : 01h : 00m : 00s',
    );
    expect(deadlineCountdownText('2025-06-01T08:15:00-04:45', utcNoon)).toBe(
      '01d : 01h : 00m : 00s',
    );
  });

  // 31 June passes the range checks, which allow days up to 31, but rolls over to 1 July; the
  // changed day of the month gives it away.
  test.each([
    ['unreadable text', 'besok sore'],
    ['an impossible date', '2025-02-31 10:00:00'],
    ['an hour past 23', '2025-06-01 24:00:00'],
    ['a minute past 59', '2025-06-01 12:60:00'],
    ['a second past 59', '2025-06-01 12:00:60'],
    ['a month past 12', '2025-13-01 12:00:00'],
    ['day 0', '2025-06-00 12:00:00'],
    ['31 June, still ahead', '2025-06-31 10:00:00'],
    ['31 June with a zone', '2025-06-31T10:00:00Z'],
    ['a word before the date', 'due 2025-06-02 10:00:00'],
    ['a word after the date', '2025-06-02 10:00:00 WIB'],
    ['empty', ''],
    ['absent', undefined],
    ['a number', 1748779200],
    ['null', null],
  ])('%s reads all zeros', (_name, deadline) => {
    expect(deadlineCountdownText(deadline, NOW)).toBe('00d : 00h : 00m : 00s');
  });

  test('counts from the time of the call by default', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    try {
      expect(deadlineCountdownText(local(NOW + 2 * HOUR + 30 * SECOND))).toBe(
        '01d : 02h : 00m : 30s',
      );
      // The default `now` is worked out at each call, so ten seconds later the same deadline reads
      // 20 s instead of 30.
      vi.setSystemTime(NOW + 10 * SECOND);
      expect(deadlineCountdownText(local(NOW + 2 * HOUR + 30 * SECOND))).toBe(
        '01d : 02h : 00m : 20s',
      );
    } finally {
      // Runs even when an expectation fails, so the fake clock does not outlive this test.
      vi.useRealTimers();
    }
  });
});
