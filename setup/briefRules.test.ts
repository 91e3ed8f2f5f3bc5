/*
 * Pins the rules behind the brief and media forms with fixed inputs: pick sizes, day bounds, date
 * texts, upload progress, messages, and the page that plays a video. The functions are called
 * directly, with no screen or network set up. Dates are built from local parts and the current
 * time is passed in, so the expected days do not depend on when or in which time zone the tests
 * run.
 */
import { describe, expect, test } from 'vitest';
import {
  deadlineBounds,
  endBounds,
  progressText,
  startBounds,
  uploadPercent,
  briefMessage,
  displayDay,
  nameMessage,
  recordDate,
  sentDay,
} from './briefRules';
import { readCampaignTimeline } from '../app/store/readers/campaign';
import {
  PHOTO_TOO_LARGE,
  isPicked,
  isPicture,
  mediaKeys,
  pickReferences,
  sourceOf,
  videoPage,
} from '../app/mediaRules';
import { dayFromInput } from '../app/platform/datePicker/core';
import type { PickedMedia } from '../app/platform/mediaPicker/types';

/**
 * Name and address derive from the size, so two files of equal size also share an address.
 */
const file = (size: number, type = 'image/jpeg'): PickedMedia => ({
  uri: `blob:${size}`,
  name: `f${size}.jpg`,
  type,
  size,
});

describe('size verdicts', () => {
  // Both limits are inclusive but differ by source: 8 × 1024 × 1024 = 8,388,608 bytes for the
  // camera, 8,000,000 for the gallery. A file of 8,388,608 bytes therefore passes from the camera
  // and fails from the gallery, with the same message.
  test.each([
    ['camera', 8_388_608, 1, ''],
    ['camera', 8_388_609, 0, 'Ukuran maksimal 8MB!'],
    ['gallery', 8_000_000, 1, ''],
    ['gallery', 8_000_001, 0, 'Ukuran maksimal 8MB!'],
  ] as const)('%s file of %d bytes: %d added, message "%s"', (source, size, added, message) => {
    const pick = pickReferences([file(size)], source);
    expect([pick.added.length, pick.message]).toEqual([added, message]);
  });

  // A file over the limit is skipped and the rest are kept, 2 of 3 in both batches. The message
  // goes by the last file: a good one after the large one leaves it empty.
  test.each([
    [[10, 9_000_000, 20], 2, ''],
    [[10, 20, 9_000_000], 2, 'Ukuran maksimal 8MB!'],
  ])('gallery batch %j → %d items, message "%s"', (sizes, added, message) => {
    const pick = pickReferences(
      sizes.map((s) => file(s)),
      'gallery',
    );
    expect(pick.added.map((m) => m.reference_id)).toEqual(Array(added).fill(0));
    expect(pick.message).toBe(message);
  });
});

test.each([
  ['image/jpeg', true],
  ['image/png', true],
  ['image/heic', false],
  ['video/mp4', false],
  ['', false],
  [undefined, false],
])('%s is a picture: %s', (type, picture) => expect(isPicture(type)).toBe(picture));

describe('date bounds', () => {
  // The default of 15:30 shows that bounds are cut to midnight and not carried over from the time
  // of day.
  const at = (y: number, m: number, d: number, h = 15) => new Date(y, m - 1, d, h, 30);
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // February 2027 has 28 days, so 31 January + 30 days is 2 March. The second case crosses the
  // year: 15 December + 30 days is 14 January.
  test.each([
    [at(2027, 1, 31), day(2027, 2, 1), day(2027, 3, 2)],
    [at(2027, 12, 15), day(2027, 12, 16), day(2028, 1, 14)],
  ])('start from %s: %s .. %s', (now, min, max) => {
    expect(startBounds(now)).toEqual({ min, max });
  });

  test('an end from a start at today + 30 reaches 60 days out; the deadline counts from the end', () => {
    const start = day(2027, 3, 2);
    expect(endBounds(start)).toEqual({ min: start, max: day(2027, 4, 1) });
    // The two ends have different origins: the earliest deadline is the day after now, 1 February,
    // and the latest is 1 April + 30 days = 1 May.
    expect(deadlineBounds(at(2027, 1, 31), day(2027, 4, 1))).toEqual({
      min: day(2027, 2, 1),
      max: day(2027, 5, 1),
    });
  });

  test('a day shows as DD/MM/YYYY and goes as YYYY-MM-DD of the local day', () => {
    // At 23:30, formatting in UTC would give the next day in zones behind it; the midnight case
    // below would slip a day back in zones ahead of it.
    expect(displayDay(at(2027, 3, 9, 23))).toBe('09/03/2027');
    expect(sentDay(at(2027, 3, 9, 23))).toBe('2027-03-09');
    expect(sentDay(day(2027, 12, 31))).toBe('2027-12-31');
  });

  test.each([
    ['2027-03-09 10:30:00', new Date(2027, 2, 9, 10, 30)],
    ['2027-03-09', new Date(2027, 2, 9)],
    ['', null],
    ['   ', null],
    ['bukan tanggal', null],
    [20270309, null],
    [null, null],
  ])('the record date %j reads as %s', (text, date) => {
    // The value passes through the store's reader first because `recordDate` calls `trim` and
    // needs text, which a raw null or number is not.
    expect(recordDate(readCampaignTimeline({ start: text }).start)).toEqual(date);
  });

  test('the date input gives the local day it shows, never the day before', () => {
    // JavaScript parses a bare `2027-03-01` as UTC midnight, which is still 28 February in zones
    // behind UTC. An impossible day such as 30 February must give null and not roll into March.
    const d = dayFromInput('2027-03-01')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2027, 2, 1, 0]);
    expect(dayFromInput('2027-02-30')).toBeNull();
    expect(dayFromInput('')).toBeNull();
  });
});

