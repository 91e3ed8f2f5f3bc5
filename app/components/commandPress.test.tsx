/*
 * Holds five button set-ups to one contract, then checks two states of the confirm dialog. A table
 * row turns a press handler and a state into an element, so the same two tests cover them all: a
 * busy button keeps the focus and swallows presses, while a disabled one leaves the Tab order. The
 * dialog tests carry the busy state on to a pair of buttons, and then to a spinner drawn in their
 * place.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { GradientButton } from './GradientButton';
import { IconButton } from './IconButton';
import { ConfirmDialog } from './ConfirmDialog';
import { RedButton } from './form/RedButton';
import { SaveBar } from './SaveBar';
import question from '../../src/images/img_question.png';

type State = { busy?: boolean; disabled?: boolean };
/**
 * The tests find the button by the id "b" alone, so a row added here must pass that id and spread
 * the state into its button.
 */
const buttons: Array<[string, (onPress: () => void, state: State) => ReactElement]> = [
  [
    'gradient button',
    (onPress, s) => <GradientButton title="Go" onPress={onPress} {...s} testID="b" />,
  ],
  ['red button', (onPress, s) => <RedButton title="Go" onPress={onPress} {...s} testID="b" />],
  [
    'icon button',
    (onPress, s) => <IconButton label="Go" icon="close" onPress={onPress} {...s} testID="b" />,
  ],
  ['account save bar', (onPress, s) => <SaveBar title="Go" onPress={onPress} {...s} testID="b" />],
  [
    'setup save bar',
    (onPress, s) => <SaveBar look="panel" title="Go" onPress={onPress} {...s} testID="b" />,
  ],
];

describe.each(buttons)('a %s', (_, draw) => {
  test('busy with its command: keeps the focus, says it is busy, ignores presses', () => {
    const onPress = vi.fn();
    // Drawn idle first so that it can take the focus; the rerender then updates the same element,
    // which is what lets the focus check mean something.
    const view = render(draw(onPress, {}));
    const button = screen.getByTestId('b');
    button.focus();
    view.rerender(draw(onPress, { busy: true }));
    // The same element still has the focus: it was not taken out of the Tab order.
    expect(document.activeElement).toBe(screen.getByTestId('b'));
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The attribute may be absent or "false"; only "true" would announce the button as unusable.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    expect(button.getAttribute('tabindex')).toBe('0');
    fireEvent.click(button);
    // A button that keeps the focus still receives keys, so Enter is tried as well as the click.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(draw(onPress, { busy: false }));
    fireEvent.click(button);
    // One call, not three: the two presses made while busy were dropped, not held back until the
    // command ended.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('not usable yet: disabled, out of the Tab order', () => {
    const onPress = vi.fn();
    render(draw(onPress, { disabled: true }));
    const button = screen.getByTestId('b');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.getAttribute('tabindex')).not.toBe('0');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('a question whose answer runs keeps both its buttons focusable and busy', () => {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  render(
    <ConfirmDialog
      picture={question}
      title="Hapus?"
      text="Yakin?"
      cancelLabel="Batal"
      confirmLabel="Hapus"
      onCancel={onCancel}
      onConfirm={onConfirm}
      busy
    />,
  );
  for (const name of ['Batal', 'Hapus']) {
    // Text matches whole strings, so "Hapus" finds the button's label and not the title "Hapus?";
    // `closest` then climbs from the label to the button that carries the attributes.
    const button = screen.getByText(name).closest('[role="button"]') as HTMLElement;
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('tabindex')).toBe('0');
    fireEvent.click(button);
  }
  expect(onCancel).not.toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();
});

test('a question whose buttons give way to a spinner keeps the focus in its box', () => {
  const question_ = (busy: boolean) => (
    <ConfirmDialog
      picture={question}
      title="Hapus Akun?"
      text="Yakin?"
      cancelLabel="Batal"
      confirmLabel="Hapus"
      onCancel={() => undefined}
      onConfirm={() => undefined}
      busy={busy}
      spinnerWhileBusy
    />
  );
  const view = render(question_(false));
  // The focus has to sit on a button that the next render removes; without a new holder it would
  // fall back to the page body.
  (screen.getByText('Hapus').closest('[role="button"]') as HTMLElement).focus();
  view.rerender(question_(true));
  expect(screen.getByTestId('confirm-busy')).toBeTruthy();
  expect(document.activeElement?.getAttribute('role')).toBe('alertdialog');
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Hapus Akun?');
});
