import { createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, radii, spacing, fillParent } from '../../theme';
import { dayFromInput, inputDay, inputTime, timeFromInput, timeWithin } from './core';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * The browser's date input (or, in time mode, its time input) in a small dialog; it opens its
 * calendar or clock at once where it can.
 */
export function DatePicker(props: DatePickerProps) {
  const { visible, value, minimumDate, maximumDate, onPick, onDismiss } = props;
  const time = props.mode === 'time';
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    if (!visible) return;
    const el = input.current;
    el?.focus();
    try {
      el?.showPicker?.();
    } catch {
      // Some browsers allow the calendar only within a gesture; the field stays usable.
    }
  }, [visible]);
  if (!visible) return null;
  const format = time ? inputTime : inputDay;
  const min = minimumDate ? format(minimumDate) : undefined;
  const max = maximumDate ? format(maximumDate) : undefined;
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.panel}>
        {createElement('input', {
          ref: input,
          type: time ? 'time' : 'date',
          min,
          max,
          step: time ? 60 : undefined,
          defaultValue: format(value),
          'aria-label': props.accessibilityLabel,
          'data-testid': 'date-picker-input',
          style: { fontSize: 18, padding: 8 },
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key === 'Escape') onDismiss();
          },
          onChange: (e: { target: HTMLInputElement }) => {
            if (time) {
              const at = timeFromInput(e.target.value);
              if (at && timeWithin(at, minimumDate)) onPick(at);
              return;
            }
            const day = dayFromInput(e.target.value);
            if (day && (!min || inputDay(day) >= min) && (!max || inputDay(day) <= max)) {
              onPick(day);
            }
          },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...fillParent,
    backgroundColor: colors.mediaBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  panel: { backgroundColor: colors.surface, borderRadius: radii.card, padding: spacing.lg },
});
