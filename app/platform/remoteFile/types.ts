export interface RemoteFileFacility {
  /**
   * The bytes of a file the platform stores (a profile's picture), fetched from `url`. Null
   * when the address is not one of the platform's own or the file cannot be had.
   */
  read(url: string): Promise<Blob | null>;
}
