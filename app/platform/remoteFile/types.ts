export interface RemoteFileFacility {
  /**
   * The bytes of a stored file (a profile's picture), fetched from the http(s) address `url`
   * without credentials. Null when the address is not http(s), or the file cannot be had or
   * is empty.
   */
  read(url: string): Promise<Blob | null>;
}
