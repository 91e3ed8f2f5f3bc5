/**
 * A stored file fetched to be sent again, as the platform's form takes it: its bytes in a
 * browser, or the address of a copy on the device (a phone's form reads the file itself).
 */
export type RemoteFileCopy = { blob: Blob } | { uri: string };

export interface RemoteFileFacility {
  /**
   * A stored file (a profile's picture), fetched from the http(s) address `url` without
   * credentials. Null when the address is not http(s), or the file cannot be had or is empty.
   */
  read(url: string): Promise<RemoteFileCopy | null>;
}
