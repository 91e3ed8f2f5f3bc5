/*
 * Checks the pure brief rules with tables of inputs and expected results. The badge tests pass a
 * fixed `now` instead of reading the clock, so their results don't depend on the day they run.
 * Records are built with local-time deadlines, and the summer-time group switches the process time
 * zone around each of its tests.
 */
import {
  FINISHED_BRIEF_BADGE,
  PlatformBadgeTable,
  briefStateBadge,
  criteriaComponent,
  referenceFileKind,
} from './briefRules';

// Noon on 1 June 2025, local time.
const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime();

/**
 * Without a target, `stats` itself is undefined, so those rows also cover reading `posts_target`
 * through a missing parent.
 */
const record = (deadline: unknown, approved?: unknown, target?: unknown) => ({
  timeline: { submission_deadline: deadline },
  approved_submissions_count: approved,
  stats: target === undefined ? undefined : { posts_target: target },
});

describe('the running brief state badge', () => {
  // The deadline is decided before the counts: yesterday with no counts is still "Submission
  // Tutup", while today with no counts gives null. At or over the target is full: 6 - 5 = 1 is not
  // below 0.
  test.each([
    ['deadline today, 3 of 5', record('2025-06-01 23:59:59', 3, 5), 'Menerima Submission'],
    ['deadline today, 5 of 5', record('2025-06-01 23:59:59', 5, 5), 'Submission Penuh'],
    ['deadline today, 6 of 5', record('2025-06-01 23:59:59', 6, 5), 'Submission Penuh'],
    ['deadline yesterday, 0 of 5', record('2025-05-31 23:59:59', 0, 5), 'Submission Tutup'],
    ['deadline yesterday, counts missing', record('2025-05-31 10:00:00'), 'Submission Tutup'],
    ['two weeks ahead at the target', record('2025-06-15 23:59:59', 8, 8), 'Submission Penuh'],
    ['two weeks ahead, 0 of 8', record('2025-06-15 23:59:59', 0, 8), 'Menerima Submission'],
    ['an unreadable deadline', record('besok', 0, 5), null],
    ['no deadline', record(undefined, 0, 5), null],
    ['today without counts', record('2025-06-01 10:00:00'), null],
    ['today without a target', record('2025-06-01 10:00:00', 3), null],
    ['the empty record', {}, null],
    ['no record', null, null],
    [
      'counts sent as texts, 3 of 5',
      record('2025-06-01 23:59:59', '3', '5'),
      'Menerima Submission',
    ],
    ['a target of spaces', record('2025-06-01 23:59:59', 3, ' '), null],
    ['a count that is a flag', record('2025-06-01 23:59:59', true, 5), null],
  ])('%s', (_, rec, expected) => {
    // Turns a null badge into a null text, so rows with and without a badge share one assertion.
    expect(briefStateBadge(rec, NOW)?.text ?? null).toBe(expected);
  });

  test('a full campaign and a finished one draw the lock closed', () => {
    // Colours are written out instead of read from the theme, so changing the theme's closed
    // colour fails here.
    expect(briefStateBadge(record('2025-06-01 23:59:59', 5, 5), NOW)).toEqual({
      text: 'Submission Penuh',
      colour: '#e02020',
      locked: true,
    });
    expect(FINISHED_BRIEF_BADGE).toEqual({
      text: 'Submission Ditutup',
      colour: '#e02020',
      locked: true,
    });
  });

  test('the midnight that ends the deadline day closes it', () => {
    // The 08:00 deadline has long passed at 23:59:59.999, yet the badge stays open: only the
    // calendar day counts. One millisecond later the day difference goes from 0 to 1.
    const rec = record('2025-06-01 08:00:00', 0, 5);
    const justBefore = new Date(2025, 5, 1, 23, 59, 59, 999).getTime();
    const justAfter = new Date(2025, 5, 2, 0, 0, 0, 0).getTime();
    expect(briefStateBadge(rec, justBefore)).toMatchObject({
      text: 'Menerima Submission',
      colour: '#1aceb3',
      locked: false,
    });
    expect(briefStateBadge(rec, justAfter)).toMatchObject({
      text: 'Submission Tutup',
      colour: '#e02020',
      locked: true,
    });
  });

  describe('in a zone with summer time', () => {
    let zone: string | undefined;
    beforeEach(() => {
      zone = process.env.TZ;
      process.env.TZ = 'America/New_York';
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // 14 March 2027 lasts 23 hours there, 7 November 25.
    test.each([
      [
        'after the short day has ended',
        '2027-03-14 08:00:00',
        [2027, 2, 15, 0, 30],
        'Submission Tutup',
      ],
      ['late on the long day', '2027-11-07 08:00:00', [2027, 10, 7, 23, 30], 'Menerima Submission'],
      [
        'after the long day has ended',
        '2027-11-07 08:00:00',
        [2027, 10, 8, 0, 0],
        'Submission Tutup',
      ],
    ])('%s', (_, deadline, [y, mo, d, h, mi], expected) => {
      // Months count from 0, so 2 is March and 10 is November. The date is built here, not in the
      // table, because the table is evaluated before `beforeEach` sets the zone. 00:30 on 15 March
      // is only 23.5 hours after the deadline day's midnight, and 23:30 on 7 November is already
      // 24.5, so 24-hour steps would get both wrong.
      const now = new Date(y!, mo!, d!, h!, mi!).getTime();
      expect(briefStateBadge(record(deadline, 0, 5), now)?.text).toBe(expected);
    });
  });
});

describe('criteriaComponent', () => {
  // An empty list gives '' but an empty text gives ' - ', because lists are handled before the
  // blank check.
  test.each([
    ['a list', ['Jakarta', 'Bandung'], 'Jakarta, Bandung'],
    ['a text with commas', 'Jakarta,Bandung,Bali', 'Jakarta, Bandung, Bali'],
    ['an empty list', [], ''],
    ['absent', undefined, ' - '],
    ['null', null, ' - '],
    ['an empty text', '', ' - '],
    ['0', 0, ' - '],
    ['false', false, ' - '],
    ['a number as it comes', 5000, '5000'],
    ['a numeric text as it comes', '10000', '10000'],
    ['a list with gaps and numbers', ['Jakarta', null, 3, undefined], 'Jakarta, , 3, '],
    ['a one-element list', ['Bali'], 'Bali'],
    ['true', true, 'true'],
    ['a record', { city: 'Jakarta' }, ' - '],
  ])('%s', (_, value, expected) => {
    expect(criteriaComponent(value)).toBe(expected);
  });
});

// An unlisted platform falls back to the tiktok icon without a background. `toString` guards the
// own-property check: a plain index would find the function inherited from Object.prototype.
test.each([
  ['instagram', 'instagram', '#8032b6'],
  ['twitter', 'twitter', '#00acee'],
  ['facebook', 'facebook', '#3b5998'],
  ['youtube', 'youtube', '#c4302b'],
  ['tiktok', 'tiktok', '#000'],
  ['snapchat', 'tiktok', null],
  ['toString', 'tiktok', null],
])('PlatformBadgeTable(%s)', (platform, icon, background) => {
  expect(PlatformBadgeTable(platform)).toEqual({ icon, background });
});

test.each([[''], [null], [undefined], [7]])('no platform badge for %s', (platform) => {
  expect(PlatformBadgeTable(platform)).toBeNull();
});

// Matching is by substring, with pictures tested first, so a "jpg" folder makes an mp4 a picture.
test.each([
  ['a.jpg', 'picture'],
  ['https://x.test/b.mp4', 'video'],
  ['C.PNG', 'none'],
  ['d.jpeg', 'picture'],
  ['e.gif', 'picture'],
  ['', 'none'],
  ['null', 'none'],
  [null, 'none'],
  ['https://x.test/mp4/clip.jpg', 'picture'],
  ['https://x.test/jpg/clip.mp4', 'picture'],
])('the reference file %s is %s', (address, kind) => {
  expect(referenceFileKind(address)).toBe(kind);
});
