import { isEmail } from '../app/email';

// The field checks of the way-in forms; each gives the message shown under its field
// ('' when the text passes).

export interface EmailMessages {
  empty: string;
  invalid: string;
}

export interface PasswordMessages {
  empty: string;
  short: string;
}

const SIGN_IN_EMAIL: EmailMessages = {
  empty: 'Email tidak boleh kosong!',
  invalid: 'Email tidak valid!',
};
const SIGN_IN_PASSWORD: PasswordMessages = {
  empty: 'Password tidak boleh kosong!',
  short: 'Terlalu pendek, minimal 6 karakter atau lebih!',
};

/** The sign-up form writes its messages in lower case and without a closing mark. */
export const REQUIRED = 'tidak boleh kosong';
export const SIGN_UP_EMAIL: EmailMessages = { empty: REQUIRED, invalid: 'email tidak valid' };
export const SIGN_UP_PASSWORD: PasswordMessages = {
  empty: REQUIRED,
  short: 'terlalu pendek, minimal 6 karakter atau lebih',
};

export function emailValidate(text: string, messages: EmailMessages = SIGN_IN_EMAIL): string {
  if (text === '') return messages.empty;
  if (!isEmail(text)) return messages.invalid;
  return '';
}

export function passwordValidate(
  text: string,
  messages: PasswordMessages = SIGN_IN_PASSWORD,
): string {
  if (text === '') return messages.empty;
  if (text.length < 6) return messages.short;
  return '';
}

/** A field of the sign-up form that only has to be filled. */
export function requiredValidate(text: string): string {
  return text === '' ? REQUIRED : '';
}

/** The leading "0" is checked before the length, so a short "8…" number reads as invalid. */
export function phoneValidate(text: string): string {
  if (text === '') return REQUIRED;
  if (!text.startsWith('0')) return 'telepon tidak valid';
  if (text.length < 10 || text.length > 15) return 'minimal 10 - 15 karakter';
  return '';
}
