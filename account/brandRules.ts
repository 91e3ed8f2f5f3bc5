export const EMPTY_BRAND = 'Nama Brand tidak boleh kosong!';
export const SAME_BRAND = 'Brand tidak boleh sama dengan brand sebelumnya!';
export const DUPLICATE_BRAND = 'Kamu sudah mempunyai brand dengan nama yang sama!';

/** The add form's message for a typed name ('' when it passes). */
export function brandNameMessage(name: string): string {
  return name === '' ? EMPTY_BRAND : '';
}

/** The editor's message: an empty name, then the brand's own name (letter case counts). */
export function renameMessage(name: string, current: string): string {
  if (name === '') return EMPTY_BRAND;
  if (name === current) return SAME_BRAND;
  return '';
}
