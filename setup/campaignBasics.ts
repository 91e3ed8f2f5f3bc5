import type { BrandRecord } from '../app/store/slices/types';

export const NEW_BRAND = 'add_new';

export const BASICS_MESSAGES = {
  name: 'Campaign tidak boleh kosong!',
  brand: 'Brand tidak boleh kosong!',
  brandName: 'Nama brand tidak boleh kosong!',
  category: 'Kategori tidak boleh kosong!',
  type: 'Jenis campaign tidak boleh kosong!',
} as const;

export interface BasicsValues {
  name: string;
  /** The chosen brand's id as the list gave it, "add_new", or empty. */
  brand: string | number;
  brand_name: string;
  /** The chosen category's id as the list gave it, or empty. */
  category: string | number;
}

export type BasicsErrors = Partial<Record<keyof typeof BASICS_MESSAGES, string>>;

/** The message a check gives for a text: none when it is not empty. */
export const check = (value: string | number, message: string): string =>
  String(value) === '' ? message : '';

/**
 * The checks of a press: every field's message, and whether the request may go. `type` is
 * the text to send (create only; `undefined` on the edit screen).
 */
export function checkBasics(
  values: BasicsValues,
  type?: string,
): { errors: BasicsErrors; ok: boolean } {
  const newBrand = values.brand === NEW_BRAND;
  const errors: BasicsErrors = {
    name: check(values.name, BASICS_MESSAGES.name),
    brand: check(values.brand, BASICS_MESSAGES.brand),
    category: check(values.category, BASICS_MESSAGES.category),
    ...(type === undefined ? {} : { type: check(type, BASICS_MESSAGES.type) }),
    ...(newBrand ? { brandName: check(values.brand_name, BASICS_MESSAGES.brandName) } : {}),
  };
  const ok = Object.values(errors).every((m) => m === '');
  return { errors, ok };
}

/** The id of the last brand whose name equals `name` in lower case, or "". */
export function brandIdByName(brands: readonly BrandRecord[], name: string): string | number {
  const wanted = name.toLowerCase();
  let found: string | number = '';
  for (const b of brands) {
    if (b.name.toLowerCase() === wanted && isId(b.id)) found = b.id;
  }
  return found;
}

/** An id that can be sent: a finite number or a non-empty text. */
export function isId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
