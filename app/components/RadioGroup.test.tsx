/*
 * Exercises the roles and the keyboard behaviour of a radio group through a small host: four
 * radios inside the group and one button beside it. The tests put the focus on an element, send it
 * a key and then read which element holds the focus. Moving the focus is kept apart from choosing,
 * so the checked radio is looked at separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Pressable, Text } from 'react-native';
import { RadioGroup } from './RadioGroup';

function Group({ disabled = '' }: { disabled?: string }) {
  return (
    <>
      <RadioGroup label="Urut Berdasarkan">
        {['Terbaru', 'Terlama', 'Nama', 'Budget'].map((name) => (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: name === 'Terlama', disabled: name === disabled }}
            disabled={name === disabled}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </RadioGroup>
      <Pressable accessibilityRole="button" accessibilityLabel="Tutup">
        <Text>x</Text>
      </Pressable>
    </>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Focus is reported by accessible name, so a result can be compared directly with the names in the
 * tables.
 */
const focused = () => document.activeElement?.getAttribute('aria-label');

describe('a group of radios', () => {
  test('is one named group that holds its radios and their checked state', () => {
    render(<Group />);
    const group = screen.getByRole('radiogroup', { name: 'Urut Berdasarkan' });
    expect(group.contains(radio('Nama'))).toBe(true);
    // Comparing the whole list also proves that no second radio is reported as checked.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual([
      'Terlama',
    ]);
  });

  // The focus wraps at both ends: down from Budget, the last, gives Terbaru, and left from Terbaru
  // gives Budget.
  test.each([
    ['ArrowDown', 'Terbaru', 'Terlama'],
    ['ArrowRight', 'Nama', 'Budget'],
    ['ArrowDown', 'Budget', 'Terbaru'],
    ['ArrowUp', 'Terlama', 'Terbaru'],
    ['ArrowLeft', 'Terbaru', 'Budget'],
    ['Home', 'Nama', 'Terbaru'],
    ['End', 'Terlama', 'Budget'],
  ])('%s from "%s" moves the focus to "%s" and chooses nothing', (key, from, to) => {
    render(<Group />);
    radio(from).focus();
    fireEvent.keyDown(radio(from), { key });
    expect(focused()).toBe(to);
    expect(radio('Terlama').getAttribute('aria-checked')).toBe('true');
  });

  test('a disabled radio is passed over; other keys and keys outside a radio move nothing', () => {
    render(<Group disabled="Nama" />);
    radio('Terlama').focus();
    // Nama is next after Terlama but disabled, so one press goes on to Budget.
    fireEvent.keyDown(radio('Terlama'), { key: 'ArrowDown' });
    expect(focused()).toBe('Budget');
    fireEvent.keyDown(radio('Budget'), { key: 'Tab' });
    // A plain ArrowDown here would wrap to Terbaru; with Ctrl held the focus has to stay.
    fireEvent.keyDown(radio('Budget'), { key: 'ArrowDown', ctrlKey: true });
    expect(focused()).toBe('Budget');
    const close = screen.getByRole('button', { name: 'Tutup' });
    close.focus();
    fireEvent.keyDown(close, { key: 'ArrowDown' });
    expect(focused()).toBe('Tutup');
  });
});
