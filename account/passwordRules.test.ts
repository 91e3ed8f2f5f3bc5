/*
 * Runs tables of inputs through the password form's checks and compares the message or verdict
 * that comes back. The expected texts are spelled out here again rather than imported, so a
 * changed wording in the rules fails a test. An empty expected message means the field passes.
 */
import { describe, expect, test } from 'vitest';
import {
  canSendPasswordChange,
  confirmationMessage,
  currentPasswordMessage,
  newPasswordMessage,
  WRONG_PASSWORD,
} from './passwordRules';

const EMPTY = 'Password tidak boleh kosong!';
const SHORT = 'Terlalu pendek, minimal 6 karakter atau lebih!';
const DIFFERS = 'Harus sama dengan password baru!!';

describe('the password change form', () => {
  test('a refused current password has its own text', () => {
    expect(WRONG_PASSWORD).toBe('Password lama salah!');
  });

  test.each([
    ['', EMPTY],
    ['x', ''],
  ])('the current password %j shows %j', (text, message) => {
    expect(currentPasswordMessage(text)).toBe(message);
  });

  // Five characters are refused and six accepted. Six spaces pass as well, because the text is
  // neither trimmed nor checked for its kind of characters.
  test.each([
    ['', EMPTY],
    ['a', SHORT],
    ['abcde', SHORT],
    ['abcdef', ''],
    ['      ', ''],
    ['abcdefghijklmnop', ''],
  ])('a new password %j shows %j', (text, message) => {
    expect(newPasswordMessage(text)).toBe(message);
  });

  // Emptiness comes before equality, so two empty fields still give the empty text. 'abc' repeated
  // passes here, as length is judged on the new password alone.
  test.each([
    ['', 'abcdef', EMPTY],
    ['', '', EMPTY],
    ['abcdeg', 'abcdef', DIFFERS],
    ['Abcdef', 'abcdef', DIFFERS],
    ['abcdef', 'abcdef', ''],
    ['abc', 'abc', ''],
  ])('the repeat %j of %j shows %j', (text, fresh, message) => {
    expect(confirmationMessage(text, fresh)).toBe(message);
  });

  // Each refused row breaks a different condition, the last one two at once.
  test.each([
    ['old', 'abcdef', 'abcdef', true],
    ['', 'abcdef', 'abcdef', false],
    ['old', 'abcde', 'abcde', false],
    ['old', 'abcdef', 'abcdeg', false],
    ['old', 'abcdef', '', false],
    ['old', '', '', false],
  ])('current %j, new %j, repeat %j may be sent: %s', (current, fresh, again, ok) => {
    expect(canSendPasswordChange(current, fresh, again)).toBe(ok);
  });
});
