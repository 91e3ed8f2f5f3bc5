/*
 * Tests the password rules as plain functions first, then the screen against a fake server. The
 * screen tests open the scene, type by placeholder, press the button, and then look at the
 * messages, the requests the server received and the crash records. Between them they cover a
 * refused form, a refused password, a lost answer, a success and a device without a token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  captureConsole,
  renderScene,
  signOutDevice,
  stackKeys,
  screenTestSetup,
  expectNoMoreSent,
} from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { GENERIC_FAILURE } from '../app/failureText';
import {
  CONFIRM_DIFFERS,
  EMPTY_PASSWORD,
  SHORT_PASSWORD,
  WRONG_PASSWORD,
  canSendPasswordChange,
  confirmationMessage,
  newPasswordMessage,
} from './passwordRules';
import { ROUTES } from '../fake-api/routeNames';

const CHANGE = ROUTES.changePassword;
/**
 * These three repeat the screen's placeholders, by which the tests find the fields; a change of
 * wording there must be made here too.
 */
const CURRENT = 'Masukkan password kamu saat ini';
const FRESH = 'Masukkan password baru kamu';
const AGAIN = 'Masukkan lagi password baru kamu';

const ctx = screenTestSetup();

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('change-password'));
/**
 * Gives an empty string when no banner is drawn, so a waiting test can compare text without
 * handling a missing element.
 */
const banner = () => screen.queryByTestId('form-banner')?.textContent ?? '';

async function openForm() {
  await renderScene('editpassword');
  await screen.findByPlaceholderText(CURRENT);
}

function fill(current: string, fresh: string, again: string) {
  type(CURRENT, current);
  type(FRESH, fresh);
  type(AGAIN, again);
}

describe('rules', () => {
  // Covers both sides of the length limit: five characters are too short and six pass with an
  // empty message.
  test.each([
    ['', EMPTY_PASSWORD],
    ['12345', SHORT_PASSWORD],
    ['123456', ''],
  ])('new password %j → %j', (text, message) => expect(newPasswordMessage(text)).toBe(message));

  // The comparison is exact, so 'abcdeF' against 'abcdef' counts as different. An empty
  // confirmation gets the empty-field message, not the differing one.
  test.each([
    ['', 'abcdef', EMPTY_PASSWORD],
    ['abcdeF', 'abcdef', CONFIRM_DIFFERS],
    ['abcdef', 'abcdef', ''],
  ])('confirmation %j of %j → %j', (text, fresh, message) =>
    expect(confirmationMessage(text, fresh)).toBe(message),
  );

  // Each false row breaks one rule and keeps the others: no current password, a new one of five
  // characters, then a confirmation off by its last letter.
  test.each([
    ['old', 'abcdef', 'abcdef', true],
    ['', 'abcdef', 'abcdef', false],
    ['old', 'abcde', 'abcde', false],
    ['old', 'abcdef', 'abcdeg', false],
  ])('sent with %j, %j, %j: %s', (current, fresh, again, sent) =>
    expect(canSendPasswordChange(current, fresh, again)).toBe(sent),
  );
});

describe('change password', () => {
  test('an empty press shows the three messages; a short or differing new one is held back', async () => {
    await openForm();
    submit();
    await waitFor(() => expect(screen.getAllByText(EMPTY_PASSWORD)).toHaveLength(3));
    fill('brivola123', 'abcde', 'abcde');
    submit();
    await screen.findByText(SHORT_PASSWORD);
    fill('brivola123', 'abcdef', 'abcdeg');
    submit();
    await screen.findByText(CONFIRM_DIFFERS);
    // Counted after all three presses, so it proves that none of them reached the server.
    expect(ctx.api.requests(CHANGE)).toHaveLength(0);
  });

  test('the confirmation keeps its message when the new password changes after it', async () => {
    await openForm();
    // Typed first, while the new password is still empty, so the two differ and the message
    // appears. Filling in the new password makes them equal but leaves the message; the press
    // checks again and clears it.
    type(AGAIN, 'abcdef');
    type(FRESH, 'abcdef');
    expect(screen.getByText(CONFIRM_DIFFERS)).toBeTruthy();
    submit();
    await waitFor(() => expect(screen.queryByText(CONFIRM_DIFFERS)).toBeNull());
  });

  test('a wrong current password shows the banner, keeps the texts and is recorded', async () => {
    await openForm();
    fill('salah123', 'baru1234', 'baru1234');
    submit();
    await waitFor(() => expect(banner()).toBe(WRONG_PASSWORD));
    expect((screen.getByPlaceholderText(CURRENT) as HTMLInputElement).value).toBe('salah123');
    const [sent] = ctx.api.requests(CHANGE);
    expect(sent!.body).toEqual({
      password_old: 'salah123',
      password_new: 'baru1234',
      password_new_confirmation: 'baru1234',
    });
    expect(sent!.headers.authorization).toBe(`Bearer ${ctx.token}`);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Edit Password.' });
    await waitFor(() => expect(crashRecords().filter((r) => r.kind === 'error')).toHaveLength(1));
    // The failure must be recorded without attributes, so nothing about the account is attached to
    // it.
    expect(crashRecords().filter((r) => r.kind === 'attributes')).toEqual([]);
  });

  test('no answer at all shows the generic banner', async () => {
    await openForm();
    ctx.api.overrideNext(CHANGE, { drop: true });
    fill('brivola123', 'baru1234', 'baru1234');
    submit();
    await waitFor(() => expect(banner()).toBe(GENERIC_FAILURE));
  });

  test('success closes the screen, and no password reaches a console line or a record', async () => {
    const console = captureConsole();
    try {
      await openForm();
      // Only the next request fails. The first press is refused with 422; the second sends the
      // same texts, still in the fields, and succeeds. One run thus passes through both the
      // failure and the success path before the output is searched.
      ctx.api.failNext(CHANGE, 422, { message: 'Password lama tidak sesuai.' });
      fill('brivola123', 'rahasiaBaru9', 'rahasiaBaru9');
      submit();
      await waitFor(() => expect(banner()).toBe(WRONG_PASSWORD));
      submit();
      await waitFor(() => expect(stackKeys()).not.toContain('editpassword'));
      expect(ctx.api.state.users.find((u) => u.id === 101)!.password).toBe('rahasiaBaru9');
    } finally {
      // Restores the console even when an expectation throws, so later tests don't run with the
      // captured one.
      console.restore();
    }
    const everything = JSON.stringify([console.lines, crashRecords()]);
    for (const secret of ['brivola123', 'rahasiaBaru9', ctx.token]) {
      expect(everything).not.toContain(secret);
    }
  });

  test('without a stored token nothing is sent', async () => {
    await signOutDevice();
    await openForm();
    fill('brivola123', 'baru1234', 'baru1234');
    // Switched on only after the form is open and filled. Time still advances by itself, so
    // promises and waits that rest on timers can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    submit();
    await expectNoMoreSent(ctx.api, CHANGE, 0);
    // The button must not be left busy when no request goes out.
    expect(screen.getByTestId('change-password').getAttribute('aria-disabled')).not.toBe('true');
  });
});
