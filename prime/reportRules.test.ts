/*
 * Checks the rules of the proofs table and of the performer sentence. The table's columns supply
 * the sort keys, toggledSort joins a key and a direction into the sort text, and litArrows
 * compares that same text with a header's key. The cases therefore hold the "key_direction" format
 * steady across the functions. Platform and performer values go through their readers first, so
 * raw server shapes are covered too.
 */
import { describe, expect, test } from 'vitest';
import {
  PROOF_COLUMNS,
  START_DIRECTION,
  START_SORT,
  columnWidth,
  litArrows,
  performerSentence,
  proofPlatformIcon,
  sentenceText,
  toggledSort,
} from './reportRules';
import { readPrimePerformer, readPrimeProof } from '../app/store/readers/prime';

describe('the proofs table', () => {
  // The two constants are separate but must agree: toggledSort flips the direction it is given and
  // does not look at the sort text.
  test('opens sorted by channel, ascending', () => {
    expect([START_SORT, START_DIRECTION]).toEqual(['channel_asc', 'asc']);
    expect(litArrows('channel', START_SORT)).toEqual({ up: true, down: false });
  });

  // Influencer and Account share the key 'account', so they sort alike and their arrows light
  // together.
  test('shows its headers in order, each sorting by the key the server knows', () => {
    expect(PROOF_COLUMNS.map((c) => [c.header, c.key])).toEqual([
      ['No.', null],
      ['Channel', 'channel'],
      ['Influencer', 'account'],
      ['Account', 'account'],
      ['Preview', null],
      ['Detail', null],
      ['Followers', 'follower'],
      ['Engagement', 'engagement'],
      ['Engagement Rate', 'engagement_rate'],
      ['Reach', 'reach'],
      ['Impression', 'impression'],
      ['View', 'view'],
      ['View Rate', 'view_rate'],
    ]);
  });

  test('sizes a column in points or as its share of the screen', () => {
    // On 400 points, '35%' gives 140 and '50%' gives 200; the first column is a plain number and
    // stays 50.
    expect(PROOF_COLUMNS.map((c) => columnWidth(c, 400))).toEqual([
      50, 200, 160, 160, 140, 140, 180, 180, 200, 180, 180, 180, 180,
    ]);
    expect(columnWidth(PROOF_COLUMNS[0], 1000)).toBe(50);
    expect(columnWidth(PROOF_COLUMNS[1], 375)).toBe(187.5);
  });

  test.each([
    ['reach', 'asc', { direction: 'desc', sort: 'reach_desc' }],
    ['reach', 'desc', { direction: 'asc', sort: 'reach_asc' }],
    ['engagement_rate', 'desc', { direction: 'asc', sort: 'engagement_rate_asc' }],
  ] as const)('a tap on %s while %s sorts %j', (key, held, next) => {
    expect(toggledSort(key, held)).toEqual(next);
  });

  // The whole text must match: 'view' stays dark under 'view_rate_asc', which a prefix test would
  // light. The null rows matter because a null key put into the template would read 'null_asc' and
  // match without the null check.
  test.each([
    ['channel', 'channel_asc', true, false],
    ['channel', 'channel_desc', false, true],
    ['account', 'channel_asc', false, false],
    ['view', 'view_rate_asc', false, false],
    ['view_rate', 'view_asc', false, false],
    [null, 'null_asc', false, false],
    [null, 'null_desc', false, false],
    [null, 'channel_desc', false, false],
  ])('header %s under sort %s: up %s, down %s', (key, sort, up, down) => {
    expect(litArrows(key, sort)).toEqual({ up, down });
  });

  // Names are matched with their case, so 'TikTok' falls back to the Instagram icon.
  test.each([
    ['tiktok', 'tiktok'],
    ['twitter', 'twitter'],
    ['facebook', 'facebook'],
    ['youtube', 'youtube'],
    ['instagram', 'instagram'],
    ['TikTok', 'instagram'],
    ['snapchat', 'instagram'],
    ['', 'instagram'],
    [null, 'instagram'],
    [undefined, 'instagram'],
    [7, 'instagram'],
  ])('a proof from %j shows the %s icon', (platform, icon) => {
    expect(proofPlatformIcon(readPrimeProof({ platform }).platform)).toBe(icon);
  });
});

describe('the performer sentence', () => {
  test('keeps the account apart from the texts around it', () => {
    const sentence = performerSentence(
      readPrimePerformer({
        channel: 'TikTok',
        account: '@rara',
        engagement_str: 12,
        engagement_rate_str: '4%',
      }),
      'least',
      'engagement_rate',
    );
    expect(sentenceText(sentence)).toBe(
      'The least performing TikTok Influencer for this campaign is @rara with 12 engagements (ER: 4%)',
    );
    expect(sentence).toEqual({
      before: 'The least performing TikTok Influencer for this campaign is ',
      account: '@rara',
      after: ' with 12 engagements (ER: 4%)',
    });
  });

  // The empty channel leaves two spaces after "performing". A criteria other than
  // 'engagement_rate', here 'view', picks the view figures and the VR label.
  test('an entry with missing fields leaves them empty', () => {
    expect(
      performerSentence(readPrimePerformer({ account: { name: 'x' } }), 'best', 'view'),
    ).toEqual({
      before: 'The best performing  Influencer for this campaign is ',
      account: '',
      after: ' with  views (VR: )',
    });
  });
});
