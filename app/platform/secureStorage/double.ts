import type { SharedSecureStorageFacility } from './types';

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
  const watchers = new Set<{ key: string; listener: (value: string | null) => void }>();

  /** Another copy of the app writes (or, with null, removes) an entry. */
  function changeElsewhere(key: string, value: string | null): void {
    if (value === null) entries.delete(key);
    else entries.set(key, value);
    for (const w of [...watchers]) if (w.key === key) w.listener(value);
  }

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

  const facility: SharedSecureStorageFacility = {
    getItem: (key) => run('getItem', key, () => entries.get(key) ?? null),
    setItem: (key, value) => run('setItem', key, () => void entries.set(key, value)),
    removeItem: (key) => run('removeItem', key, () => void entries.delete(key)),
    onChangedElsewhere(key, listener) {
      const watcher = { key, listener };
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };

  return { facility, entries, calls, failNext, changeElsewhere };
}

export type SecureStorageDouble = ReturnType<typeof createSecureStorageDouble>;
