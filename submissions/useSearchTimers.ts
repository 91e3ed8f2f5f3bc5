import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 800;

/**
 * The submission lists' search: every change of the box starts its own timer, none cancelled
 * by a later one. When a timer runs out, the text as it was when that timer started becomes
 * the search text, and `onSearch` runs only when that differs from the text held before.
 */
export function useSearchTimers(onSearch: (text: string) => void): (text: string) => void {
  const held = useRef('');
  const latest = useRef(onSearch);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = onSearch;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback((text: string) => {
    setTimeout(() => {
      if (!alive.current || text === held.current) return;
      held.current = text;
      latest.current(text);
    }, SEARCH_DELAY_MS);
  }, []);
}
