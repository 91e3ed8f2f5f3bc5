import { describe, expect, test } from 'vitest';
import { compareVersions } from './version';

describe('compareVersions', () => {
  test.each([
    ['1.4.2', '1.4.2', 0],
    ['1.4.2', '1.5.0', -1],
    ['1.10.0', '1.9.3', 1],
    ['1.9.3', '1.10.0', -1],
    ['2.0', '1.99.99', 1],
    ['10.0.0', '9.9.9', 1],
    ['9.9.9', '10.0.0', -1],
    ['1.4', '1.4.0', 0],
    ['1.4.0.1', '1.4', 1],
    [' 1.2.3 ', '1.2.3', 0],
  ])('%s against %s → %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  test.each([['1.4.x'], ['v1.4'], [''], ['1..2'], [null], [undefined], [142]])(
    '%s cannot be compared',
    (bad) => {
      expect(compareVersions(bad, '1.0.0')).toBeNull();
      expect(compareVersions('1.0.0', bad)).toBeNull();
    },
  );
});
