/*
 * Checks the relative-time texts against a fixed clock passed as an argument, so results do not
 * depend on when the tests run. Dates are mostly built as offsets back from that clock, and the
 * last two tests cover the global locale and the wording callers display.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { lastUpdateText, relativeTimeText } from './relativeTime';

const now = new Date('2026-06-15T12:00:00').getTime();
/**
 * Formats in local time without milliseconds; nothing is lost, as the clock stands on a whole
 * second. A negative offset gives a future date.
 */
const ago = (ms: number) => dayjs(now - ms).format('YYYY-MM-DD HH:mm:ss');
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relativeTimeText', () => {
  // Five seconds reads "a few seconds" in English, whose "a" becomes 1 and "few" becomes "detik".
  // The future date is pulled back to the clock and ends the same way.
  test.each([
    ['5 minutes', ago(5 * MIN), '5 menit'],
    ['2 hours', ago(2 * HOUR), '2 jam'],
    ['an hour', ago(HOUR), '1 jam'],
    ['5 seconds', ago(5000), '1 detik'],
    ['4 days', ago(4 * DAY), '4 hari'],
    ['a month', ago(31 * DAY), '1 bulan'],
    ['3 years', ago(3 * 365 * DAY), '3 tahun'],
    ['a future date', ago(-2 * DAY), '1 detik'],
    ['null', null, 'Invalid date'],
    ['missing', undefined, 'Invalid date'],
    ['empty', '', 'Invalid date'],
    ['not a date', 'bukan tanggal', 'Invalid date'],
    ['a minute', ago(MIN), '1 menit'],
    ['a day', ago(DAY), '1 hari'],
    ['2 months', ago(61 * DAY), '2 bulan'],
    ['a year', ago(365 * DAY), '1 tahun'],
    ['a time in milliseconds', now - 3 * HOUR, '3 jam'],
    ['a Date', new Date(now - 10 * MIN), '10 menit'],
    ['a flag', true, 'Invalid date'],
    ['a record', { at: ago(HOUR) }, 'Invalid date'],
  ])('%s', (_, date, expected) => {
    expect(relativeTimeText(date, now)).toBe(expected);
  });

  test('stays English-based whatever the global locale is', () => {
    const before = dayjs.locale();
    dayjs.locale('id');
    try {
      expect(relativeTimeText(ago(2 * HOUR), now)).toBe('2 jam');
      expect(dayjs.locale()).toBe('id');
    } finally {
      // Restores the locale even after a failed expectation, since it is global to dayjs and would
      // leak into other tests.
      dayjs.locale(before);
    }
  });

  test('callers show "-" for an unreadable date, else the text and " yang lalu"', () => {
    expect(lastUpdateText(null, now)).toBe('-');
    expect(lastUpdateText(ago(2 * HOUR), now)).toBe('2 jam yang lalu');
  });
});
