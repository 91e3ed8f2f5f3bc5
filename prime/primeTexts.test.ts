import { describe, expect, test } from 'vitest';
import { filledOrDash, progressFill, shown, textOrDash } from './primeTexts';
import { projectPicture } from './PrimeProjectCard';

describe('card texts', () => {
  test.each([
    [undefined, '-', '-'],
    [null, '-', '-'],
    ['', '', '-'],
    ['PRM-1', 'PRM-1', 'PRM-1'],
    [12, '12', '12'],
  ])('%j: name/number %j, brand %j', (value, nameOrNumber, brand) => {
    expect(textOrDash(value)).toBe(nameOrNumber);
    expect(filledOrDash(value)).toBe(brand);
  });

  test.each([
    [100, '100%', true],
    [40, '40%', false],
    [0, '0%', false],
    [undefined, '0%', false],
    ['55', '55%', false],
    [140, '100%', true],
    [-3, '0%', false],
    [NaN, '0%', false],
    [true, '0%', false],
    ['100', '100%', true],
  ])('progress %j fills %s, right end rounded: %s', (value, width, roundRight) => {
    expect(progressFill(value)).toEqual({ width, roundRight });
  });

  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['@rara', '@rara'],
    [0, '0'],
    [false, 'false'],
  ])('a server value %j is shown as %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  test('a project without a picture shows the web client default one', () => {
    expect(projectPicture(null)).toMatch(/\/assets\/images\/default-campaign-image\.png$/);
    expect(projectPicture(undefined)).toMatch(/default-campaign-image\.png$/);
    expect(projectPicture('https://cdn.test/a.png')).toBe('https://cdn.test/a.png');
  });
});
