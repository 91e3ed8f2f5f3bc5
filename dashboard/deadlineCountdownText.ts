const ZERO = '00d : 00h : 00m : 00s';

// The count runs until one day after the deadline.
const GRACE_SECONDS = 86400;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Milliseconds of a deadline written "YYYY-MM-DD[ HH:mm[:ss[.fff]]][zone]", whole seconds only.
 * A text without a zone is the device's local time. NaN when it cannot be read.
 */
export function deadlineMs(deadline: unknown): number {
  if (typeof deadline !== 'string') return NaN;
  const m = DATE_TIME.exec(deadline.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59) return NaN;
  if (parts[5] > 59) return NaN;
  if (!zone) {
    const local = new Date(...parts);
    // 31 February and the like roll over into another month: not a date.
    return local.getDate() === parts[2] ? local.getTime() : NaN;
  }
  const utc = Date.UTC(...parts);
  if (new Date(utc).getUTCDate() !== parts[2]) return NaN;
  if (zone.toUpperCase() === 'Z') return utc;
  const digits = zone.replace(':', '');
  const offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * 60_000;
  return digits.startsWith('-') ? utc + offset : utc - offset;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time left until one day after `deadline`, as of `now`: "01d : 02h : 03m : 04s". */
export function deadlineCountdownText(deadline: unknown, now: number = Date.now()): string {
  const at = deadlineMs(deadline);
  if (!Number.isFinite(at) || !Number.isFinite(now)) return ZERO;
  const left = Math.trunc((at - now) / 1000) + GRACE_SECONDS;
  if (left <= 0) return ZERO;
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  return `${two(days)}d : ${two(hours)}h : ${two(minutes)}m : ${two(seconds)}s`;
}
