import type { DocumentTitleFacility } from './types';

/** Keeps every title it is given, in order. */
export function createDocumentTitleDouble() {
  const titles: string[] = [];
  const facility: DocumentTitleFacility = { setTitle: (title) => void titles.push(title) };
  return { facility, titles };
}
