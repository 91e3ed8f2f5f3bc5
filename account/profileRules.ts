export const PICKED_LIMIT = 4_194_304;
export const SAVED_LIMIT = 4_177_920;
export const TOO_LARGE = 'Ukuran maksimal 4MB!';

export const companyMessage = (text: string) =>
  text === '' ? 'Perusahaan tidak boleh kosong!' : '';
export const nameMessage = (text: string) => (text === '' ? 'Nama tidak boleh kosong!' : '');
export const cityMessage = (text: string) => (text === '' ? 'Kota tidak boleh kosong!' : '');

/** The leading "0" is checked before the length. */
export function phoneMessage(text: string): string {
  if (text === '') return 'Telepon tidak boleh kosong!';
  if (!text.startsWith('0')) return 'Telepon tidak valid!';
  if (text.length < 10 || text.length > 15) return 'Minimal 10 - 15 karakter!';
  return '';
}

/** A picture box's content: the stored picture (no size) or one picked here. */
export interface ProfilePicture {
  uri: string;
  /** Empty for the stored picture. */
  name: string;
  /** Null for the stored picture. */
  size: number | null;
  blob?: Blob;
}

export const noPicture: ProfilePicture = { uri: '', name: '', size: null };

/**
 * Whether a box holds a picture to send: a stored one, or one picked here that has bytes (a
 * picked file of 0 bytes would wipe the stored picture on the server).
 */
export function hasPicture(picture: ProfilePicture): boolean {
  if (picture.uri === '') return false;
  if (picture.size === null) return true;
  return picture.size > 0 && (!picture.blob || picture.blob.size > 0);
}

/** The box's message as a picture is picked: an empty file counts as none, else its size. */
export function pickedPictureMessage(picture: ProfilePicture, empty: string): string {
  if (!hasPicture(picture)) return empty;
  return picture.size !== null && picture.size > PICKED_LIMIT ? TOO_LARGE : '';
}

/** The box's message on "Simpan": none present, else a picked picture over the save limit. */
export function savedPictureMessage(picture: ProfilePicture, empty: string): string {
  if (!hasPicture(picture)) return empty;
  if (picture.size !== null && picture.size > SAVED_LIMIT) return TOO_LARGE;
  return '';
}

export const KTP_EMPTY = 'KTP tidak boleh kosong!';
export const NPWP_EMPTY = 'NPWP tidak boleh kosong!';

/** A stored picture that could not be fetched again to be sent: the user picks it anew. */
export const KTP_UNAVAILABLE = 'Foto KTP gagal dimuat, silakan pilih foto KTP lagi!';
export const NPWP_UNAVAILABLE = 'Foto NPWP gagal dimuat, silakan pilih foto NPWP lagi!';
export const BOTH_UNAVAILABLE = 'Foto KTP dan NPWP gagal dimuat, silakan pilih kedua foto lagi!';

/** The toast when stored pictures cannot be had, naming the ones to pick again. */
export function unavailableMessage(ktp: boolean, npwp: boolean): string {
  if (ktp && npwp) return BOTH_UNAVAILABLE;
  return ktp ? KTP_UNAVAILABLE : npwp ? NPWP_UNAVAILABLE : '';
}
