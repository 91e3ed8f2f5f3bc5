import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 800;

export interface SearchDelayOptions {
  /** A timer whose text is the one searched last does nothing. */
  skipUnchanged?: boolean;
}

/**
 * A search box's wait. Every change starts its own timer, none cancelled by a later one, and
 * each ends with the text it saw. Timers still running when the screen goes are cleared, so
 * nothing is sent for a screen the user has left.
 */
export function useSearchDelay(
  onSearch: (text: string) => void,
  { skipUnchanged = false }: SearchDelayOptions = {},
): (text: string) => void {
  const latest = useRef(onSearch);
  const searched = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = onSearch;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (text: string) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (skipUnchanged && text === searched.current) return;
        searched.current = text;
        latest.current(text);
      }, SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [skipUnchanged],
  );
}
