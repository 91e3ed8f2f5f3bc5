import type { UseRadioArrowKeys } from './types';

// A phone's screen reader moves between the radios with its own gestures.
export const useRadioArrowKeys: UseRadioArrowKeys = () => undefined;
