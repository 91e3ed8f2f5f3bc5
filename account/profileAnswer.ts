import { recordOf, textOf } from '../app/store/readers/fields';

/** What the profile form fills itself with from the user's answer. */
export interface ProfileFields {
  name: string;
  email: string;
  phone: string;
  city: string;
  company: string;
  /** Address of the stored identity-card picture; empty when there is none. */
  image_ktp: string;
  /** Address of the stored tax-card picture; empty when there is none. */
  image_npwp: string;
}

/** The user answer's `data` as the form's texts: a missing or unreadable field is empty. */
export function readProfile(body: unknown): ProfileFields {
  const user = recordOf(body, 'data');
  return {
    name: textOf(user, 'name'),
    email: textOf(user, 'email'),
    phone: textOf(user, 'phone'),
    city: textOf(user, 'city'),
    company: textOf(user, 'company'),
    image_ktp: textOf(user, 'image_ktp'),
    image_npwp: textOf(user, 'image_npwp'),
  };
}
