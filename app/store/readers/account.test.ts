/*
 * Checks that the account readers turn malformed server bodies into complete records or lists
 * instead of throwing. They are fed first with values that hold nothing usable, then with
 * variations on a good record, where the expected value shows what the changed field becomes.
 * Lists are checked apart, since there a member that is no record is dropped instead of read as
 * defaults.
 */
import { describe, expect, test } from 'vitest';
import {
  readBrand,
  readBrandList,
  readSupportReplies,
  readSupportReply,
  readSupportTicket,
  readSupportTickets,
  readTransaction,
  readTransactionPage,
} from './account';

/**
 * An unusable id reads as '', while a numeric or text id keeps its type, because it goes back into
 * server addresses as it came.
 */
const EMPTY_BRAND = { id: '', name: '', has_campaign: false };
const EMPTY_TRANSACTION = { message: '', date: '', amount_str: '' };
const NOBODY = { avatar: '', name: '' };
const EMPTY_REPLY = { id: '', message: '', created_at_str: '', user: NOBODY };
const EMPTY_TICKET = { ...EMPTY_REPLY, title: '' };

// Shapes a record may come in that carry nothing usable.
const NOTHING: Array<[string, unknown]> = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
  ['an array', [{ id: 1, name: 'Kopi' }]],
  ['an empty record', {}],
];

describe('records that carry nothing read as the defaults', () => {
  test.each(NOTHING)('%s', (_what, raw) => {
    // The array case holds a brand with an id and a name, yet reads as empty: a reader does not
    // take a record out of a list. Comparing with the whole default object also shows that no
    // field is left out.
    expect(readBrand(raw)).toEqual(EMPTY_BRAND);
    expect(readTransaction(raw)).toEqual(EMPTY_TRANSACTION);
    expect(readSupportReply(raw)).toEqual(EMPTY_REPLY);
    expect(readSupportTicket(raw)).toEqual(EMPTY_TICKET);
  });
});

describe('brand', () => {
  const good = { id: 401, name: 'Kopi Nusantara', has_campaign: true };

  test.each<[string, unknown, object]>([
    ['a good record reads through', good, good],
    ['a text id stays text', { ...good, id: 'b-9' }, { ...good, id: 'b-9' }],
    ['an id that is no number is unusable', { ...good, id: NaN }, { ...good, id: '' }],
    ['a record for the id is unusable', { ...good, id: { n: 1 } }, { ...good, id: '' }],
    ['a numeric name is drawn as text', { ...good, name: 2024 }, { ...good, name: '2024' }],
    ['a record for the name is blank', { ...good, name: { a: 1 } }, { ...good, name: '' }],
    [
      'a missing campaign flag is false',
      { id: 4, name: 'A' },
      { id: 4, name: 'A', has_campaign: false },
    ],
    ['a 0 campaign flag is false', { ...good, has_campaign: 0 }, { ...good, has_campaign: false }],
    ['a 1 campaign flag is true', { ...good, has_campaign: 1 }, good],
    ['null fields take their defaults', { id: null, name: null, has_campaign: null }, EMPTY_BRAND],
  ])('%s', (_what, raw, read) => {
    // Text fields take a number as text (2024 becomes '2024') but turn a record or null into ''.
    // Ids are not converted: 401 and 'b-9' stay as they are, NaN and a record become ''.
    expect(readBrand(raw)).toEqual(read);
  });

  test.each<[string, unknown, object[]]>([
    [
      'the brands of the answer, in order',
      { data: [good, { id: 2, name: 'B' }] },
      [good, { ...EMPTY_BRAND, id: 2, name: 'B' }],
    ],
    ['members that are no record are dropped', { data: [null, 3, 'x', [good], good] }, [good]],
    ['a record for the list is no list', { data: good }, []],
    ['no data', {}, []],
    ['no answer', undefined, []],
  ])('list: %s', (_what, body, read) => {
    // From [null, 3, 'x', [good], good] the last member alone survives; the nested array goes even
    // though it holds a good brand. Dropped members leave no gap or default record, so the result
    // can be shorter than the answer.
    expect(readBrandList(body)).toEqual(read);
  });
});

