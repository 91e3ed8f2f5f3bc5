/*
 * Checks how the search box wires its field and in which order it draws its parts. The first test
 * follows typed text from the input to the callback and the placeholder to the accessible name.
 * The second renders both magnifier sides with a child and compares positions among the box's
 * direct children.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SearchBox } from './SearchBox';

const icon = (side: 'start' | 'end') => ({ side, size: 18, color: '#999' });

describe('SearchBox', () => {
  test('the field is named by its placeholder and hands on what is typed', () => {
    const onChangeText = vi.fn();
    render(
      <SearchBox
        value=""
        onChangeText={onChangeText}
        placeholder="Cari Influencer"
        placeholderTextColor="#999"
        style={{}}
        inputStyle={{}}
        icon={icon('end')}
        testID="search"
      />,
    );
    const field = screen.getByLabelText('Cari Influencer');
    // Both queries must give the same element, so the name sits on the input itself and not on a
    // wrapper.
    expect(field).toBe(screen.getByTestId('search'));
    expect(field.getAttribute('placeholder')).toBe('Cari Influencer');
    fireEvent.change(field, { target: { value: 'ani' } });
    expect(onChangeText).toHaveBeenCalledWith('ani');
  });

  test.each(['start', 'end'] as const)(
    'with the magnifier at the %s, a clear button still comes last',
    (side) => {
      const { container } = render(
        <SearchBox
          value="a"
          onChangeText={() => undefined}
          placeholder="Cari"
          placeholderTextColor="#999"
          style={{}}
          inputStyle={{}}
          icon={icon(side)}
          testID="search"
        >
          <Text testID="clear">x</Text>
        </SearchBox>,
      );
      const box = container.firstElementChild as Element;
      const kids = Array.from(box.children);
      const field = kids.findIndex((k) => k.contains(screen.getByTestId('search')));
      // At the start the order is magnifier, field, clear button; at the end it is field,
      // magnifier, clear button. The clear button has index 2 both ways.
      expect(field).toBe(side === 'start' ? 1 : 0);
      expect(kids).toHaveLength(3);
      expect(kids[2]?.contains(screen.getByTestId('clear'))).toBe(true);
    },
  );
});
