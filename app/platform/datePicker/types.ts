/** A date or time picker shown as the platform's own dialog. */
export interface DatePickerProps {
  visible: boolean;
  /**
   * 'date' (the default) picks a calendar day; 'time' a time of day on a 24-hour clock.
   * Phones use the community date-time picker in either mode.
   */
  mode?: 'date' | 'time';
  /**
   * The day (or, in time mode, the time of day) the picker starts at; outside the bounds, the
   * nearest one within them. Choosing it as shown is a choice like any other.
   */
  value: Date;
  /** The earliest day; in time mode the earliest time of day, when there is one. */
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Date mode: the chosen calendar day, at 00:00 local time. Time mode: today's date at the
   * chosen local hour and minute. Called for every choice, the day it opened at included.
   */
  onPick: (day: Date) => void;
  /** Closed without a value (its cancel, its backdrop or the back key). */
  onDismiss: () => void;
  /** Names the picker for assistive technology. */
  accessibilityLabel: string;
}
