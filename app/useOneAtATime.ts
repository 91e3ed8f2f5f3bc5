import { useCallback, useEffect, useRef, useState } from 'react';

export interface OneAtATime {
  /** Runs the command unless one is still running; a press meanwhile is ignored. */
  run: (command: () => Promise<unknown> | unknown) => Promise<void>;
  /** A command is running (to disable its button or show its spinner). */
  busy: boolean;
}

/**
 * A command the user presses (save, pay, delete, sign out) runs at most once at a time:
 * presses while its request runs change nothing.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (command: () => Promise<unknown> | unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await command();
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}

/** The same guard for a command that is not tied to one screen (sign-out from any tab). */
export function oneAtATime<A extends unknown[]>(
  command: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await command(...args);
    } finally {
      running = false;
    }
  };
}
