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

/** The size message as a picture is picked. */
export function pickedPictureMessage(size: number): string {
  return size > PICKED_LIMIT ? TOO_LARGE : '';
}

/** The box's message on "Simpan": none present, else a picked picture over the save limit. */
export function savedPictureMessage(picture: ProfilePicture, empty: string): string {
  if (picture.uri === '') return empty;
  if (picture.size !== null && picture.size > SAVED_LIMIT) return TOO_LARGE;
  return '';
}

export const KTP_EMPTY = 'KTP tidak boleh kosong!';
export const NPWP_EMPTY = 'NPWP tidak boleh kosong!';
