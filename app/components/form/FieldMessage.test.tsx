/*
 * Checks that a message is drawn only when it has text and is not held back, and that the live
 * region around it stays mounted either way.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { FieldMessage } from './FieldMessage';

describe('FieldMessage', () => {
  // The first row leaves `shown` out, so its default of true applies and the message is drawn.
  test.each([
    { text: 'Wajib diisi', shown: undefined, drawn: true },
    { text: 'Wajib diisi', shown: true, drawn: true },
    { text: 'Wajib diisi', shown: false, drawn: false },
    { text: '', shown: true, drawn: false },
    { text: undefined, shown: true, drawn: false },
  ])('text $text, shown $shown: drawn $drawn', ({ text, shown, drawn }) => {
    const { container } = render(<FieldMessage text={text} shown={shown} testID="msg" />);
    expect(screen.queryByTestId('msg') !== null).toBe(drawn);
    // The live region is there either way, so a message that comes later is read out.
    expect(container.querySelector('[aria-live="polite"]')).not.toBeNull();
  });

  test('a message that appears lands inside the region that was already mounted', () => {
    const { container, rerender } = render(<FieldMessage text="" testID="msg" />);
    const region = container.querySelector('[aria-live="polite"]');
    rerender(<FieldMessage text="Kota wajib diisi" testID="msg" />);
    // Compares the node itself: a region mounted anew together with its text would pass a check
    // for mere presence but fail here.
    expect(container.querySelector('[aria-live="polite"]')).toBe(region);
    expect(region?.contains(screen.getByTestId('msg'))).toBe(true);
    expect(screen.getByTestId('msg').textContent).toBe('Kota wajib diisi');
  });
});
