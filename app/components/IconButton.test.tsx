import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { IconButton } from './IconButton';

// The web ignores hitSlop: the square itself must be large enough, and must not push its
// neighbours away (the margins give back what it takes beyond the icon).
test.each([
  [20, '44px', '-12px'],
  [26, '44px', '-9px'],
  [50, '50px', '0px'],
])('a %i-point icon gets a %s square with %s margins', (size, side, margin) => {
  const onPress = vi.fn();
  render(<IconButton label="Hapus campaign" icon="trash" size={size} onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Hapus campaign' });
  expect(button.style.width).toBe(side);
  expect(button.style.height).toBe(side);
  expect(button.style.marginLeft).toBe(margin);
  expect(button.style.marginTop).toBe(margin);
  fireEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled icon button says so and ignores presses', () => {
  const onPress = vi.fn();
  render(<IconButton label="Muat lagi" icon="autorenew" disabled onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Muat lagi' });
  expect(button.getAttribute('aria-disabled')).toBe('true');
  fireEvent.click(button);
  expect(onPress).not.toHaveBeenCalled();
});
