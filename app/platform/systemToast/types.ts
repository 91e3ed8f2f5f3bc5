export interface SystemToastFacility {
  /** The system's short toast (about two seconds) at the bottom of the screen. */
  show(message: string): void;
}
