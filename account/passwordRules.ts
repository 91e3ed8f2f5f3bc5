/**
 * Judges the fields of a password change, each check returning the text to show under its field or
 * '' when it passes. The final send check reuses the new-password and repeat checks, so a rule
 * changed in one of them also changes what may be sent.
 */
export const EMPTY_PASSWORD = 'Password tidak boleh kosong!';
export const SHORT_PASSWORD = 'Terlalu pendek, minimal 6 karakter atau lebih!';
export const CONFIRM_DIFFERS = 'Harus sama dengan password baru!!';
export const WRONG_PASSWORD = 'Password lama salah!';

export const currentPasswordMessage = (text: string): string => (text === '' ? EMPTY_PASSWORD : '');

export function newPasswordMessage(text: string): string {
  if (text === '') return EMPTY_PASSWORD;
  // Reached with a non-empty text: 'abcde' (5) is refused, 'abcdef' (6) passes.
  if (text.length < 6) return SHORT_PASSWORD;
  return '';
}

export function confirmationMessage(text: string, fresh: string): string {
  if (text === '') return EMPTY_PASSWORD;
  if (text !== fresh) return CONFIRM_DIFFERS;
  return '';
}

/** Whether the change may be sent: all three filled, the new one long enough and repeated. */
export function canSendPasswordChange(current: string, fresh: string, again: string): boolean {
  return (
    current !== '' && newPasswordMessage(fresh) === '' && confirmationMessage(again, fresh) === ''
  );
}
