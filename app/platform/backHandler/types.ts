/** Returns true when it handled the press; false leaves it to the next listener. */
export type BackListener = () => boolean;

export interface BackHandlerFacility {
  /** Listeners run newest first; the returned function removes the listener. */
  addListener(listener: BackListener): () => void;
  /**
   * A layer over the scenes (modal, sheet, dialog, picker) while it is open. The newest open
   * layer takes every press, before any listener; the returned function closes it.
   */
  addLayer(onBack: () => void): () => void;
  /** What a press nobody handled does (the scene table pops). */
  setDefaultAction(action: () => void): void;
  /** Raises a hardware back press, as the phone's back key would. */
  press(): void;
}
