import type { FilePart } from './filePart';

// A phone's form takes a file by its address: React Native's networking reads the file and
// sends its bytes with the declared name and type. A picker gives such an address, not the
// contents.

// Files on the device: the file system, Android's content providers, the iOS photo library.
const LOCAL_FILE = /^(file|content|ph|assets-library):\/*[^/\s]/i;

/** Whether the part has a file to send here: the address of a file on the device. */
export function hasFile(part: FilePart): boolean {
  return LOCAL_FILE.test(part.uri);
}

/** Adds the part's file to `form`; false, and nothing added, when it has none to send. */
export function appendFile(form: FormData, name: string, part: FilePart): boolean {
  if (!hasFile(part)) return false;
  // React Native's FormData takes { uri, name, type } where the browser's takes a Blob.
  const file = { uri: part.uri, name: part.name, type: part.type };
  form.append(name, file as unknown as Blob);
  return true;
}
