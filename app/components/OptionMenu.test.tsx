/*
 * Renders an option menu once for each setting of its close side and reads from the document order
 * whether the close icon comes before or after the title.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { OptionMenu } from './OptionMenu';

/** Which side of the title the menu's close icon stands on, in reading order. */
function closeSideOf(menu: HTMLElement): 'left' | 'right' {
  const close = within(menu).getByRole('button', { name: 'Tutup' });
  const title = within(menu).getByRole('heading');
  // The bit is set when the title follows the close button in the document, which counts as left.
  // Only order is compared, so no layout is needed.
  return close.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING ? 'left' : 'right';
}

describe('the close icon of an option menu', () => {
  test.each([
    ['by default', undefined, 'right'],
    ['asked at the left', 'left', 'left'],
    ['asked at the right', 'right', 'right'],
  ] as const)('%s stands at the %s', (_n, side, shown) => {
    render(
      <OptionMenu
        visible
        title="Urut Berdasarkan"
        rows={[{ value: 'a', label: 'A' }]}
        selected=""
        onSelect={() => undefined}
        onClose={() => undefined}
        closeSide={side}
        testID="menu"
      />,
    );
    expect(closeSideOf(screen.getByTestId('menu'))).toBe(shown);
  });
});
