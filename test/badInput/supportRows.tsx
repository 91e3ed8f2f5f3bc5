/*
 * Describes how the help screen's account deletion and the support ticket screens must behave when
 * their requests get broken answers. The rows follow the suite's order: `reach` prepares the
 * screen, the answer is armed, `trigger` sends the request, `check` judges the result and
 * `afterwards` goes on using the app. Checks split on `isFailure` for commands and on `failsLoad`
 * for screens that load data. Several rows also count requests, so an extra or missing reload
 * fails them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { DEMO_EMAIL } from '../../fake-api/seed/users';
import { appStore } from '../../app/store/appStore';
import { currentScene } from '../../app/navigation/navigation';
import { currentToast } from '../../app/toast';
import { DELETE_FAILED } from '../../account/HelpScreen';
import { stackKeys } from '../harness';
import { failsLoad, isFailure } from './answers';
import { GENERIC_FAILURE } from '../../app/failureText';
import { bootApp, fill, input, open, press, pressTestId, quiet, seen, shown } from './drive';
import type { CaseAnswers, Endpoint, Row, RowContext } from './rows';
import { ROUTES } from '../../fake-api/routeNames';

// Help, account deletion and support tickets. rows.tsx spreads this table.

const DELETE_ACCOUNT: Endpoint = {
  route: ROUTES.deleteAccount,
  // A real sample would delete the demo brand for every other row.
  sample: {
    method: 'POST',
    path: '/v1/client/delete',
    answer: { message: 'Akun berhasil dihapus.' },
  },
};
const SUPPORT_LIST: Endpoint = {
  route: ROUTES.tickets,
  sample: { method: 'GET', path: '/v1/client/support' },
  list: true,
};
/**
 * Shares its path with the list and differs by method. The suite really sends this sample during
 * setup, and resets the fake before each case.
 */
const SUPPORT_ADD: Endpoint = {
  route: ROUTES.sendTicket,
  sample: {
    method: 'POST',
    path: '/v1/client/support',
    body: { text: 'Pesan sampel', title: 'Judul sampel', group: '' },
  },
};
/**
 * The path names the same ticket as `TICKET`, so the armed answer belongs to the thread that the
 * rows open.
 */
const SUPPORT_DETAIL: Endpoint = {
  route: ROUTES.ticket,
  sample: { method: 'GET', path: '/v1/client/support/301' },
  list: true,
};
const SUPPORT_REPLY: Endpoint = {
  route: ROUTES.replyTicket,
  sample: {
    method: 'POST',
    path: '/v1/client/support/301/reply',
    body: { text: 'Balasan sampel' },
  },
};

/**
 * Id 101 is also the user whose token the suite uses for samples by default.
 */
const DEMO_USER = { type: 'SET_USER', payload: { id: 101, email: DEMO_EMAIL } };
const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
const anyFailure = (answers: CaseAnswers) => [...answers.values()].some(isFailure);

/**
 * Handed to the thread screen as its parameter. The title is expected at once from here, but the
 * message only when the thread has loaded.
 */
const TICKET = {
  id: 301,
  title: 'Invoice campaign belum muncul',
  message: 'Pesan pertama tiket ini.',
  created_at_str: '2 Des 2026 08:05',
  user: { name: 'Rina Wijaya', avatar: '' },
};
/**
 * The keys are the placeholders by which `fill` and the suite's check for kept text find the
 * inputs.
 */
const TICKET_FIELDS = { 'Masukan judul': 'Saldo', 'Tulis Pesan': 'Saldo belum bertambah.' };
const ticketRows = () => screen.queryAllByTestId('support-ticket').length;

/**
 * Lets the opening's list request finish, so that it is over before a form is filled or an answer
 * armed. It also serves at the end of a row to prove that the form opens again.
 */
async function openTicketForm(ctx: RowContext) {
  await open('costumersupport');
  await seen('Pesan Sebelumnya');
  await quiet(ctx.api);
}

