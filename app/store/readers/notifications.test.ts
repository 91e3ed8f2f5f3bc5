/*
 * Checks that a raw notification and its link become records a card can draw whatever the server
 * sent. Good fixtures must come back equal, and broken input must give fixed defaults instead of
 * throwing. The notification cases also run the link reader, since a notification hands its
 * `link_mobile` on to it.
 */
import { describe, expect, test } from 'vitest';
import { readNotification, readNotificationLink } from './notifications';

const LINK = {
  screen: 'Discuss',
  campaign_id: 3001,
  submission_id: '5001',
  submission_name: 'Kopi Tubruk Challenge - @rara.eats',
};

/**
 * `is_read` is false on purpose: the default is true, so a reader that ignored the field would
 * fail here.
 */
const GOOD = {
  id: 12,
  message: '@rara.eats mengirim pesan baru di diskusi konten.',
  created_at_str: '12 Mei 2024 10:00',
  is_read: false,
  link_mobile: LINK,
};

describe('a notification', () => {
  test('a good record reads through unchanged', () => {
    expect(readNotification(GOOD)).toEqual(GOOD);
  });

  test.each([
    ['missing', {}],
    ['null', null],
    ['a list', [GOOD]],
    [
      'every field of the wrong kind',
      { id: {}, message: null, created_at_str: ['x'], is_read: null, link_mobile: 'Discuss' },
    ],
  ])('%s gives the defaults: an empty card, drawn as read, leading nowhere', (_kind, raw) => {
    expect(readNotification(raw)).toEqual({
      message: '',
      created_at_str: '',
      is_read: true,
      link_mobile: null,
    });
  });

  // Only undefined and null take the default of true; 0 and '' count as values sent and go through
  // the flag reading to false.
  test.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['', false],
    [undefined, true],
    [null, true],
  ])('is_read %j reads %s', (is_read, read) => {
    expect(readNotification({ is_read }).is_read).toBe(read);
  });

  test.each([
    ['a number for text', { message: 42 }, { message: '42' }],
    ['an empty list for no link (PHP)', { link_mobile: [] }, { link_mobile: null }],
    ['a text id', { id: 'n-1' }, { id: 'n-1' }],
  ])('%s', (_kind, raw, read) => {
    expect(readNotification(raw)).toMatchObject(read);
  });
});

describe('a notification link', () => {
  test('a good link reads through unchanged', () => {
    expect(readNotificationLink(LINK)).toEqual(LINK);
  });

  test.each([
    ['missing', {}],
    ['null', null],
    ['a list', [LINK]],
    [
      'every field of the wrong kind',
      { screen: [], campaign_id: {}, submission_id: null, submission_name: false },
    ],
  ])('%s gives an empty screen and no ids', (_kind, raw) => {
    expect(readNotificationLink(raw)).toEqual({ screen: '', submission_name: '' });
  });

  // An id is neither checked nor escaped: the text keeps its slashes and 7 stays a number.
  test('ids go on as the server sent them, text or number', () => {
    expect(readNotificationLink({ campaign_id: '1/../x', submission_id: 7 })).toMatchObject({
      campaign_id: '1/../x',
      submission_id: 7,
    });
  });
});
