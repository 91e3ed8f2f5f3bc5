/**
 * A file part of a multipart body: a file with its declared type and name. The browser sends
 * its contents (`blob`); a phone sends the file at its address (`uri`, a picker's file address).
 */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
  /** The file's contents where the platform has them at hand (picked files in a browser). */
  blob?: Blob;
}
