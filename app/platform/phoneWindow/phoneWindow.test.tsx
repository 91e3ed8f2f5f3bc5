/*
 * Checks that once the phone window is installed, a window wider than PHONE_WIDTH is reported at
 * that width while its height passes through. resizeTo fakes the page's size and fires the resize
 * event, and Width prints what the hook and the header style make of it.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Dimensions, Text, useWindowDimensions } from 'react-native';
import { sceneScreenOptions } from '../../navigation/AppRouter';
import { sceneTable } from '../../../scenes/sceneTable';
import { installPhoneWindow, PHONE_WIDTH } from './index';

function resizeTo(width: number, height: number) {
  // Configurable, so that the next resizeTo can redefine the property.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
}

function Width() {
  const { width, height } = useWindowDimensions();
  const title = sceneScreenOptions(
    sceneTable.find((s) => s.key === 'brief')!,
    width,
  );
  return (
    <Text testID="size">
      {width}×{height} {(title.headerTitleStyle as { fontSize: number }).fontSize.toFixed(2)}
    </Text>
  );
}

test('on a wide window every reader of the window size gets the phone column, and follows resizes', () => {
  installPhoneWindow();
  resizeTo(1280, 800);
  render(<Width />);
  expect(screen.getByTestId('size').textContent).toBe(`${PHONE_WIDTH}×800 15.48`);
  expect(Dimensions.get('window').width).toBe(PHONE_WIDTH);
  expect(document.documentElement.style.getPropertyValue('--phone-width')).toBe('430px');
  act(() => resizeTo(390, 844));
  // Below the cap the real width is used. The title's font follows it: 390 × 0.036 = 14.04,
  // against 430 × 0.036 = 15.48 on both capped windows.
  expect(screen.getByTestId('size').textContent).toBe('390×844 14.04');
  act(() => resizeTo(1920, 1080));
  expect(screen.getByTestId('size').textContent).toBe(`${PHONE_WIDTH}×1080 15.48`);
});
