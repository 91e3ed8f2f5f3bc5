/*
 * Checks the Prime display rules through the real record readers: raw server values go into
 * readPrimeProject or readPrimeListStatistics, and most of the cleaned fields then go on to the
 * text, progress and picture helpers. A row therefore covers reader and helper together, and a
 * change in either can break it.
 */
import { describe, expect, test } from 'vitest';
import { filledOrDash, progressFill, textOrDash } from './primeTexts';
import { projectPicture } from './PrimeProjectCard';
import { readPrimeListStatistics, readPrimeProject } from '../app/store/readers/prime';

describe('card texts', () => {
  // The empty text tells the two helpers apart: textOrDash replaces only null, so it stays empty,
  // while filledOrDash turns it into a dash. An object counts as missing.
  test.each([
    [undefined, '-', '-'],
    [null, '-', '-'],
    ['', '', '-'],
    ['PRM-1', 'PRM-1', 'PRM-1'],
    [12, '12', '12'],
    [{ name: 'x' }, '-', '-'],
  ])('%j: name/number %j, brand %j', (value, nameOrNumber, brand) => {
    const project = readPrimeProject({
      project_name: value,
      project_number: value,
      brand_name: value,
    });
    expect(textOrDash(project.project_name)).toBe(nameOrNumber);
    expect(textOrDash(project.project_number)).toBe(nameOrNumber);
    expect(filledOrDash(project.brand_name)).toBe(brand);
  });

  // A numeric text counts, so '100' fills the bar, but true does not become 1. 140 is cut to 100
  // first and so gets the rounded end too.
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
    expect(progressFill(readPrimeProject({ progress: value }).progress)).toEqual({
      width,
      roundRight,
    });
  });

  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['@rara', '@rara'],
    [0, '0'],
    [false, ''],
    [{ total: 3 }, ''],
  ])('a figure %j is shown as %j', (value, text) => {
    expect(readPrimeListStatistics({ budget: value }).budget).toBe(text);
  });

  test('a project without a picture shows the web client default one', () => {
    const picture = (image: unknown) => projectPicture(readPrimeProject({ image }).image);
    expect(picture(null)).toMatch(/\/assets\/images\/default-campaign-image\.png$/);
    expect(picture(undefined)).toMatch(/default-campaign-image\.png$/);
    expect(picture('')).toMatch(/default-campaign-image\.png$/);
    expect(projectPicture('https://cdn.test/a.png')).toBe('https://cdn.test/a.png');
  });
});
