export interface LinkingFacility {
  /** Opens an address outside the app; false when it was refused or could not be opened. */
  openExternal(url: string): Promise<boolean>;
}
