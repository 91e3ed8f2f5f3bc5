import { Blob as NodeBlob } from 'buffer';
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

// Node's own form, the global of the phone tests' runtime (React Native's types know another).
const NodeFormData = (globalThis as unknown as { FormData: unknown }).FormData as new () => {
  append(name: string, value: unknown, fileName?: string): void;
};

export class PhoneFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string): void {
    if (!isFileAddress(value)) {
      // Node's form takes a file name with a Blob only.
      if (fileName === undefined) super.append(name, value);
      else super.append(name, value, fileName);
      return;
    }
    const { uri, name: partName = '', type = 'application/octet-stream' } = value;
    if (!uri.startsWith('file://')) throw new Error(`No file to read at ${uri}`);
    const bytes = readFileSync(decodeURIComponent(uri.slice('file://'.length)));
    filesRead.push({ part: name, fileName: partName, type, bytes: [...bytes] });
    super.append(name, new NodeBlob([bytes], { type }), partName);
  }
}
