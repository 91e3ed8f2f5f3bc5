import { member } from '../app/store/readers/fields';
import { readUser, type UserRecord } from '../app/store/readers/user';

/** What the profile form fills itself with from the user's answer. */
export type ProfileFields = Pick<
  UserRecord,
  'name' | 'email' | 'phone' | 'city' | 'company' | 'image_ktp' | 'image_npwp'
>;

/** The user answer's `data` as the form's texts: a missing or unreadable field is empty. */
export function readProfile(body: unknown): ProfileFields {
  const { name, email, phone, city, company, image_ktp, image_npwp } = readUser(
    member(body, 'data'),
  );
  return { name, email, phone, city, company, image_ktp, image_npwp };
}
