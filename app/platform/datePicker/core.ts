const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the date input writes it ("YYYY-MM-DD"). */
export function inputDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The date input's value as a local day at 00:00, built from its parts: parsing the text as
 * a date would read it as UTC midnight, the day before west of UTC. Null for no valid day.
 */
export function dayFromInput(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const [year, month, date] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date
    ? day
    : null;
}

/** Whether `day` lies within the bounds, compared by calendar day. */
export function withinBounds(day: Date, min: Date, max: Date): boolean {
  const d = inputDay(day);
  return d >= inputDay(min) && d <= inputDay(max);
}

/** A local time of day as the time input writes it ("HH:MM", 24-hour). */
export function inputTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/**
 * The time input's value ("HH:MM" or "HH:MM:SS") as today's date at that local hour and
 * minute. Null for no valid time.
 */
export function timeFromInput(value: string, today: Date = new Date()): Date | null {
  const m = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!m) return null;
  const [hours, minutes] = [Number(m[1]), Number(m[2])];
  if (hours > 23 || minutes > 59) return null;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
}

/** Whether a time of day is no earlier than the bound's, compared by hour and minute. */
export function timeWithin(at: Date, min: Date | undefined): boolean {
  return !min || inputTime(at) >= inputTime(min);
}

export type PickerMode = 'date' | 'time';

export interface PickerBounds {
  min?: Date;
  max?: Date;
}

/**
 * What a picker opens at: the input's text for `value` held within the bounds (a phone's
 * picker shows the nearest allowed day when it is given one outside them), and the bounds as
 * the input takes them.
 */
export function shownDraft(
  mode: PickerMode,
  value: Date,
  bounds: PickerBounds,
): { draft: string; min?: string; max?: string } {
  const format = mode === 'time' ? inputTime : inputDay;
  const min = bounds.min ? format(bounds.min) : undefined;
  const max = mode === 'date' && bounds.max ? format(bounds.max) : undefined;
  let draft = format(value);
  if (min !== undefined && draft < min) draft = min;
  if (max !== undefined && draft > max) draft = max;
  return { draft, min, max };
}

/**
 * The choice a picker's text stands for, or null when it is none or out of bounds. Date mode:
 * that calendar day at 00:00 local time; time mode: today at that hour and minute.
 */
export function draftChoice(mode: PickerMode, text: string, bounds: PickerBounds): Date | null {
  if (mode === 'time') {
    const at = timeFromInput(text);
    return at && timeWithin(at, bounds.min) ? at : null;
  }
  const day = dayFromInput(text);
  if (!day) return null;
  if (bounds.min && inputDay(day) < inputDay(bounds.min)) return null;
  if (bounds.max && inputDay(day) > inputDay(bounds.max)) return null;
  return day;
}
