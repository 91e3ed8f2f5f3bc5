import { useEffect, useRef, useState } from 'react';

/**
 * A form filled from an answer that may come late. Until the load has settled the form is
 * not drawn (its screen shows `PrefillSpinner` in its place) and takes no typing and no save,
 * so the answer can never overwrite what the user typed; `fill` runs with the answer in the
 * same draw that first shows the form.
 *
 * `load` resolves to nothing when there is nothing to fill (no token, a record without the
 * data); a failed load shows the form as it started. With `load` null there is nothing to
 * wait for and the form shows at once. Both are read once, when the screen is created.
 */
export function usePrefill<T>(
  load: (() => Promise<T | undefined>) | null,
  fill: (value: T) => void,
): boolean {
  const [ready, setReady] = useState(load === null);
  const steps = useRef({ load, fill });

  useEffect(() => {
    const { load: start } = steps.current;
    if (!start) return undefined;
    let alive = true;
    start().then(
      (value) => {
        if (!alive) return;
        if (value !== undefined) steps.current.fill(value);
        setReady(true);
      },
      () => {
        if (alive) setReady(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return ready;
}