// Halves round up: 42.4 gives 42, while 99.5 gives 100 and so shows the waiting text before the
// last bytes are sent. A total of 0 gives 0 and not NaN.
test.each([
  [424, 1000, 42, 'Mengunggah 42%'],
  [995, 1000, 100, 'Harap Tunggu...'],
  [0, 0, 0, 'Mengunggah 0%'],
])('progress %d of %d → %d, "%s"', (sent, total, percent, text) => {
  expect(uploadPercent(sent, total)).toBe(percent);
  expect(progressText(uploadPercent(sent, total))).toBe(text);
});

// Spaces count like letters, so 150 of them pass. `%#` prints the case number in the title in
// place of these long texts.
test.each([
  ['', 'Brief tidak boleh kosong!'],
  ['x'.repeat(149), 'Minimal 150 karakter!'],
  [' '.repeat(150), ''],
  // Counted in UTF-16 units: 75 emoji are 150 units.
  ['😀'.repeat(75), ''],
])('brief %#', (text, message) => expect(briefMessage(text)).toBe(message));

test.each([
  ['', 'Nama Campaign tidak boleh kosong!'],
  [' ', ''],
  ['Ramadan', ''],
])('campaign name %j shows %j', (name, message) => expect(nameMessage(name)).toBe(message));

// Quotes and angle brackets become entities, so the address cannot end its attribute early. A
// refused address leaves the attribute empty.
test('the video page escapes both addresses and refuses what is not http(s)', () => {
  const page = videoPage('https://x.test/a"><script>alert(1)</script>.mp4', 'javascript:alert(1)');
  expect(page).toContain(
    'src="https://x.test/a&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;.mp4"',
  );
  expect(page).toContain('poster=""');
  expect(page).not.toContain('<script>');
});

test('the video page of plain addresses: a fitted black page with the poster and the mp4', () => {
  expect(videoPage("http://x.test/a.mp4?a=1&b='2'", 'https://x.test/p.jpg')).toBe(
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, ' +
      'maximum-scale=1.0, user-scalable=0"></head><body style="margin:0;background:#000">' +
      '<video controls style="width:100%;height:100%" poster="https://x.test/p.jpg">' +
      '<source type="video/mp4" src="http://x.test/a.mp4?a=1&amp;b=&#39;2&#39;"></video></body></html>',
  );
  const refused = videoPage('see https://x.test/a.mp4', 'ftp://x.test/p.jpg');
  expect(refused).toContain('poster=""');
  expect(refused).toContain('src=""');
});

// Only an exact 0 marks an item picked here, the value `pickReferences` gives; a missing id does
// not count, so a plain falsy test would be wrong.
test.each([
  [{ reference_id: 0 }, true],
  [{ reference_id: 5 }, false],
  [{}, false],
])('%j was picked here: %s', (item, picked) => expect(isPicked(item)).toBe(picked));

// An empty `link` counts as missing and gives way to `path`.
test.each([
  [{ link: 'a', path: 'b' }, 'a'],
  [{ link: '', path: 'b' }, 'b'],
  [{}, ''],
])('%j plays from %j', (item, source) => expect(sourceOf(item)).toBe(source));

test('a photo over its limit has its own text; an empty pick leaves no message', () => {
  expect(PHOTO_TOO_LARGE).toBe('Ukuran maksimal 1MB!');
  expect(pickReferences([], 'gallery')).toEqual({ added: [], message: '' });
});

// The first use of an address is its key, and repeats add their count: a, a#1, a#2. Items with no
// address are numbered from the first, as an empty key would tell nothing apart.
test('keys stay unique where two items share an address', () => {
  expect(mediaKeys([{ link: 'a' }, { link: 'a' }, { path: 'b' }])).toEqual(['a', 'a#1', 'b']);
  expect(mediaKeys([{ link: 'a' }, { link: 'a' }, { link: 'a' }])).toEqual(['a', 'a#1', 'a#2']);
  expect(mediaKeys([{}, {}])).toEqual(['#0', '#1']);
});
