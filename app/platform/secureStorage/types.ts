/** Protected key-value storage for secrets (the API token and the push token). */
export interface SecureStorageFacility {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing completes without a failure. */
  removeItem(key: string): Promise<void>;
}
