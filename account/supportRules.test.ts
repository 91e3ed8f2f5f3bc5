/*
 * Checks the support rules as plain functions, with no screen or server: the department list, the
 * messages for an empty title or message, the text for a refusal, and the order and keys of a
 * ticket thread. The thread cases send raw objects through the account readers before threadOf, so
 * a change in how a reader fills a missing id or message can fail them too.
 */
import { describe, expect, test } from 'vitest';
import { GENERIC_FAILURE } from '../app/failureText';
import { readSupportReply, readSupportTicket } from '../app/store/readers/account';
import { messageMessage, supportFailureText, threadOf, titleMessage, topic } from './supportRules';

describe('a new ticket', () => {
  test('offers the departments in their order', () => {
    expect(topic.map((t) => t.name)).toEqual([
      'Sales Department',
      'Community Department',
      'Technical Department',
      'Finance Department',
      'Campaign Support',
      'Lainnya',
    ]);
  });

  test.each([
    ['', 'Judul tidak boleh kosong!', 'Pesan tidak boleh kosong!'],
    ['   ', 'Judul tidak boleh kosong!', 'Pesan tidak boleh kosong!'],
    ['\n\t', 'Judul tidak boleh kosong!', 'Pesan tidak boleh kosong!'],
    [' a ', '', ''],
  ])('a title or message %j shows %j / %j', (text, title, message) => {
    expect(titleMessage(text)).toBe(title);
    expect(messageMessage(text)).toBe(message);
  });

  // The number 42 fails the string check, so it falls back to the generic text instead of being
  // shown as "42".
  test.each([
    [{ message: 'Tiket ditutup' }, 'Tiket ditutup'],
    [{ message: '' }, GENERIC_FAILURE],
    [{ message: '  ' }, GENERIC_FAILURE],
    [{ message: 42 }, GENERIC_FAILURE],
    [{}, GENERIC_FAILURE],
  ])('a refusal %j shows %j', (body, text) => {
    expect(supportFailureText(body)).toBe(text);
  });
});

describe('a ticket thread', () => {
  // The thread is built from records as their readers give them.
  const thread = (ticket: object, replies: object[]) =>
    threadOf(readSupportTicket(ticket), replies.map(readSupportReply));
  const rows = (ticket: object, replies: object[]) => thread(ticket, replies).map((r) => r.key);

  // Compared as texts, '10' would land behind '9'. A repeated id takes its suffix from the count
  // of earlier rows with the same base, so the third reply 7 becomes reply-7#2. Id 0 is a real
  // number and sorts above a record without an id, which counts as minus infinity.
  test.each<[string, object, object[], string[]]>([
    ['a ticket alone', { id: 5 }, [], ['ticket-5']],
    ['one older reply', { id: 5 }, [{ id: 3 }], ['ticket-5', 'reply-3']],
    [
      'newest first',
      { id: 1 },
      [{ id: 2 }, { id: 9 }, { id: 4 }],
      ['reply-9', 'reply-4', 'reply-2', 'ticket-1'],
    ],
    [
      'ids sent as texts sort as numbers',
      { id: '2' },
      [{ id: '10' }, { id: '9' }],
      ['reply-10', 'reply-9', 'ticket-2'],
    ],
    ['a reply with the ticket id is the newer', { id: 5 }, [{ id: 5 }], ['reply-5', 'ticket-5']],
    [
      'repeated ids keep their order and get keys of their own',
      { id: 1 },
      [{ id: 7, message: 'a' }, { id: 7, message: 'b' }, { id: 7 }],
      ['reply-7', 'reply-7#1', 'reply-7#2', 'ticket-1'],
    ],
    [
      'a record without an id is the oldest',
      { id: 1 },
      [{ text: 'x' }, { id: 2 }],
      ['reply-2', 'ticket-1', 'reply-'],
    ],
    [
      'an empty id is the oldest too',
      { id: 1 },
      [{ id: '' }, { id: 0 }],
      ['ticket-1', 'reply-0', 'reply-'],
    ],
  ])('%s', (_, ticket, replies, keys) => {
    expect(rows(ticket, replies)).toEqual(keys);
  });

  test('repeated ids stay in the order received', () => {
    const [first, second] = [
      { id: 7, message: 'a' },
      { id: 7, message: 'b' },
    ];
    // The last '' is the ticket's own row: it was given no message.
    expect(thread({ id: 1 }, [first, second]).map((r) => r.item.message)).toEqual(['a', 'b', '']);
  });
});