export const supportRows: Row[] = [
  {
    screen: 'help: "Hapus" (account deletion)',
    signedIn: true,
    endpoints: [DELETE_ACCOUNT],
    async reach(ctx) {
      await bootApp();
      // A user has to be in the store for the later check that deletion empties `user.data` to
      // have something to prove.
      appStore.dispatch(DEMO_USER);
      await open('help');
      // The first opening loads the screen's chunk.
      await screen.findByText('Ajukan Penghapusan Akun', {}, { timeout: 5000 });
      press('Ajukan Penghapusan Akun');
      await seen('Hapus Akun?');
      await quiet(ctx.api);
    },
    async trigger() {
      press('Hapus');
    },
    async check(ctx) {
      // A refused deletion must leave the user on the help screen with the dialog closed. An
      // accepted one must reach the welcome screen and clear the user data.
      if (isFailure(kind(ctx, DELETE_ACCOUNT))) {
        await waitFor(() => expect(currentToast()?.message).toBe(DELETE_FAILED));
        expect(currentScene()).toBe('help');
        expect(screen.queryByTestId('delete-account-overlay')).toBeNull();
      } else {
        await waitFor(() => expect(currentScene()).toBe('welcome'));
        expect(appStore.getState().user.data).toEqual({});
      }
    },
    async afterwards() {
      if (currentScene() === 'help') {
        press('Ajukan Penghapusan Akun');
        await seen('Hapus Akun?');
        // Cancelling proves that the dialog can be opened and closed again without sending a
        // second deletion.
        press('Batal');
        await waitFor(() => expect(screen.queryByTestId('delete-account-overlay')).toBeNull());
      } else {
        // Exactly one welcome entry may be on the stack, so arriving there twice would fail.
        expect(stackKeys().filter((k) => k === 'welcome')).toHaveLength(1);
      }
    },
  },
  {
    screen: 'ticket screen: opening (the list)',
    signedIn: true,
    endpoints: [SUPPORT_LIST],
    async reach() {
      await bootApp();
      appStore.dispatch(DEMO_USER);
    },
    async trigger() {
      await open('costumersupport');
    },
    async check(ctx) {
      await seen('Pesan Sebelumnya');
      const failed = failsLoad(kind(ctx, SUPPORT_LIST));
      // A row count is demanded only for a failed load. For a broken answer that still loads, the
      // failure text must be absent and the form present.
      if (failed) expect(ticketRows()).toBe(0);
      // A failed list shows the failure text under the form.
      await waitFor(() => expect(shown(GENERIC_FAILURE)).toBe(failed));
      expect(input('Masukan judul')).toBeTruthy();
    },
    async afterwards(ctx) {
      fill(TICKET_FIELDS);
      pressTestId('support-send');
      await waitFor(() => expect(currentScene()).toBe('messagesent'));
      await seen('Kembali');
      press('Kembali');
      // The first request was the broken opening, the second comes from returning to the form. The
      // rows must then be drawn from that proper answer.
      await waitFor(() => expect(ctx.api.requests(SUPPORT_LIST.route).length).toBe(2));
      await waitFor(() => expect(ticketRows()).toBeGreaterThan(0));
    },
  },
  {
    screen: 'ticket screen: "Kirim"',
    signedIn: true,
    endpoints: [SUPPORT_ADD],
    async reach(ctx) {
      await bootApp();
      appStore.dispatch(DEMO_USER);
      await openTicketForm(ctx);
      fill(TICKET_FIELDS);
    },
    async trigger() {
      pressTestId('support-send');
    },
    async check(ctx) {
      if (isFailure(kind(ctx, SUPPORT_ADD))) {
        // The check may run more than once, so it waits for the traffic to end and only reads the
        // toast and the scene.
        await quiet(ctx.api);
        // A refusal is said, never swallowed.
        await waitFor(() => expect(currentToast()?.message).toBeTruthy());
        expect(currentScene()).toBe('costumersupport');
      } else {
        await waitFor(() => expect(currentScene()).toBe('messagesent'));
      }
    },
    form: { fields: TICKET_FIELDS, kept: anyFailure },
    async afterwards(ctx) {
      // After a failure the form is sent again without typing, which works only if the text was
      // kept. Both outcomes then meet on the confirmation screen.
      if (currentScene() === 'costumersupport') {
        pressTestId('support-send');
        await waitFor(() => expect(currentScene()).toBe('messagesent'));
      }
      await seen('Kembali');
      press('Kembali');
      await openTicketForm(ctx);
    },
  },
  {
    screen: 'ticket thread: opening',
    signedIn: true,
    endpoints: [SUPPORT_DETAIL],
    async reach() {
      await bootApp();
      appStore.dispatch(DEMO_USER);
    },
    async trigger() {
      await open('supportdetail', { item: TICKET });
    },
    async check(ctx) {
      await seen(TICKET.title);
      const answer = kind(ctx, SUPPORT_DETAIL);
      if (failsLoad(answer)) {
        // The failure text where the thread would be.
        await seen(GENERIC_FAILURE);
        // The message was passed in with the ticket, yet it must not show as if the thread had
        // loaded.
        expect(screen.queryByText(TICKET.message)).toBeNull();
        return;
      }
      // Searching inside the thread keeps text elsewhere on the screen from counting as a drawn
      // message.
      const thread = within(screen.getByTestId('support-thread'));
      if (answer === 'hugePage') {
        // The ticket is the oldest row, far above the newest ones drawn.
        await waitFor(() => expect(thread.queryAllByText('Rina Wijaya').length).toBe(0));
      } else {
        await waitFor(() => expect(thread.queryByText(TICKET.message)).not.toBeNull());
      }
    },
    async afterwards(ctx) {
      fill({ 'Tulis pesan': 'Balasan lagi' });
      pressTestId('reply-send');
      // Two requests are expected: the broken opening and the reload after the reply. An emptied
      // box shows that the reply was accepted.
      await waitFor(() => expect(ctx.api.requests(SUPPORT_DETAIL.route).length).toBe(2));
      await waitFor(() => expect(input('Tulis pesan').value).toBe(''));
    },
  },
  {
    screen: 'ticket thread: send a reply',
    signedIn: true,
    endpoints: [SUPPORT_REPLY],
    async reach(ctx) {
      await bootApp();
      appStore.dispatch(DEMO_USER);
      await open('supportdetail', { item: TICKET });
      // This text belongs to the loaded thread, so seeing it means the opening request has been
      // answered before the reply is armed.
      await seen('Baik, terima kasih.');
      await quiet(ctx.api);
      fill({ 'Tulis pesan': 'Balasan saya' });
    },
    async trigger() {
      pressTestId('reply-send');
    },
    async check(ctx) {
      await quiet(ctx.api);
      const sent = !isFailure(kind(ctx, SUPPORT_REPLY));
      await waitFor(() => expect(input('Tulis pesan').value).toBe(sent ? '' : 'Balasan saya'));
      // An accepted reply reloads the thread, giving two requests; a refused one must not, leaving
      // the opening's single request.
      expect(ctx.api.requests(SUPPORT_DETAIL.route)).toHaveLength(sent ? 2 : 1);
      if (!sent) await waitFor(() => expect(currentToast()?.message).toBeTruthy());
    },
    form: { fields: { 'Tulis pesan': 'Balasan saya' }, kept: anyFailure },
    async afterwards(ctx) {
      // Overwrites whatever the box still holds, so the step is the same after a kept text and
      // after an emptied box. The new reply must finally be visible.
      fill({ 'Tulis pesan': 'Balasan kedua' });
      pressTestId('reply-send');
      await waitFor(() => expect(input('Tulis pesan').value).toBe(''));
      await quiet(ctx.api);
      await seen('Balasan kedua');
    },
  },
];
