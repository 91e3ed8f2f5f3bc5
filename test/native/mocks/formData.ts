import { readFileSync } from 'fs';

type FileAddress = { uri: string; name?: string; type?: string };

const isFileAddress = (value: unknown): value is FileAddress =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as FileAddress).uri === 'string';

/**
 * The form as a phone sends it: a part given as a file address ({ uri, name, type }) goes
 * with the bytes of the file at that address, under its name and type. Node's own form
 * would send such a part as the text "[object Object]". Only file: addresses can be read here.
 */
/** Every file the forms read from an address: the part, its file name and type, and its bytes. */
export const filesRead: Array<{ part: string; fileName: string; type: string; bytes: number[] }> =
  [];

export class PhoneFormData extends FormData {
  override append(name: string, value: string | Blob, fileName?: string): void {
    if (!isFileAddress(value)) {
      // Node's form takes a file name with a Blob only.
      if (fileName === undefined) super.append(name, value);
      else super.append(name, value as Blob, fileName);
      return;
    }
    const { uri, name: partName = '', type = 'application/octet-stream' } = value;
    if (!uri.startsWith('file://')) throw new Error(`No file to read at ${uri}`);
    const bytes = readFileSync(decodeURIComponent(uri.slice('file://'.length)));
    filesRead.push({ part: name, fileName: partName, type, bytes: [...bytes] });
    super.append(name, new Blob([bytes], { type }), partName);
  }
}
