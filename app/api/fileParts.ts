import type { FilePart } from './filePart';

// The browser sends a file part from its contents: the picked File, or bytes fetched again.
// A phone sends it from its file address instead (fileParts.native.ts).

/** Whether the part has a file to send here: contents that are not empty. */
export function hasFile(part: FilePart): boolean {
  return !!part.blob && part.blob.size > 0;
}

/** Adds the part's file to `form`; false, and nothing added, when it has none to send. */
export function appendFile(form: FormData, name: string, part: FilePart): boolean {
  if (!hasFile(part) || !part.blob) return false;
  // The part carries the declared type, whatever the file's own type is.
  const blob =
    part.blob.type === part.type ? part.blob : new Blob([part.blob], { type: part.type });
  form.append(name, blob, part.name);
  return true;
}
