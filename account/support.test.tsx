/*
 * Renders the support form and the ticket thread against a fake API, then reads the outcome from
 * the screen, the logged requests, the crash records, the toast and the scene stack. The setup
 * object `ctx` gives every block the same access to that API. Failures and odd answers are set for
 * the next request of a route, so a test must arrange them before the action that sends it. The
 * first block checks the order of thread rows directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { renderScene, screenTestSetup, stackKeys, waitForScene, holdNext } from '../test/harness';
import { backHandler } from '../app/platform/backHandler';
import { crashRecords } from '../app/platform/crashReporter';
import type { SupportTicketRecord } from '../app/store/slices/types';
import { GENERIC_FAILURE } from '../app/failureText';
import { colors } from '../app/theme';
import { currentToast } from '../app/toast';
import { readSupportReply, readSupportTicket } from '../app/store/readers/account';
import { MESSAGE_EMPTY, threadOf, TITLE_EMPTY, topic } from './supportRules';
import { ROUTES } from '../fake-api/routeNames';

const LIST = ROUTES.tickets;
const ADD = ROUTES.sendTicket;
const DETAIL = ROUTES.ticket;
const REPLY = ROUTES.replyTicket;

const ctx = screenTestSetup();
const USER = { id: 101, email: DEMO_EMAIL };

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Crash records also hold breadcrumbs ('log') and attributes, so failures have to be picked out by
 * kind before they are counted.
 */
const errors = () => crashRecords().filter((r) => r.kind === 'error');

describe('thread order', () => {
  // The ticket and the replies are made from the same small record, so only the ids can decide the
  // order.
  const t = (id: number | string) => readSupportReply({ id, message: `m${id}` });
  // Rows run from the highest id to the lowest, and on a tie the reply goes before the ticket. Row
  // keys must stay unique even when ids repeat: two replies with id 2 become 'reply-2' and
  // 'reply-2#1'. An id that is no number sorts last.
  test.each([
    ['ticket older than its replies', 5, [6, 7], ['reply-7', 'reply-6', 'ticket-5']],
    ['ticket newer than all its replies', 9, [3, 4], ['ticket-9', 'reply-4', 'reply-3']],
    ['ticket between its replies', 5, [7, 2], ['reply-7', 'ticket-5', 'reply-2']],
    ['a reply with the ticket id is the newer', 5, [5], ['reply-5', 'ticket-5']],
    ['repeated reply ids keep distinct keys', 1, [2, 2], ['reply-2', 'reply-2#1', 'ticket-1']],
    ['no replies', 1, [], ['ticket-1']],
    ['an id that is no number is the oldest', 3, ['x', 4], ['reply-4', 'ticket-3', 'reply-x']],
  ])('%s', (_name, ticketId, replyIds, keys) => {
    const rows = threadOf(readSupportTicket(t(ticketId)), replyIds.map(t));
    expect(rows.map((r) => r.key)).toEqual(keys);
  });
});

async function openForm() {
  await renderScene('costumersupport', undefined, { user: USER, stubs: ['help'] });
  // This title comes from the loaded list, so waiting for it means the first list request has been
  // answered before a test goes on. Tests that count list requests rely on this.
  await screen.findByText('Invoice campaign belum muncul');
}

