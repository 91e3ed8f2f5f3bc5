import { isEmail } from '../app/email';

// The field checks of the way-in forms; each gives the message shown under its field
// ('' when the text passes).

export function emailValidate(text: string): string {
  if (text === '') return 'Email tidak boleh kosong!';
  if (!isEmail(text)) return 'Email tidak valid!';
  return '';
}

export function passwordValidate(text: string): string {
  if (text === '') return 'Password tidak boleh kosong!';
  if (text.length < 6) return 'Terlalu pendek, minimal 6 karakter atau lebih!';
  return '';
}
