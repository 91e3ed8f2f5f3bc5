/** What a failed command shows when the server gave no message of its own. */
export const GENERIC_FAILURE = 'Terjadi kesalahan, silakan coba lagi.';
