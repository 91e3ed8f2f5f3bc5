/*
 * Drives the browser date picker through its input, its buttons and the back key, first alone and
 * then inside a LayerModal. `open` renders a lone picker with spies, while DialogWithPicker holds
 * the state that lets a nested picker really open and close. Tests about the back key put a scene
 * listener on the shared `backHandler`, so a press that leaks past the layers is noticed;
 * `afterEach` takes it off again, or it would go on hearing presses in later tests.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Pressable, Text, View } from 'react-native';
import { backHandler } from '../backHandler';
import { LayerModal } from '../backHandler/layers';
import { DatePicker } from './index';
import { inputDay, inputTime } from './core';
import type { DatePickerProps } from './types';

/**
 * Takes the month counted from 1 where Date counts from 0, so at(2027, 3, 10) is 10 March 2027 at
 * 00:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const input = () => screen.getByTestId('date-picker-input') as HTMLInputElement;
const choose = () => fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));

function open(props: Partial<DatePickerProps>) {
  const onPick = vi.fn();
  const onDismiss = vi.fn();
  const view = render(
    <DatePicker
      visible
      value={at(2027, 3, 10)}
      onPick={onPick}
      onDismiss={onDismiss}
      accessibilityLabel="Tanggal"
      {...props}
    />,
  );
  return { onPick, onDismiss, view };
}

/**
 * Returns true, so it claims any press that gets past the layers, and its call count shows that
 * one did.
 */
const scene = vi.fn(() => true);
/**
 * Starts as a no-op so `afterEach` can call it after tests that never subscribe. Calling an old
 * remover again does no harm, since the handler skips a listener it no longer holds.
 */
let removeScene = () => undefined as void;
afterEach(() => {
  removeScene();
  scene.mockClear();
});
function sceneListens() {
  removeScene = backHandler.addListener(scene);
}

