/*
 * Checks the phone's focus code by rendering real components and handing their refs to it. The
 * mocked `findNodeHandle` gives tag 42 for whatever node it gets, so an expected 42 says that the
 * reader was asked to move, not to which element. Titles reach the reader a frame late, controls
 * at once, so only the title test waits.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, TextInput, View } from 'react-native';
import { focus, Inert } from './index.native';

const readerFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
// The test renderer has no native views: each host element gets a made-up tag.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn((node: unknown) => (node ? 42 : null)),
}));

// Gives the spy an empty body, so `setAccessibilityFocus` is recorded without reaching the
// platform.
beforeEach(() => {
  readerFocus.mockImplementation(() => undefined);
});

describe('focus on a phone', () => {
  test("a title gets the reader's focus once it is drawn", async () => {
    const title = createRef<Text>();
    await render(<Text ref={title}>Brand</Text>);
    focus.focusTitle(title.current);
    // `focusTitle` asked for its frame first, so its callback has run by the time this later one
    // resolves the promise.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(readerFocus).toHaveBeenCalledWith(42);
  });

  test('a field takes its own focus (its keyboard opens); a control without one gets the reader', async () => {
    const field = createRef<TextInput>();
    const box = createRef<View>();
    await render(
      <>
        <TextInput ref={field} />
        <View ref={box} accessible />
      </>,
    );
    // The ref is filled only by the render, so the spy comes after it; `focusControl` looks
    // `focus` up when called and so meets the spy.
    const fieldFocus = jest.spyOn(field.current!, 'focus');
    focus.focusControl(field.current);
    expect(fieldFocus).toHaveBeenCalledTimes(1);
    expect(readerFocus).not.toHaveBeenCalled();
    // A plain view has no `isFocused`, which sends it to the reader instead of its own `focus()`.
    focus.focusControl(box.current);
    expect(readerFocus).toHaveBeenCalledWith(42);
  });

  test('nothing of what no element is drawn for is focused', () => {
    focus.focusTitle(null);
    // Null fails the field check and falls through to `readerFocus`, which returns before it asks
    // for a tag.
    focus.focusControl(null);
    expect(readerFocus).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'no-hide-descendants', 'none'],
    [false, 'auto', 'box-none'],
  ])(
    'an inert part (%s) is hidden from the reader and from touches',
    async (inert, important, pointer) => {
      await render(
        <Inert inert={inert} testID="part">
          <Text>Kembali</Text>
        </Inert>,
      );
      // The inert row's part counts as hidden, so the query has to ask for hidden elements as
      // well.
      const part = screen.getByTestId('part', { includeHiddenElements: true });
      expect(part.props.importantForAccessibility).toBe(important);
      expect(part.props.accessibilityElementsHidden).toBe(inert);
      // `box-none` lets touches through to the children while the wrapper itself takes none;
      // `none` stops both.
      expect(part.props.pointerEvents).toBe(pointer);
    },
  );
});
