import { Text } from 'react-native';
import type { DatePickerProps } from './types';

/**
 * A picker the test drives: while shown it keeps its props, so a test can read the bounds and
 * choose a day or close it.
 */
export function createDatePickerDouble() {
  let shown: DatePickerProps | null = null;
  function DatePicker(props: DatePickerProps) {
    if (props.visible) shown = props;
    else if (shown?.accessibilityLabel === props.accessibilityLabel) shown = null;
    return props.visible ? (
      <Text testID="date-picker-double">{props.accessibilityLabel}</Text>
    ) : null;
  }
  return {
    DatePicker,
    shown: () => shown,
    pick(day: Date) {
      if (!shown) throw new Error('no date picker is shown');
      shown.onPick(day);
    },
    dismiss() {
      shown?.onDismiss();
    },
  };
}
