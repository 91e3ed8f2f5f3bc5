/** A date-only picker shown as the platform's own dialog. */
export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen calendar day, at 00:00 local time. */
  onPick: (day: Date) => void;
  /** Closed without a date. */
  onDismiss: () => void;
  /** Names the picker for assistive technology. */
  accessibilityLabel: string;
}
