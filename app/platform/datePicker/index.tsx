import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, radii, spacing, fillParent } from '../../theme';
import { LayerModal, useBackLayer, useInsideLayer } from '../backHandler/layers';
import { shownDraft, draftChoice } from './core';
import type { DatePickerProps } from './types';
import { PickerButtons } from './PickerButtons';

export type { DatePickerProps } from './types';

/**
 * The browser's date input (or, in time mode, its time input) in a dialog with "Batal" and
 * "Pilih" as a phone's picker dialog has them. Opened from inside a modal it lives in that
 * modal, above what the modal shows, so that the modal's focus trap holds it too; elsewhere it
 * is a modal of its own. The input opens at the day shown, which "Pilih" (or Enter) chooses as
 * it is: the browser reports no change for the day it already holds. The input's own calendar
 * or clock opens from the input.
 */
export function DatePicker(props: DatePickerProps) {
  // Each opening starts from the caller's value again.
  return props.visible ? <PickerDialog {...props} /> : null;
}

function PickerDialog(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onPick, onDismiss } = props;
  const mode = props.mode ?? 'date';
  const bounds = { min: minimumDate, max: maximumDate };
  const [initial] = useState(() => shownDraft(mode, value, bounds));
  const [draft, setDraft] = useState(initial.draft);
  const input = useRef<HTMLInputElement | null>(null);
  const chosen = draftChoice(mode, draft, bounds);
  const choose = () => {
    // The input's own text: a keyboard edit may not have reached the draft yet.
    const day = draftChoice(mode, input.current?.value ?? draft, bounds);
    if (day) onPick(day);
  };

  // The input takes the keys at once. Its calendar is not opened for the user: while open it
  // would take the first Enter, Escape or click for itself, "Pilih" included.
  useEffect(() => input.current?.focus(), []);

  const Frame = useInsideLayer() ? InnerLayer : OwnModal;
  return (
    <Frame label={props.accessibilityLabel} onDismiss={onDismiss}>
      <View style={styles.overlay} testID="date-picker">
        <View style={styles.panel}>
          {createElement('input', {
            ref: input,
            type: mode,
            min: initial.min,
            max: initial.max,
            step: mode === 'time' ? 60 : undefined,
            defaultValue: initial.draft,
            'aria-label': props.accessibilityLabel,
            'data-testid': 'date-picker-input',
            style: { fontSize: 18, padding: 8 },
            onChange: (e: { target: HTMLInputElement }) => setDraft(e.target.value),
            onKeyDown: (e: KeyboardEvent) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              choose();
            },
          })}
          <PickerButtons onCancel={onDismiss} onChoose={choose} canChoose={!!chosen} />
        </View>
        {/* After the panel, so that the dialog's focus starts in the input. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onDismiss}
          style={fillParent}
        />
      </View>
    </Frame>
  );
}

interface FrameProps {
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}

function OwnModal({ label, onDismiss, children }: FrameProps) {
  return (
    <LayerModal
      visible
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      accessibilityLabel={label}
    >
      {children}
    </LayerModal>
  );
}

/**
 * A dialog over the rest of the modal it is drawn in: the back key closes it first, what it
 * covers is inert (neither Tab nor a screen reader reaches it), and the focus goes back to
 * what opened it.
 */
function InnerLayer({ label, onDismiss, children }: FrameProps) {
  useBackLayer(true, onDismiss);
  const frame = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = frame.current;
    const opener = document.activeElement as HTMLElement | null;
    const covered = Array.from(node?.parentElement?.children ?? []).filter(
      (el): el is HTMLElement => el !== node && !el.hasAttribute('inert'),
    );
    covered.forEach((el) => el.setAttribute('inert', ''));
    return () => {
      covered.forEach((el) => el.removeAttribute('inert'));
      if (opener?.isConnected) opener.focus();
    };
  }, []);
  return (
    <View
      ref={(el) => {
        frame.current = el as unknown as HTMLElement | null;
      }}
      style={fillParent}
      role="dialog"
      aria-modal
      aria-label={label}
    >
      {children}
    </View>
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
    zIndex: 1,
  },
});
