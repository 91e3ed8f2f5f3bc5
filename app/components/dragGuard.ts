import { createContext, useContext } from 'react';

/**
 * Whether the touch that ends now was a drag taken by a swipeable area or a carousel.
 * In a browser a press still fires after such a drag when it starts and ends on the same
 * element; presses inside those areas ask the guard first.
 */
export interface DragGuard {
  dragged(): boolean;
}

const never: DragGuard = { dragged: () => false };

export const DragGuardContext = createContext<DragGuard>(never);

export function useDragGuard(): DragGuard {
  return useContext(DragGuardContext);
}

/** How long after a drag its trailing press is still ignored. */
const TRAILING_PRESS_MS = 400;

/** The drag state of one area; areas inside others also answer for the ones around them. */
export function createDragState(outer: DragGuard = never) {
  let moved = false;
  let drags = 0;
  return {
    /** A touch starts: whatever came before is over. */
    touchStarted() {
      moved = false;
    },
    /** The area has taken the touch as its drag. */
    dragStarted() {
      moved = true;
      drags += 1;
    },
    /** The drag is over; presses by keyboard and the like count again a moment later. */
    dragEnded() {
      const drag = drags;
      setTimeout(() => {
        if (drag === drags) moved = false;
      }, TRAILING_PRESS_MS);
    },
    guard: { dragged: () => moved || outer.dragged() } satisfies DragGuard,
  };
}
