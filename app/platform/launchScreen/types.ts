export interface LaunchScreenFacility {
  /**
   * Takes away what the platform draws before the app has started (the splash's logo), once
   * the app draws the same itself. Later calls do nothing.
   */
  hide(): void;
}
