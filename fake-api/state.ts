import { randomBytes } from 'node:crypto';
import { seedUsers, type FakeUser } from './seed/users';
import { seedVersion, type FakeVersion } from './seed/version';

export interface FakeState {
  users: FakeUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  version: FakeVersion;
  toggles: Record<string, unknown>;
  nextId: number;
}

export function createState(): FakeState {
  return {
    users: seedUsers(),
    tokens: new Map(),
    version: seedVersion(),
    toggles: {},
    nextId: 1000,
  };
}

export function issueToken(state: FakeState, userId: number): string {
  const token = `fake-${randomBytes(16).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}
