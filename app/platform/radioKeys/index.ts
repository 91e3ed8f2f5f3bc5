/*
 * Listens for keydown on the group's element and moves the focus among the radios inside it. The
 * radios are looked up afresh on each key press, so ones added, removed or disabled since are
 * taken into account.
 */
import { useEffect } from 'react';
import type { UseRadioArrowKeys } from './types';

const STEPS: Record<string, number | 'first' | 'last'> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

export const useRadioArrowKeys: UseRadioArrowKeys = (group) => {
  useEffect(() => {
    const node = group.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onKey = (e: KeyboardEvent) => {
      const step = STEPS[e.key];
      if (step === undefined || e.altKey || e.ctrlKey || e.metaKey || e.defaultPrevented) return;
      const radios = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
        (r) => r.getAttribute('aria-disabled') !== 'true',
      );
      // The key may come from an element inside a radio, hence contains.
      const at = radios.findIndex((r) => r.contains(e.target as Node));
      if (at === -1) return;
      e.preventDefault();
      const n = radios.length;
      // Adding n keeps the remainder from going negative: Up on the first of three gives (0 - 1 +
      // 3) % 3 = 2, the last.
      const next = step === 'first' ? 0 : step === 'last' ? n - 1 : (at + step + n) % n;
      radios[next]!.focus();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [group]);
};
