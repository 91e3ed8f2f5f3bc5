/*
 * Runs the field checks of the way-in forms over one table of texts and expected messages, where
 * an empty message means that the text passes.
 */
import { describe, expect, test } from 'vitest';
import {
  SIGN_UP_EMAIL,
  SIGN_UP_PASSWORD,
  emailValidate,
  passwordValidate,
  phoneValidate,
  requiredValidate,
} from './fieldChecks';

// [check, text, message ('' when the text passes)]
describe('field checks', () => {
  // A bare emailValidate or passwordValidate uses the sign-in messages; the sign-up rows wrap the
  // call to pass their own set. The lengths sit on the borders: a password passes at 6 characters
  // and fails at 5, a phone number passes at 10 and 15 and fails at 9 and 16. "812" is both too
  // short and without its leading 0, and gets the invalid message because the 0 is checked first.
  test.each<[string, (text: string) => string, string, string]>([
    ['sign-in e-mail', emailValidate, 'demo@brivola.test', ''],
    ['sign-in e-mail', emailValidate, '', 'Email tidak boleh kosong!'],
    ['sign-in e-mail', emailValidate, 'demo@brivola', 'Email tidak valid!'],
    ['sign-up e-mail', (t) => emailValidate(t, SIGN_UP_EMAIL), 'ani@brivola.co.id', ''],
    ['sign-up e-mail', (t) => emailValidate(t, SIGN_UP_EMAIL), 'ani', 'email tidak valid'],
    ['sign-in password', passwordValidate, '123456', ''],
    ['sign-in password', passwordValidate, '1234567', ''],
    [
      'sign-in password',
      passwordValidate,
      '12345',
      'Terlalu pendek, minimal 6 karakter atau lebih!',
    ],
    ['sign-in password', passwordValidate, '', 'Password tidak boleh kosong!'],
    ['sign-up password', (t) => passwordValidate(t, SIGN_UP_PASSWORD), 'abcdef', ''],
    [
      'sign-up password',
      (t) => passwordValidate(t, SIGN_UP_PASSWORD),
      'abcde',
      'terlalu pendek, minimal 6 karakter atau lebih',
    ],
    ['a required field', requiredValidate, 'PT Kopi Nusantara', ''],
    ['a required field', requiredValidate, 'a', ''],
    ['a required field', requiredValidate, '', 'tidak boleh kosong'],
    ['phone', phoneValidate, '0812345678', ''],
    ['phone', phoneValidate, '081234567890123', ''],
    ['phone', phoneValidate, '081212345678', ''],
    ['phone', phoneValidate, '081234567', 'minimal 10 - 15 karakter'],
    ['phone', phoneValidate, '0812345678901234', 'minimal 10 - 15 karakter'],
    ['phone', phoneValidate, '8123456789', 'telepon tidak valid'],
    ['phone', phoneValidate, '812', 'telepon tidak valid'],
    ['phone', phoneValidate, '', 'tidak boleh kosong'],
  ])('%s of %j gives %j', (_name, check, text, message) => {
    // Compares the exact text, so a change of wording or case in a message fails here.
    expect(check(text)).toBe(message);
  });
});
