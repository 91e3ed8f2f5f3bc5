/*
 * Checks that `keepPhoneWidth` caps the window's width at 430 and leaves its height and the screen
 * size alone. It replaces `get` on the object it is given, so each test builds its own source.
 */
import { describe, expect, test } from 'vitest';
import { keepPhoneWidth } from './core';
import type { WindowSize, WindowSizeSource } from './types';

function source(width: number, height: number) {
  const s = {
    size: { width, height, scale: 1, fontScale: 1 } as WindowSize,
    get(dimension: 'window' | 'screen') {
      return dimension === 'window' ? s.size : { ...s.size, width: 2560 };
    },
  };
  return s as typeof s & WindowSizeSource;
}

describe('the window a wide page reports', () => {
  test.each([
    [1280, 800, 430],
    [431, 800, 430],
    [430, 932, 430],
    [390, 844, 390],
  ])('a %i × %i window reads %i wide, its height as it is', (width, height, shown) => {
    const s = source(width, height);
    keepPhoneWidth(s);
    expect(s.get('window')).toMatchObject({ width: shown, height });
  });

  test('the same size object comes back until the window changes; the screen is left alone', () => {
    const s = source(1280, 800);
    keepPhoneWidth(s);
    const first = s.get('window');
    expect(s.get('window')).toBe(first);
    // A resize has to be a new object: the narrowed size is cached by the identity of the size
    // read, so changing the height in place would return the old one.
    s.size = { ...s.size, height: 700 };
    expect(s.get('window')).not.toBe(first);
    expect(s.get('window')).toMatchObject({ width: 430, height: 700 });
    expect(s.get('screen').width).toBe(2560);
  });
});
