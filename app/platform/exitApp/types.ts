export interface ExitAppFacility {
  /** Leaves the app. */
  exit(): void;
  /** The root listens so that, where nothing can close the app, it takes its screen down. */
  onExit(listener: () => void): () => void;
  /** Whether the app has been left in this run. */
  hasExited(): boolean;
}
