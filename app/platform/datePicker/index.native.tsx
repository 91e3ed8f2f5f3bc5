/*
 * Shows the phone's date or time picker in one of two ways: on Android an effect opens the system
 * dialog and nothing is drawn, on iOS a spinner is drawn inside a modal with its own buttons. Both
 * open at the value `startOf` gives, and both pass the picked value through `choiceOf` before
 * `onPick`, so the bounds are applied to the answer as well as to the opening position.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors, radii, spacing, fillParent } from '../../theme';
import { LayerModal } from '../backHandler/layers';
import { dayFromInput, draftChoice, inputDay, inputTime, shownDraft, timeFromInput } from './core';
import type { DatePickerProps } from './types';
import { PickerButtons } from './PickerButtons';

export type { DatePickerProps } from './types';

type Mode = 'date' | 'time';

/** Where the picker opens: the caller's value held within the bounds. */
function startOf(mode: Mode, value: Date, min?: Date, max?: Date): Date {
  // The draft is text, so it is parsed back into a Date by the parser for the same mode. If the
  // text cannot be parsed, the caller's value is used as it came.
  const { draft } = shownDraft(mode, value, { min, max });
  return (mode === 'time' ? timeFromInput(draft) : dayFromInput(draft)) ?? value;
}

/**
 * What the picker's answer stands for: a day at 00:00, or today at the chosen time; an
 * answer outside the bounds gives the nearest one within them.
 */
function choiceOf(mode: Mode, picked: Date, min?: Date, max?: Date): Date {
  const text = mode === 'time' ? inputTime(picked) : inputDay(picked);
  // `draftChoice` gives nothing for an answer outside the bounds, and `startOf` then clamps it.
  // With a minimum of 10 May, a picked 8 May becomes 10 May.
  return draftChoice(mode, text, { min, max }) ?? startOf(mode, picked, min, max);
}

/** The community date-time picker: Android's own dialog, or a dialog around iOS's wheel. */
export function DatePicker(props: DatePickerProps) {
  // Rendering null unmounts the dialog, which closes Android's picker through its effect cleanup
  // and drops the iOS draft, so the next opening starts from `value` again.
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosDialog {...props} /> : <AndroidDialog {...props} />;
}

function AndroidDialog(props: DatePickerProps) {
  const mode = props.mode ?? 'date';
  const latest = useRef(props);
  // Runs after every render, and stands before the opening effect so that the ref is already
  // current when a new mode reopens the dialog.
  useEffect(() => {
    latest.current = props;
  });
  // Depends on `mode` alone: a parent that re-renders with new callbacks or a new value must not
  // open the dialog a second time.
  useEffect(() => {
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: startOf(mode, value, minimumDate, maximumDate),
      mode,
      is24Hour: true,
      minimumDate: mode === 'date' ? minimumDate : undefined,
      maximumDate: mode === 'date' ? maximumDate : undefined,
      // Handlers and bounds are read when the user chooses, not when the dialog opened. In time
      // mode the dialog was given no bounds, so `choiceOf` is what applies them.
      onValueChange: (_event, picked) => {
        const now = latest.current;
        now.onPick(choiceOf(mode, picked, now.minimumDate, now.maximumDate));
      },
      onDismiss: () => latest.current.onDismiss(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [mode]);
  return null;
}

function IosDialog(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onPick, onDismiss } = props;
  const mode = props.mode ?? 'date';
  // The initializer runs on mount only. Turning the wheel changes just this draft; the caller
  // hears nothing until the choose button is pressed.
  const [draft, setDraft] = useState(() => startOf(mode, value, minimumDate, maximumDate));
  return (
    <LayerModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={props.accessibilityLabel}
    >
      <View style={styles.overlay} testID="date-picker">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onDismiss}
          style={fillParent}
        />
        <View style={styles.panel} accessibilityLabel={props.accessibilityLabel}>
          <DateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            is24Hour
            locale="en_GB"
            minimumDate={minimumDate}
            maximumDate={mode === 'date' ? maximumDate : undefined}
            onValueChange={(_event, picked) => setDraft(picked)}
            testID="date-picker-input"
          />
          <PickerButtons
            onCancel={onDismiss}
            onChoose={() => onPick(choiceOf(mode, draft, minimumDate, maximumDate))}
          />
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.mediaBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.lg,
  },
});