describe('the browser picker', () => {
  // The browser's input reports no change for the value it already holds: the day shown has
  // to be a choice of its own.
  test.each([
    ['an end date on the start day', 'date', at(2027, 3, 10), at(2027, 3, 10), at(2027, 4, 9)],
    ['a deadline on the start day', 'date', at(2027, 3, 10), at(2027, 1, 2), at(2027, 5, 9)],
    ['a post today', 'date', at(2027, 3, 10, 14, 35), at(2027, 3, 10, 14, 35), undefined],
    ['a post at the current minute', 'time', at(2027, 3, 10, 14, 35), at(2027, 3, 10, 14, 35)],
  ] as const)('"Pilih" on the value shown chooses it: %s', (_, mode, value, min, max?) => {
    const { onPick } = open({ mode, value, minimumDate: min, maximumDate: max });
    expect(input().value).toBe(mode === 'time' ? '14:35' : '2027-03-10');
    choose();
    expect(onPick).toHaveBeenCalledTimes(1);
    const picked = onPick.mock.calls[0]![0] as Date;
    // A picked time carries today's date, not 10 March 2027, so only hour and minute are compared.
    // A picked day comes back at 00:00, even where the value given was 14:35.
    if (mode === 'time') expect(inputTime(picked)).toBe('14:35');
    else expect(picked).toEqual(at(2027, 3, 10));
  });

  test('a start before the earliest day opens at the earliest, which "Pilih" chooses', () => {
    // 9 March at 10:00 lies before the minimum, so the text shown is raised to 2027-03-10, and
    // choosing gives that day at 00:00.
    const { onPick } = open({ value: at(2027, 3, 9, 10), minimumDate: at(2027, 3, 10) });
    expect(input().value).toBe('2027-03-10');
    choose();
    expect(onPick).toHaveBeenCalledWith(at(2027, 3, 10));
  });

  test('a typed day waits for "Pilih" or Enter; a day out of bounds cannot be chosen', () => {
    const { onPick } = open({ minimumDate: at(2027, 3, 10), maximumDate: at(2027, 4, 9) });
    // Typing segment by segment changes the value on the way: nothing is chosen yet.
    fireEvent.change(input(), { target: { value: '2027-03-21' } });
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onPick).toHaveBeenCalledWith(at(2027, 3, 21));

    onPick.mockClear();
    // One day past the maximum of 9 April. Enter is a way to choose that does not need the button,
    // so a disabled button alone would not prove the day is refused.
    fireEvent.change(input(), { target: { value: '2027-04-10' } });
    const button = screen.getByRole('button', { name: 'Pilih' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    choose();
    fireEvent.keyDown(input(), { key: 'Enter' });
    // An empty input stands for no day at all, which must be refused like one out of bounds.
    fireEvent.change(input(), { target: { value: '' } });
    choose();
    expect(onPick).not.toHaveBeenCalled();
  });

  test.each([
    ['Escape', () => fireEvent.keyDown(input(), { key: 'Escape' })],
    ['the back key', () => backHandler.press()],
    ['"Batal"', () => fireEvent.click(screen.getByRole('button', { name: 'Batal' }))],
  ])('%s closes the picker only: the scene beneath hears nothing', (_, press) => {
    sceneListens();
    const { onPick, onDismiss } = open({});
    act(() => press());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(scene).not.toHaveBeenCalled();
  });
});

/**
 * The picker is a child of the LayerModal, so it can tell from the context that it is inside a
 * layer and be drawn there. Closing the dialog returns null, which unmounts the picker along with
 * it.
 */
function DialogWithPicker({ onPick }: { onPick: (d: Date) => void }) {
  const [dialog, setDialog] = useState(true);
  const [picker, setPicker] = useState(false);
  return dialog ? (
    <LayerModal
      visible
      transparent
      onRequestClose={() => setDialog(false)}
      accessibilityLabel="Set waktu post"
    >
      <View testID="post-box">
        <Text>Set waktu post</Text>
        <Pressable accessibilityRole="button" onPress={() => setPicker(true)}>
          <Text>Tanggal post</Text>
        </Pressable>
      </View>
      <DatePicker
        visible={picker}
        value={at(2027, 3, 10)}
        onPick={(d) => {
          // Whether the picker shows is this component's state, so a pick has to lower it here;
          // the lone picker from `open` stays up after a pick.
          setPicker(false);
          onPick(d);
        }}
        onDismiss={() => setPicker(false)}
        accessibilityLabel="Tanggal post"
      />
    </LayerModal>
  ) : null;
}

describe('opened from a dialog', () => {
  const opener = () => screen.getByRole('button', { name: 'Tanggal post' });
  const openPicker = () => {
    // `fireEvent.click` does not move the focus as a real click does. Without this line the button
    // would not hold it beforehand, and the later check that the focus returns there would have
    // nothing to go by.
    opener().focus();
    fireEvent.click(opener());
  };

  test('the picker lives in the dialog, above its box, which it leaves inert while open', () => {
    render(<DialogWithPicker onPick={vi.fn()} />);
    openPicker();
    const modal = screen.getByRole('dialog', { name: 'Set waktu post' });
    const picker = screen.getByRole('dialog', { name: 'Tanggal post' });
    // One modal: the picker is inside it, drawn after the box it covers.
    expect(document.querySelectorAll('[aria-modal="true"]')).toHaveLength(2);
    expect(modal.contains(picker)).toBe(true);
    expect(picker.contains(input())).toBe(true);
    const box = screen.getByTestId('post-box');
    // The result is a bit mask; the FOLLOWING bit is set when the picker comes after the box in
    // the document.
    expect(box.compareDocumentPosition(picker) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(box.closest('[inert]')).not.toBeNull();
    expect(picker.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(input());
    expect(
      within(picker)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Batal', 'Pilih', '']);
  });

  // The last column is the number of picks expected: one for the two ways of choosing, none for
  // the two ways of leaving.
  test.each([
    ['"Pilih"', () => choose(), 1],
    ['Enter', () => fireEvent.keyDown(input(), { key: 'Enter' }), 1],
    ['"Batal"', () => fireEvent.click(screen.getByRole('button', { name: 'Batal' })), 0],
    ['the back key', () => backHandler.press(), 0],
  ])('after %s the box is live again and the focus is back on the field', (_, press, picks) => {
    sceneListens();
    const onPick = vi.fn();
    render(<DialogWithPicker onPick={onPick} />);
    openPicker();
    // `backHandler.press()` changes state outside a Testing Library event, so `act` is what gets
    // the redraw done before the checks below.
    act(() => press());
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
    expect(onPick).toHaveBeenCalledTimes(picks);
    expect(screen.getByTestId('post-box').closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener());
    expect(scene).not.toHaveBeenCalled();
  });

  test('the back key closes one layer at a time: the picker, the dialog, then the scene hears it', () => {
    sceneListens();
    render(<DialogWithPicker onPick={vi.fn()} />);
    openPicker();
    // The picker's layer was opened last and takes this press. The dialog's layer takes the
    // second, and only the third, with no layer left, reaches the scene listener.
    act(() => backHandler.press());
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
    expect(screen.getByText('Set waktu post')).toBeTruthy();
    act(() => backHandler.press());
    expect(screen.queryByText('Set waktu post')).toBeNull();
    expect(scene).not.toHaveBeenCalled();
    act(() => backHandler.press());
    expect(scene).toHaveBeenCalledTimes(1);
  });
});

test('opened from a scene, the picker is a modal of its own named by its label', () => {
  open({});
  expect(screen.getByRole('dialog', { name: 'Tanggal' }).contains(input())).toBe(true);
});

test('inputDay keeps the local day', () => {
  // One minute before midnight, a format that went through UTC would give 2027-03-11 in zones west
  // of it.
  expect(inputDay(at(2027, 3, 10, 23, 59))).toBe('2027-03-10');
});
