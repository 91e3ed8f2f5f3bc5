/*
 * Clicks chips in a group whose holder closes over its picks, and checks that a memoised chip does
 * not keep an outdated toggle.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { CriteriaChipGroup } from './CriteriaChipGroup';

const ITEMS = [
  { id: 1, name: 'Beauty' },
  { id: 2, name: 'Fashion' },
  { id: 3, name: 'Food' },
];
type Item = (typeof ITEMS)[number];

// A holder whose toggle is built anew at each draw from the picks of that draw.
function Holder() {
  const [picked, setPicked] = useState<string[]>([]);
  const [note, setNote] = useState('');
  // Builds the new list from this draw's `picked`, not from a functional update. Food clicked with
  // the first draw's toggle would therefore leave just "Food" and lose the two earlier picks.
  const toggle = (item: Item) =>
    setPicked(
      picked.includes(item.name) ? picked.filter((n) => n !== item.name) : [...picked, item.name],
    );
  return (
    <>
      <CriteriaChipGroup
        items={ITEMS}
        identify={(i) => i.name}
        label={(i) => i.name}
        keyOf={(i) => String(i.id)}
        chosen={picked}
        onToggle={toggle}
      />
      <button onClick={() => setNote(`${note}x`)}>other</button>
      <output>{picked.join(',')}</output>
    </>
  );
}

/**
 * Finds by role and exact name, and throws when no chip matches.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('CriteriaChipGroup', () => {
  test('a chip whose mark did not change still calls the newest toggle', () => {
    render(<Holder />);
    fireEvent.click(chip('Beauty'));
    fireEvent.click(chip('Fashion'));
    // A draw for another reason, then a chip untouched since the first draw.
    fireEvent.click(screen.getByText('other'));
    // Food's title, entry and mark are the same as at the first draw; `onToggle` alone differs.
    fireEvent.click(chip('Food'));
    expect(screen.getByRole('status').textContent).toBe('Beauty,Fashion,Food');
    // A second click takes the name out and keeps the order of the rest.
    fireEvent.click(chip('Beauty'));
    expect(screen.getByRole('status').textContent).toBe('Fashion,Food');
    expect(ITEMS.map((i) => chip(i.name).getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'true',
    ]);
  });
});
