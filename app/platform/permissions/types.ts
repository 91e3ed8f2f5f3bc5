/** The system's answer for one permission. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

export interface PermissionsFacility {
  /** Asks for a list of permissions at once; the answer for each one by its name. */
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionAnswer>>;
}
