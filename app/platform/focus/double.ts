import type { FocusFacility, FocusTarget } from './types';

/** Keeps every focus move it is asked for, in order, and moves nothing. */
export function createFocusDouble() {
  const moves: Array<{ kind: 'title' | 'control'; target: FocusTarget }> = [];
  const facility: FocusFacility = {
    focusTitle: (target) => void moves.push({ kind: 'title', target }),
    focusControl: (target) => void moves.push({ kind: 'control', target }),
    focusFirstControl: (targets) => {
      const first = targets.find((t) => t != null);
      if (first != null) moves.push({ kind: 'control', target: first });
    },
  };
  return { facility, moves };
}
