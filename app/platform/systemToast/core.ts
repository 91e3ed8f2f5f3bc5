/**
 * Holds at most one current toast and tells each subscriber when it appears and when its time is
 * up. A new toast replaces the current one and restarts the clock, while shown keeps every message
 * in order.
 */
export interface SystemToastState {
  id: number;
  message: string;
}

type Listener = (toast: SystemToastState | null) => void;

export const SHORT_MS = 2000;

/** Shown toasts, for the in-page host and for tests. */
export function createSystemToast() {
  const listeners = new Set<Listener>();
  const shown: string[] = [];
  let current: SystemToastState | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  const emit = () => listeners.forEach((l) => l(current));
  return {
    show(message: string) {
      shown.push(message);
      current = { id: nextId++, message };
      // Otherwise a toast shown 1.5 s after another would vanish 0.5 s later, with the first one's
      // timer.
      clearTimeout(timer);
      timer = setTimeout(() => {
        current = null;
        emit();
      }, SHORT_MS);
      emit();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      listener(current);
      return () => void listeners.delete(listener);
    },
    shown,
  };
}
