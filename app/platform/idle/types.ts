export interface IdleFacility {
  /**
   * Runs `work` once the app has nothing else to do (or after a while, at the latest).
   * Returns a function that cancels it if it has not run yet.
   */
  whenIdle(work: () => void): () => void;
}