describe('ticket form', () => {
  test('opening loads the list into rows with title and time', async () => {
    await openForm();
    expect(ctx.api.requests(LIST)).toHaveLength(1);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get Support List.' });
    expect(screen.getByText('Tidak bisa unggah brief')).toBeTruthy();
    expect(screen.getByText('14 Des 2026 09:12')).toBeTruthy();
    // "Pesan" is a field six lines high; "Judul" one line.
    const message = screen.getByPlaceholderText('Tulis Pesan');
    expect(message.tagName).toBe('TEXTAREA');
    expect(message.getAttribute('rows')).toBe('6');
    expect(screen.getByPlaceholderText('Masukan judul').tagName).toBe('INPUT');
  });

  test('an empty "Kirim" shows both messages, sends nothing and still writes the breadcrumb', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('support-send'));
    expect(await screen.findByText(TITLE_EMPTY)).toBeTruthy();
    expect(screen.getByText(MESSAGE_EMPTY)).toBeTruthy();
    // The breadcrumb records the press itself, so it's expected even though the empty fields stop
    // the request.
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Add Support.' });
    expect(ctx.api.requests(ADD)).toHaveLength(0);
  });

  test('each change checks its own field', async () => {
    await openForm();
    type('Masukan judul', 'a');
    // The field has to hold something first: React reports no change when an input is set to the
    // value it already has, so typing '' into the untouched field would check nothing.
    type('Masukan judul', '');
    expect(screen.getByText(TITLE_EMPTY)).toBeTruthy();
    expect(screen.queryByText(MESSAGE_EMPTY)).toBeNull();
    type('Masukan judul', 'b');
    expect(screen.queryByText(TITLE_EMPTY)).toBeNull();
  });

  // A topic is optional; without one the ticket still carries `group`, as an empty string.
  test.each([
    ['without a topic', null, ''],
    ['with a topic', 'Finance Department', 'Finance Department'],
  ])('a ticket %s is sent as text, title, group and opens messagesent', async (_n, pick, group) => {
    await openForm();
    type('Masukan judul', 'Saldo');
    type('Tulis Pesan', 'Saldo saya belum bertambah.');
    if (pick) {
      fireEvent.click(screen.getByTestId('topic-field'));
      const picker = await screen.findByTestId('topic-picker');
      // The first button has no text of its own, and the topics follow in the order of the `topic`
      // list.
      expect(
        within(picker)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['', ...topic.map((t) => t.name)]);
      fireEvent.click(within(picker).getByText(pick));
      // Waits until the picker has gone, so the press on send lands on the form with the topic
      // already chosen.
      await waitFor(() => expect(screen.queryByTestId('topic-picker')).toBeNull());
    }
    fireEvent.click(screen.getByTestId('support-send'));
    await waitForScene('messagesent');
    const [sent] = ctx.api.requests(ADD);
    // Comparing the serialized bodies pins the order of the keys as well, which `toEqual` would
    // ignore.
    expect(JSON.stringify(sent!.body)).toBe(
      JSON.stringify({ text: 'Saldo saya belum bertambah.', title: 'Saldo', group }),
    );
    expect(sent!.headers.authorization).toBe(`Bearer ${ctx.token}`);
    expect(ctx.api.state.tickets.some((t) => t.title === 'Saldo' && t.group === group)).toBe(true);
  });

  test('the picker closes by the back key without a change', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('topic-field'));
    await screen.findByTestId('topic-picker');
    // The back press comes from outside React's own events, so `act` is needed to have the
    // resulting updates applied before the checks.
    act(() => backHandler.press());
    await waitFor(() => expect(screen.queryByTestId('topic-picker')).toBeNull());
    expect(screen.getByText('Pilih Topik')).toBeTruthy();
    // The picker uses up the back press: the form's scene must still be on top of the stack.
    expect(stackKeys()).toEqual(['splash', 'costumersupport']);
  });

  // The server's own message is shown when there is one, whatever the status; a dropped connection
  // has none and falls back to the general text.
  test.each([
    [
      'a 422',
      { status: 422, body: { message: 'Judul terlalu panjang.' } },
      'Judul terlalu panjang.',
    ],
    ['a 500', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
    ['no answer', { drop: true }, GENERIC_FAILURE],
  ] as const)(
    'a send refused with %s is recorded with the e-mail, shown in red and keeps the form',
    async (_case, failure, shown) => {
      await openForm();
      // `as const` keeps the rows as distinct literal types, so this test for `drop` narrows
      // `failure` and the other branch can read `status` and `body`.
      if ('drop' in failure) ctx.api.overrideNext(ADD, { drop: true });
      else ctx.api.failNext(ADD, failure.status, failure.body);
      type('Masukan judul', 'Saldo');
      type('Tulis Pesan', 'Halo');
      fireEvent.click(screen.getByTestId('support-send'));
      await waitFor(() => expect(errors()).toHaveLength(1));
      await waitFor(() => expect(currentToast()?.message).toBe(shown));
      expect(currentToast()?.color).toBe(colors.failure);
      // The signed-in user's e-mail is attached to the crash records, so a failure can be matched
      // to an account.
      expect(crashRecords()).toContainEqual({
        kind: 'attributes',
        attributes: { email: DEMO_EMAIL },
      });
      expect(stackKeys()).toEqual(['splash', 'costumersupport']);
      expect((screen.getByPlaceholderText('Masukan judul') as HTMLInputElement).value).toBe(
        'Saldo',
      );
    },
  );

  test.each([
    ['a title of spaces', '   ', 'Halo', [TITLE_EMPTY]],
    ['a message of spaces and line breaks', 'Saldo', ' \n\t ', [MESSAGE_EMPTY]],
    ['both of spaces', ' ', ' ', [TITLE_EMPTY, MESSAGE_EMPTY]],
  ])('%s counts as empty: its message, nothing sent', async (_case, title, message, shown) => {
    await openForm();
    type('Masukan judul', title);
    type('Tulis Pesan', message);
    // The messages appear while typing, before any press on send, and have to be there still
    // afterwards.
    for (const m of shown) expect(screen.getByText(m)).toBeTruthy();
    fireEvent.click(screen.getByTestId('support-send'));
    // The breadcrumb shows that the press was handled. Without this wait, the check for zero
    // requests could pass simply by running too early.
    await waitFor(() =>
      expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Add Support.' }),
    );
    for (const m of shown) expect(screen.getByText(m)).toBeTruthy();
    expect(ctx.api.requests(ADD)).toHaveLength(0);
  });

  test('back from messagesent keeps the form; "Kembali" opens an empty form with the list reloaded', async () => {
    await openForm();
    type('Masukan judul', 'Saldo');
    type('Tulis Pesan', 'Halo');
    fireEvent.click(screen.getByTestId('support-send'));
    await screen.findByText('Terima Kasih!');
    act(() => backHandler.press());
    await waitForScene('costumersupport');
    expect((screen.getByPlaceholderText('Masukan judul') as HTMLInputElement).value).toBe('Saldo');
    // Still one request: going back returns to the form that was left, with its text, and does not
    // load the list again.
    expect(ctx.api.requests(LIST)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('support-send'));
    await screen.findByText('Terima Kasih!');
    fireEvent.click(screen.getByText('Kembali'));
    await waitFor(() => expect(ctx.api.requests(LIST)).toHaveLength(2));
    expect(stackKeys().slice(-1)).toEqual(['costumersupport']);
    // More than one form can be in the document now, the earlier one with its text and the new
    // one. The last match belongs to the scene opened last, and it must be empty.
    const fields = screen.getAllByPlaceholderText('Masukan judul') as HTMLInputElement[];
    expect(fields.at(-1)!.value).toBe('');
  });

  test('the arrow opens help', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('support-back'));
    await waitForScene('help');
  });
});

