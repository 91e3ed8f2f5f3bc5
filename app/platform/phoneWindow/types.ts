/** The widest window the app draws in: a large phone's, in points. */
export const PHONE_WIDTH = 430;

export interface WindowSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** The window-size source the screens read (`Dimensions`, `useWindowDimensions`). */
export interface WindowSizeSource {
  get(dimension: 'window' | 'screen'): WindowSize;
}
