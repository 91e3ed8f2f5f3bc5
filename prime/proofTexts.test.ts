/*
 * Checks how a proof's raw fields end up on screen: its date, its nine figures, the view rate box
 * and its pictures. Nearly all cases pass through readPrimeProofDetail first, so they fix what the
 * reader makes of texts, flags and missing values as well as what the helpers show. The figure
 * rows are compared in order, because callers get them as a plain list.
 */
import { describe, expect, test } from 'vitest';
import { imagePaths, isDeadPath, proofDate, proofMetricRows, showsViewRate } from './proofTexts';
import { readPrimeProofDetail as read } from '../app/store/readers/prime';

describe('a proof', () => {
  // Two blanks are neither empty nor a readable date, so they come back as they were.
  test.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['-', '-'],
    ['2025-01-09 07:03:00', '09 Jan 2025, 07:03'],
    ['  ', '  '],
  ])('dated %j reads %j', (value, text) => {
    expect(proofDate(read({ upload_date: value }).upload_date)).toBe(text);
  });

  // The number decides and the text is only displayed: engagement is null, so its text '9' is
  // hidden, while -5 is a set number and shows. Reach '0' is read as 0 and gives a dash.
  test('a figure shows its text only while its number is set and not 0, also as a text', () => {
    const rows = proofMetricRows(
      read({
        followers: '1200',
        followers_str: '1.200',
        reach: '0',
        reach_str: '0',
        impression: 'lots',
        impression_str: 'lots',
        view: -5,
        view_str: '-5',
        engagement: null,
        engagement_str: '9',
        statistics: { like: '3', comment: '0', share: 'x', save: 2 },
      }),
    );
    expect(rows).toEqual([
      ['Followers', '1.200'],
      ['Reach', '-'],
      ['Impression', '-'],
      ['View', '-5'],
      ['Engagement', '-'],
      ['Likes', '3'],
      ['Comments', '-'],
      ['Shares', '-'],
      ['Saves', '2'],
    ]);
  });

  test('every figure set shows its own text', () => {
    const rows = proofMetricRows(
      read({
        followers: 1,
        followers_str: 'F',
        reach: 2,
        reach_str: 'R',
        impression: 3,
        impression_str: 'I',
        view: 4,
        view_str: 'V',
        engagement: 5,
        engagement_str: 'E',
        statistics: { like: 5, comment: 6, share: 7, save: true },
      }),
    );
    expect(rows).toEqual([
      ['Followers', 'F'],
      ['Reach', 'R'],
      ['Impression', 'I'],
      ['View', 'V'],
      ['Engagement', 'E'],
      ['Likes', '5'],
      ['Comments', '6'],
      ['Shares', '7'],
      ['Saves', '-'],
    ]);
  });

  test('a figure that is a flag is no figure', () => {
    // Index 1 is the Reach row; its text 'R' stays hidden because true is not read as a number.
    expect(proofMetricRows(read({ reach: true, reach_str: 'R' }))[1]).toEqual(['Reach', '-']);
  });

  test('no statistics leave every count as "-"', () => {
    for (const statistics of [undefined, null, 'none']) {
      // The first five rows come from the detail itself, so slice(5) leaves the four counts.
      expect(proofMetricRows(read({ statistics })).slice(5)).toEqual([
        ['Likes', '-'],
        ['Comments', '-'],
        ['Shares', '-'],
        ['Saves', '-'],
      ]);
    }
  });

  test.each([
    [0.25, true],
    ['3.5', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['n/a', false],
  ])('a view rate of %j shows its box: %s', (rate, shows) => {
    expect(showsViewRate(read({ view_rate: rate }))).toBe(shows);
  });

  // Five entries give three paths: an object without a path keeps its place as an empty text,
  // while the bare 'b.jpg' and null are dropped.
  test.each([
    [
      [{ path: 'a.jpg' }, { path: '#' }, { other: 1 }, 'b.jpg', null],
      ['a.jpg', '#', ''],
    ],
    [[], []],
    [undefined, []],
    [{ path: 'a.jpg' }, []],
  ])('pictures %j have the paths %j', (images, paths) => {
    expect(imagePaths(read({ images }).images)).toEqual(paths);
  });

  // The match is exact and nothing is trimmed, so '#a' and a single blank still count as
  // addresses.
  test.each([
    ['', true],
    ['#', true],
    ['https://cdn.test/a.jpg', false],
    ['#a', false],
    [' ', false],
  ])('a picture at %j cannot be tapped: %s', (path, dead) => {
    expect(isDeadPath(path)).toBe(dead);
  });
});