const TICKET_301: SupportTicketRecord = {
  id: 301,
  title: 'Invoice campaign belum muncul',
  message: 'Campaign Promo Akhir Tahun sudah selesai',
  created_at_str: '2 Des 2026 08:05',
  user: { name: 'Rina Wijaya', avatar: '' },
};

async function openThread(item: SupportTicketRecord = TICKET_301) {
  await renderScene('supportdetail', { item }, { user: USER });
  // The reply's text isn't part of the ticket handed to the scene, so it can appear only once the
  // thread itself has been loaded.
  await screen.findByText('Invoice sudah tersedia di detail campaign ya Kak.');
}
/**
 * Lists the thread's texts in document order. The pattern needs at least one character, so blank
 * texts drop out, and the query throws when nothing matches; callers that may run before the rows
 * are drawn wrap it in `waitFor`.
 */
const messages = () =>
  within(screen.getByTestId('support-thread'))
    .getAllByText(/./)
    .map((n) => n.textContent);

describe('thread', () => {
  test('shows the ticket and its replies, newest first in the inverted list', async () => {
    await openThread();
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get Support Detail.' });
    expect(ctx.api.requests(DETAIL)[0]!.path).toBe('/v1/client/support/301');
    // Keeps two known texts and drops names, times and other replies, so the order can be compared
    // without listing the whole thread.
    const order = messages().filter((t) => t === TICKET_301.message || t?.startsWith('Baik'));
    // The first row (the newest) is drawn at the bottom.
    expect(order).toEqual(['Baik, terima kasih.', TICKET_301.message]);
  });

  test('a reply is sent, the field cleared and the thread loaded again with it', async () => {
    await openThread();
    const send = screen.getByTestId('reply-send');
    expect(send.getAttribute('aria-disabled')).toBe('true');
    type('Tulis pesan', 'Terima kasih banyak!');
    fireEvent.click(screen.getByTestId('reply-send'));
    // The second press follows at once, before the first reply is answered. It must not send
    // again, hence the single reply request expected below.
    fireEvent.click(screen.getByTestId('reply-send'));
    // One request from opening the thread and one after the reply was accepted.
    await waitFor(() => expect(ctx.api.requests(DETAIL)).toHaveLength(2));
    await within(screen.getByTestId('support-thread')).findByText('Terima kasih banyak!');
    expect((screen.getByPlaceholderText('Tulis pesan') as HTMLInputElement).value).toBe('');
    const replies = ctx.api.requests(REPLY);
    expect(replies).toHaveLength(1);
    expect(replies[0]!.body).toEqual({ text: 'Terima kasih banyak!' });
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Send Message Support.' });
    // The new reply is the newest: the first row, at the bottom.
    expect(messages().indexOf('Terima kasih banyak!')).toBeLessThan(
      messages().indexOf('Baik, terima kasih.'),
    );
  });

  // The failures are functions because the table is built before the tests run; each is called
  // within its own test, once the thread is open.
  test.each([
    ['no answer', () => ctx.api.overrideNext(REPLY, { drop: true }), GENERIC_FAILURE],
    [
      'a 422',
      () => ctx.api.failNext(REPLY, 422, { message: 'The text field is required.' }),
      'The text field is required.',
    ],
  ])(
    'a reply refused with %s keeps its text, is recorded and shown in red',
    async (_c, fail, shown) => {
      await openThread();
      fail();
      type('Tulis pesan', 'Halo lagi');
      fireEvent.click(screen.getByTestId('reply-send'));
      await waitFor(() => expect(errors()).toHaveLength(1));
      await waitFor(() => expect(currentToast()?.message).toBe(shown));
      expect(currentToast()?.color).toBe(colors.failure);
      expect((screen.getByPlaceholderText('Tulis pesan') as HTMLInputElement).value).toBe(
        'Halo lagi',
      );
      // A refused reply doesn't reload the thread: the one request is from opening it.
      expect(ctx.api.requests(DETAIL)).toHaveLength(1);
    },
  );

  test('an empty field never sends, also while the thread loads', async () => {
    // Holds back the thread's answer so that the first press happens while it is still loading;
    // the second comes after the release. Neither may send, as the field is empty both times.
    const thread = holdNext(ctx.api, DETAIL);
    await renderScene('supportdetail', { item: TICKET_301 }, { user: USER });
    fireEvent.click(await screen.findByTestId('reply-send'));
    thread.release();
    await screen.findByText('Invoice sudah tersedia di detail campaign ya Kak.');
    fireEvent.click(screen.getByTestId('reply-send'));
    expect(ctx.api.requests(REPLY)).toHaveLength(0);
  });

  test('a reply of spaces counts as empty: the button stays dimmed and nothing is sent', async () => {
    await openThread();
    type('Tulis pesan', '   \n ');
    const send = screen.getByTestId('reply-send');
    expect(send.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` by itself does not stop a click event, so this also checks that the press
    // handler refuses a blank text.
    fireEvent.click(send);
    // A real reply afterwards is the only one the server gets.
    type('Tulis pesan', 'Halo');
    fireEvent.click(screen.getByTestId('reply-send'));
    await waitFor(() => expect(ctx.api.requests(REPLY)).toHaveLength(1));
    expect(ctx.api.requests(REPLY)[0]!.body).toEqual({ text: 'Halo' });
    await within(screen.getByTestId('support-thread')).findByText('Halo');
  });

  // The title is drawn from the ticket handed to the scene, so it shows even though the request
  // fails. The message must stay hidden, although the same ticket carries it.
  test("a ticket that is not the user's shows nothing but the ticket header, and is recorded", async () => {
    await renderScene('supportdetail', { item: { ...TICKET_301, id: 'x/../1' } }, { user: USER });
    await screen.findByText(TICKET_301.title as string);
    await waitFor(() => expect(errors()).toHaveLength(1));
    // The id goes in as one encoded segment: 'x/../1' becomes 'x%2F..%2F1'. With bare slashes, the
    // path could resolve to ticket 1.
    expect(ctx.api.log.some((r) => r.path === '/v1/client/support/x%2F..%2F1')).toBe(true);
    expect(screen.queryByText(TICKET_301.message as string)).toBeNull();
  });
});

describe('records of the wrong shape', () => {
  // The ticket's row comes last in the thread, with its writer, time and message in that order;
  // every case below ends with these three texts.
  const TICKET_TEXTS = ['Rina Wijaya', '2 Des 2026 08:05', TICKET_301.message];
  const reply = {
    id: 900,
    message: 'Sudah kami cek',
    created_at_str: 'baru saja',
    user: { name: 'Admin', avatar: '' },
  };

  // The odd reply is the newest, so its texts come first.
  test.each<[string, object, string[]]>([
    [
      'a record for the message is left blank',
      { ...reply, message: { t: 1 } },
      ['Admin', 'baru saja'],
    ],
    ['a null writer is nobody', { ...reply, user: null }, ['baru saja', 'Sudah kami cek']],
    [
      'a list for the time is left blank',
      { ...reply, created_at_str: ['x'] },
      ['Admin', 'Sudah kami cek'],
    ],
  ])('thread: %s', async (_what, odd, texts) => {
    // Set before rendering, because the scene asks for the thread as it opens. A blanked field
    // leaves no text to collect, so its row is simply one entry shorter.
    ctx.api.overrideNext(DETAIL, { body: { data: TICKET_301, replies: [odd] } });
    await renderScene('supportdetail', { item: TICKET_301 }, { user: USER });
    await waitFor(() => expect(messages()).toEqual([...texts, ...TICKET_TEXTS]));
  });

  test('the ticket handed on: a record for its title is left blank', async () => {
    // The double cast is needed because a record isn't a valid title for the type; it stands in
    // for data the compiler cannot check.
    const item = { ...TICKET_301, title: { t: 1 } } as unknown as SupportTicketRecord;
    await renderScene('supportdetail', { item }, { user: USER });
    // A loaded reply shows that the odd title did not stop the rest of the screen from being
    // drawn.
    await waitFor(() => expect(messages()).toContain('Baik, terima kasih.'));
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  test('the list: a record for a title is left blank, the other tickets drawn', async () => {
    const good = { ...TICKET_301, id: 302, title: 'Saldo' };
    ctx.api.overrideNext(LIST, { body: { data: [{ ...good, id: 303, title: { t: 1 } }, good] } });
    await renderScene('costumersupport', undefined, { user: USER, stubs: ['help'] });
    await screen.findByText('Saldo');
    const rows = screen.getAllByTestId('support-ticket').map((r) => r.textContent);
    // Each row reads as title followed by time. Ticket 303 keeps its place with the time alone,
    // and 302 below it is complete.
    expect(rows).toEqual([good.created_at_str, `Saldo${good.created_at_str}`]);
  });
});
