/*
 * Drives the password reset form through the rendered app against a fake API. The tests open the
 * scene signed out, type an address, press the button and then look at the requests, toast, banner
 * and crash records. Both outcomes of the local check are covered, then success, the kinds of
 * failure, a second press during a request, and the way back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Override } from '../fake-api/server';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import {
  renderScene,
  stackKeys,
  screenTestSetup,
  waitForScene,
  appIdle,
  holdNext,
} from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { currentToast } from '../app/toast';
import { currentScene } from '../app/navigation/navigation';
import { GENERIC_FAILURE } from '../app/failureText';
import { ROUTES } from '../fake-api/routeNames';

const RESET = ROUTES.resetPassword;
const NOT_FOUND = 'Email tidak terdaftar di data kami!';
const SENT = 'Instruksi reset password telah dikirim ke email kamu.';
const ctx = screenTestSetup({ signedIn: false });

/**
 * Queries are limited to this screen, so equal texts in another mounted scene cannot match.
 */
const form = () => within(screen.getByTestId('forgotpassword-screen'));
const emailInput = () => form().getByPlaceholderText('Email') as HTMLInputElement;
const resetRequests = () => ctx.api.requests(RESET);
/**
 * Crash records also hold errors and attributes; only the log lines count as breadcrumbs.
 */
const breadcrumbs = () => crashRecords().filter((r) => r.kind === 'log');

async function openForm() {
  await renderScene('forgotpassword', undefined, { stubs: ['splash'] });
  await screen.findByText('Lupa Password');
}

/**
 * The change event runs the screen's own check on the typed text before the press runs it again.
 */
function pressReset(email: string) {
  fireEvent.change(emailInput(), { target: { value: email } });
  fireEvent.click(form().getByText('RESET PASSWORD'));
}

test('shows its title, its text and the field', async () => {
  await openForm();
  expect(
    form().getByText(
      'Jangan khawatir, masukkan email kamu dan kami akan mengirimkan intruksi untuk reset password.',
    ),
  ).toBeTruthy();
  expect(form().getByText('Email')).toBeTruthy();
  expect(form().queryByTestId('warning-banner')).toBeNull();
});

describe('checks before sending', () => {
  test.each([
    ['an empty address', '', 'Email tidak boleh kosong!'],
    ['a malformed address', 'demo@brivola', 'Email tidak valid!'],
  ])(
    '%s sends nothing, shows its message and still writes the breadcrumb',
    async (_n, email, message) => {
      await openForm();
      // Switched on after the form has opened. With `shouldAdvanceTime` the fake clock keeps
      // moving with real time, so pending waits can still end.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      pressReset(email);
      expect(form().getByText(message)).toBeTruthy();
      // A count of zero means something only once the app has gone idle; checked at once, it would
      // pass even if a request were about to leave.
      await appIdle();
      expect(resetRequests()).toHaveLength(0);
      expect(breadcrumbs()).toEqual([{ kind: 'log', text: 'Reset Password.' }]);
    },
  );
});

describe('reset request', () => {
  test('sends the address as JSON with Accept and Content-Type, then clears the field with a green toast', async () => {
    await openForm();
    pressReset(DEMO_EMAIL);
    // The toast is the last step of a successful reset, so once it shows, the request and the
    // cleared field can be checked without further waiting.
    await waitFor(() => expect(currentToast()?.message).toBe(SENT));
    expect(currentToast()?.color).toBe('#19CE83');
    const [request] = resetRequests();
    expect(request!.body).toEqual({ email: DEMO_EMAIL });
    expect(request!.headers.accept).toBe('application/json');
    expect(request!.headers['content-type']).toBe('application/json');
    // The setup is signed out, so no token may go along.
    expect(request!.headers.authorization).toBeUndefined();
    expect(ctx.api.state.outbox).toContainEqual(
      expect.objectContaining({ kind: 'password-reset', to: DEMO_EMAIL }),
    );
    expect(emailInput().value).toBe('');
    // Clearing the field after a success must not count as the user emptying it, which would bring
    // up the message for an empty address.
    expect(form().queryByText('Email tidak boleh kosong!')).toBeNull();
    expect(currentScene()).toBe('forgotpassword');
    expect(breadcrumbs()).toEqual([{ kind: 'log', text: 'Reset Password.' }]);
  });

  // A null override leaves the fake API to answer by itself. The status picks the banner, not the
  // body: 422 with an empty body still reads as an unknown address, while 500 gives the generic
  // text with or without a message.
  const failures: Array<[string, Override | null, string]> = [
    ['an unknown address', null, NOT_FOUND],
    ['a 4xx with an empty body', { status: 422, raw: '' }, NOT_FOUND],
    // Without an answer to judge by, the address may well be known.
    ['a server error', { status: 500, body: { message: 'Server Error' } }, GENERIC_FAILURE],
    ['an empty body', { status: 500, raw: '' }, GENERIC_FAILURE],
    ['no answer', { drop: true }, GENERIC_FAILURE],
  ];

  test.each(failures)(
    '%s shows its banner, keeps the address and is recorded',
    async (_n, override, banner) => {
      // Set before the form opens, so it is in place when the press sends the request.
      if (override) ctx.api.overrideNext(RESET, override);
      const email = 'siapa@brivola.test';
      await openForm();
      pressReset(email);
      expect(await form().findByText(banner)).toBeTruthy();
      expect(emailInput().value).toBe(email);
      expect(currentToast()).toBeNull();
      expect(crashRecords()).toContainEqual({ kind: 'attributes', attributes: { email } });
      expect(crashRecords().filter((r) => r.kind === 'error')).toHaveLength(1);
      // The button must be usable again after a failure, or the user could not retry.
      const button = form().getByRole('button', { name: 'RESET PASSWORD' });
      expect(button.getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  test('a success after a failure clears the banner', async () => {
    await openForm();
    pressReset('siapa@brivola.test');
    await form().findByText(NOT_FOUND);
    pressReset(DEMO_EMAIL);
    await waitFor(() => expect(form().queryByText(NOT_FOUND)).toBeNull());
    // The banner is cleared and the toast shown in one synchronous step, so no second wait is
    // needed here.
    expect(currentToast()?.message).toBe(SENT);
  });

  test('while the request runs the button is inert', async () => {
    // The hold must be in place before the press. `sent()` then marks the moment the request is
    // out and unanswered, which is when the second click has to be ignored.
    const reset = holdNext(ctx.api, RESET);
    await openForm();
    pressReset(DEMO_EMAIL);
    await reset.sent();
    fireEvent.click(form().getByText('RESET PASSWORD'));
    reset.release();
    await waitFor(() => expect(currentToast()?.message).toBe(SENT));
    expect(resetRequests()).toHaveLength(1);
  });
});

test('" Kembali" returns to the screen below', async () => {
  await renderScene('login', undefined, { stubs: ['splash'] });
  fireEvent.click(await screen.findByText('Lupa password?'));
  await waitForScene('forgotpassword');
  fireEvent.click(form().getByText('Kembali', { exact: false }));
  await waitForScene('login');
  // Going back removes the form from the stack; opening a new login on top would leave more than
  // these two keys.
  expect(stackKeys()).toEqual(['splash', 'login']);
});
