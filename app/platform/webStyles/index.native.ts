import type { WebStyles } from './types';

// A phone has no focus ring, text selection or pointer to style.
export const webStyles: WebStyles = { noFocusRing: {}, dragSurface: {}, grabSurface: {} };