describe('transaction', () => {
  const good = { message: 'Top up <b>Transfer</b>', date: '1 Jan 2026', amount_str: 'Rp 10.000' };

  test.each<[string, unknown, object]>([
    ['a good record reads through', { ...good, id: 3 }, good],
    [
      'a number for a text is drawn as text',
      { ...good, amount_str: 10000 },
      { ...good, amount_str: '10000' },
    ],
    ['a record for a text is blank', { ...good, message: { html: 'x' } }, { ...good, message: '' }],
    ['an array for a text is blank', { ...good, date: ['1 Jan'] }, { ...good, date: '' }],
    [
      'a missing field is blank',
      { date: '1 Jan 2026' },
      { ...EMPTY_TRANSACTION, date: '1 Jan 2026' },
    ],
  ])('%s', (_what, raw, read) => {
    // The first row adds an id of 3 and expects it gone: toEqual would fail on a field the reader
    // had copied along.
    expect(readTransaction(raw)).toEqual(read);
  });

  test.each<[string, unknown, object[]]>([
    ['the page in order', { data: [good, good] }, [good, good]],
    ['members that are no record are dropped', { data: [good, null, 'x'] }, [good]],
    ['a record for the list is no list', { data: good }, []],
  ])('page: %s', (_what, body, read) => {
    expect(readTransactionPage(body)).toEqual(read);
  });
});

describe('support', () => {
  const user = { avatar: 'https://x.test/a.png', name: 'Admin Brivola' };
  const reply = { id: 12, message: 'Sudah kami cek', created_at_str: '2 jam lalu', user };
  // A ticket is a reply with a title; its id differs from the reply's, so a mix-up of the two
  // lists would show.
  const ticket = { ...reply, id: 10, title: 'Saldo tidak masuk' };

  test.each<[string, unknown, object]>([
    ['a good ticket reads through', ticket, ticket],
    ['a text id stays text', { ...ticket, id: '10' }, { ...ticket, id: '10' }],
    ['a numeric title is drawn as text', { ...ticket, title: 404 }, { ...ticket, title: '404' }],
    ['a missing writer is nobody', { ...ticket, user: undefined }, { ...ticket, user: NOBODY }],
    ['an array for the writer is nobody', { ...ticket, user: [user] }, { ...ticket, user: NOBODY }],
    ['a text for the writer is nobody', { ...ticket, user: 'Admin' }, { ...ticket, user: NOBODY }],
    [
      'a writer of the wrong kinds is blank',
      { ...ticket, user: { avatar: 5, name: null } },
      { ...ticket, user: { avatar: '5', name: '' } },
    ],
  ])('ticket: %s', (_what, raw, read) => {
    // Whatever stands in the writer's place, the ticket keeps its other fields and gets a complete
    // user, so avatar and name can be read without a null check. Inside a writer record the text
    // rules hold: 5 becomes '5' and null becomes ''.
    expect(readSupportTicket(raw)).toEqual(read);
  });

  test.each<[string, unknown, object]>([
    ['a good reply reads through', reply, reply],
    ['a title is not a reply field', { ...reply, title: 'x' }, reply],
    [
      'a record for the message is blank',
      { ...reply, message: { a: 1 } },
      { ...reply, message: '' },
    ],
  ])('reply: %s', (_what, raw, read) => {
    expect(readSupportReply(raw)).toEqual(read);
  });

  test.each<[string, unknown, object[], object[]]>([
    ['the lists in order', { data: [ticket], replies: [reply] }, [ticket], [reply]],
    [
      'members that are no record are dropped',
      { data: [null, ticket], replies: [1, reply] },
      [ticket],
      [reply],
    ],
    ['records for the lists are no lists', { data: ticket, replies: reply }, [], []],
    ['texts for the lists are no lists', { data: 'x', replies: 'x' }, [], []],
  ])('lists: %s', (_what, body, tickets, replies) => {
    // Both readers take the same body, tickets from data and replies from replies, and each drops
    // bad members from its own list.
    expect(readSupportTickets(body)).toEqual(tickets);
    expect(readSupportReplies(body)).toEqual(replies);
  });
});
