/** Protected key-value storage for secrets (the API token and the push token). */
export interface SecureStorageFacility {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing completes without a failure. */
  removeItem(key: string): Promise<void>;
}

/** The protected store of this device, which another copy of the app may also write to. */
export interface SharedSecureStorageFacility extends SecureStorageFacility {
  /**
   * Calls `listener` with the new value (null when removed) whenever another copy of the
   * app on this device (another browser tab) changes the entry; never for this copy's
   * own writes. Returns the function that stops listening.
   */
  onChangedElsewhere(key: string, listener: (value: string | null) => void): () => void;
}
