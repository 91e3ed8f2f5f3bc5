import { isRecord } from '../records';
import { flagOf, idOf, member, numberOf, textOf } from './fields';

/** The user's id as the server sent it (it forms storage keys and is compared with senders). */
export type UserId = number | string;

export interface UserRecord {
  /** '' when the answer has no usable id. */
  id: UserId;
  email: string;
  /** Only a real `true` counts: the way in opens home on nothing less. */
  verified: boolean;
  name: string;
  company: string;
  phone: string;
  city: string;
  /** Address of the identity-card picture. */
  image_ktp: string;
  /** Address of the tax-card picture. */
  image_npwp: string;
  /** May be empty. */
  avatar: string;
  /** Rupiah. */
  balance: number;
  is_prime: boolean;
}

/** The user slice before the first answer and after sign-out: no user, not a blank one. */
export type NoUserRecord = { [K in keyof UserRecord]?: never };

export function readUser(raw: unknown): UserRecord {
  return {
    id: idOf(raw, 'id'),
    email: textOf(raw, 'email'),
    verified: member(raw, 'verified') === true,
    name: textOf(raw, 'name'),
    company: textOf(raw, 'company'),
    phone: textOf(raw, 'phone'),
    city: textOf(raw, 'city'),
    image_ktp: textOf(raw, 'image_ktp'),
    image_npwp: textOf(raw, 'image_npwp'),
    avatar: textOf(raw, 'avatar'),
    balance: numberOf(raw, 'balance'),
    is_prime: flagOf(raw, 'is_prime'),
  };
}

/** The user an answer carries, or no user where it carries no record of one. */
export function userOf(raw: unknown): UserRecord | NoUserRecord {
  return isRecord(raw) ? readUser(raw) : {};
}

/** The user endpoint's answer: the user of its `data`. */
export const readUserAnswer = (body: unknown): UserRecord | NoUserRecord =>
  userOf(member(body, 'data'));
