import { GENERIC_FAILURE } from '../app/failureText';
import { hrefOf, parseWebAddress } from '../app/webAddress';
import { textOf } from '../app/store/readers/fields';

/** The reason sent when the brand gives none. */
export const DEFAULT_REJECTION_REASON = 'Rejected by advertiser';

/** The rejection's `reason`: the typed text, or the fixed one when it is empty or only spaces. */
export function rejectionReason(typed: string): string {
  return typed.trim() === '' ? DEFAULT_REJECTION_REASON : typed;
}

/** A local time of day, as the post-time dialog holds it. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of a local day, as the date field shows it. */
export function dayText(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** "HH:mm" of a held time, as the time field shows it. */
export function timeText(time: TimeOfDay): string {
  return `${pad(time.hours)}:${pad(time.minutes)}`;
}

/**
 * `post_time`: the local day as "YYYY-MM-DD " (with its trailing space) and the local time as
 * "HH:mm:ss", exactly what the two fields show.
 */
export function postTimeText(day: Date, time: TimeOfDay): string {
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ` +
    `${pad(time.hours)}:${pad(time.minutes)}:00`
  );
}

/** The moment a held day and time stand for, in the device's zone. */
export function postMoment(day: Date, time: TimeOfDay): number {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.hours,
    time.minutes,
  ).getTime();
}

/** Whether a day is the device's today. */
export function isToday(day: Date, now: number = Date.now()): boolean {
  const today = new Date(now);
  return (
    day.getFullYear() === today.getFullYear() &&
    day.getMonth() === today.getMonth() &&
    day.getDate() === today.getDate()
  );
}

/**
 * A day and time that together lie before the current minute count as no time: picked
 * earlier on a later day and then the day changed to today, or the clock moved on.
 */
export function timeStillAhead(day: Date, time: TimeOfDay, now: number = Date.now()): boolean {
  const minute = new Date(now);
  minute.setSeconds(0, 0);
  return postMoment(day, time) >= minute.getTime();
}

export interface PostTimeMessages {
  date: string;
  time: string;
}

/** The two field messages of "Terima": each field's own, empty when it has a value. */
export function postTimeMessages(day: Date | null, time: TimeOfDay | null): PostTimeMessages {
  return {
    date: day ? '' : 'Tanggal tidak boleh kosong!',
    time: time ? '' : 'Waktu tidak boleh kosong!',
  };
}

/** A failed approval's toast: the answer's `message`, or the fixed text without one. */
export function failureToastText(body: unknown): string {
  const message = textOf(body, 'message').trim();
  return message || GENERIC_FAILURE;
}

/**
 * A failed rejection's toast: "Error: …" from `status` and `message`; the `message` alone
 * without a status; the fixed text without a message.
 */
export function rejectionToastText(body: unknown): string {
  const status = textOf(body, 'status').trim();
  const message = textOf(body, 'message').trim();
  if (!message) return GENERIC_FAILURE;
  if (!status) return message;
  return `${status.charAt(0).toUpperCase()}${status.slice(1)}: ${message}`;
}

export { sameId } from '../app/sameId';

/** "Lihat Post" opens only an http(s) address. */
export function postAddress(url: string): string | null {
  const parsed = parseWebAddress(url);
  return parsed ? hrefOf(parsed) : null;
}
