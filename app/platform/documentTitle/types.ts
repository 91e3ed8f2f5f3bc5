export interface DocumentTitleFacility {
  /** Names the window the app runs in (a browser's tab) after the scene on show. */
  setTitle(title: string): void;
}
