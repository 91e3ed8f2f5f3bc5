import type { OptionRecord, ValueOptionRecord } from '../app/options';
import type { CampaignCriteriaRecord } from '../app/store/slices/types';

export const CRITERIA_MESSAGES = {
  interest: 'Kategori tidak boleh kosong!',
  location: 'Lokasi tidak boleh kosong!',
  minfollowers: 'Minimal followers tidak boleh kosong!',
  gender: 'Gender tidak boleh kosong!',
  age: 'Usia tidak boleh kosong!',
} as const;

/** Adds `entry` at the end when it is not in the list, else removes exactly that entry. */
export function toggle(list: readonly string[], entry: string): string[] {
  const at = list.indexOf(entry);
  return at === -1 ? [...list, entry] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export interface GenderChoice {
  gender: string[];
  gender_label: string[];
}

/** Genders are chosen by their name; the values follow in the same order. */
export function toggleGender(choice: GenderChoice, option: ValueOptionRecord): GenderChoice {
  const at = choice.gender_label.indexOf(option.name);
  if (at === -1) {
    return {
      gender: [...choice.gender, option.value],
      gender_label: [...choice.gender_label, option.name],
    };
  }
  const without = (list: string[], entry: string) => {
    const i = list.indexOf(entry);
    return i === -1 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
  };
  return {
    gender: without(choice.gender, option.value),
    gender_label: [...choice.gender_label.slice(0, at), ...choice.gender_label.slice(at + 1)],
  };
}

/** Rows whose name contains the text, in upper case both; all rows for an empty text. */
export function filterLocations(
  table: readonly OptionRecord[],
  text: string,
): readonly OptionRecord[] {
  const wanted = text.toUpperCase();
  return wanted === '' ? table : table.filter((row) => row.name.toUpperCase().includes(wanted));
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export interface CriteriaForm {
  interest: string[];
  location: string[];
  age: string[];
  gender: string[];
  gender_label: string[];
  minfollowers: string;
}

/**
 * The form a record's criteria fill, or null when they have no `location` list (then the
 * form keeps its values). `minfollowers` is shown as text.
 */
export function criteriaPrefill(criteria: unknown): CriteriaForm | null {
  if (typeof criteria !== 'object' || criteria === null) return null;
  const c = criteria as CampaignCriteriaRecord;
  if (!Array.isArray(c.location)) return null;
  const min = c.minfollowers;
  return {
    interest: texts(c.interest),
    location: texts(c.location),
    age: texts(c.age_range),
    gender: texts(c.gender),
    gender_label: texts(c.gender_label),
    minfollowers:
      typeof min === 'string'
        ? min
        : typeof min === 'number' && Number.isFinite(min)
          ? String(min)
          : '',
  };
}

/** The save body: each list joined by "," in its order; the count as typed or as it came. */
export function criteriaBody(form: CriteriaForm, minfollowers: unknown) {
  return {
    interest: form.interest.join(','),
    location: form.location.join(','),
    age: form.age.join(','),
    gender: form.gender.join(','),
    minfollowers,
  };
}

/** Only digits go into the follower count, as the phone's number keypad allows. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');
