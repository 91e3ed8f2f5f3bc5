import type { SecureStorageFacility } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/**
 * In-memory protected storage for tests. Calls are recorded by operation and key
 * only (values are secrets); `failNext` makes the next call of an operation reject.
 * Its facility also serves as a double of the ordinary key-value store.
 */
export function createSecureStorageDouble(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const calls: Array<{ op: Operation; key: string }> = [];
  const failures = new Map<Operation, Error[]>();

  function failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
    failures.set(op, [...(failures.get(op) ?? []), error]);
  }

  async function run<T>(op: Operation, key: string, action: () => T): Promise<T> {
    calls.push({ op, key });
    const pending = failures.get(op);
    const failure = pending?.shift();
    if (failure) throw failure;
    return action();
  }

  const facility: SecureStorageFacility = {
    getItem: (key) => run('getItem', key, () => entries.get(key) ?? null),
    setItem: (key, value) => run('setItem', key, () => void entries.set(key, value)),
    removeItem: (key) => run('removeItem', key, () => void entries.delete(key)),
  };

  return { facility, entries, calls, failNext };
}

export type SecureStorageDouble = ReturnType<typeof createSecureStorageDouble>;
