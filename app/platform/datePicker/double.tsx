import { Text } from 'react-native';
import { draftChoice, shownDraft } from './core';
import type { DatePickerProps } from './types';

/**
 * A picker the test drives: while shown it keeps its props, so a test can read the bounds and
 * choose a day, choose the day it shows, or close it.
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
    /** "Pilih" without moving: the day (or time) the picker opened at, as the picker gives it. */
    pickShown() {
      if (!shown) throw new Error('no date picker is shown');
      const mode = shown.mode ?? 'date';
      const bounds = { min: shown.minimumDate, max: shown.maximumDate };
      const day = draftChoice(mode, shownDraft(mode, shown.value, bounds).draft, bounds);
      if (!day) throw new Error('the day shown lies outside the bounds');
      shown.onPick(day);
    },
    dismiss() {
      shown?.onDismiss();
    },
  };
}
