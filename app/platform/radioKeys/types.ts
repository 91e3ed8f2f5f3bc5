import type { RefObject } from 'react';

/**
 * Arrow keys within a group of radios: Down and Right move the focus to the next radio, Up
 * and Left to the one before (round the ends), Home and End to the first and the last. The
 * focus moves only; Space or Enter chooses, as a choice here may close the list it is in.
 */
export type UseRadioArrowKeys = (group: RefObject<unknown>) => void;
