import { apiRoot } from '../config';

export function userUrl(): string {
  return `${apiRoot}/user`;
}
