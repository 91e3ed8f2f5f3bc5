import type { IdleFacility } from './types';

/** Keeps the work it is given until `runIdle` runs it, as an idle moment would. */
export function createIdleDouble() {
  const waiting = new Set<() => void>();
  const facility: IdleFacility = {
    whenIdle(work) {
      waiting.add(work);
      return () => waiting.delete(work);
    },
  };
  return {
    facility,
    /** How much work waits for an idle moment. */
    pending: () => waiting.size,
    /** Runs the work waiting now. */
    runIdle() {
      const now = [...waiting];
      waiting.clear();
      for (const work of now) work();
    },
    /** Runs the work waiting, and what that work puts off in turn, until none is left. */
    runAllIdle() {
      for (let rounds = 0; waiting.size > 0; rounds++) {
        if (rounds > 1000) throw new Error('idle work that never ends');
        const now = [...waiting];
        waiting.clear();
        for (const work of now) work();
      }
    },
  };
}
