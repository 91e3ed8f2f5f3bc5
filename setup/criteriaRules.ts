import type { OptionRecord, ValueOptionRecord } from '../app/options';
import type { CampaignCriteriaRecord, RecordId } from '../app/store/readers/campaign';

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

export interface CriteriaForm {
  interest: string[];
  location: string[];
  age: string[];
  gender: string[];
  gender_label: string[];
  minfollowers: string;
}

/** The form a record's criteria fill, or null when there are none (the form keeps its values). */
export function criteriaPrefill(criteria: CampaignCriteriaRecord | null): CriteriaForm | null {
  if (!criteria) return null;
  return {
    interest: criteria.interest,
    location: criteria.location,
    age: criteria.age_range,
    gender: criteria.gender,
    gender_label: criteria.gender_label,
    minfollowers: `${criteria.minfollowers}`,
  };
}

/** The save body: each list joined by "," in its order; the count as typed or as it came. */
export function criteriaBody(form: CriteriaForm, minfollowers: RecordId) {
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
