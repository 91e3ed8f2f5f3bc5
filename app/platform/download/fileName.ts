export const FALLBACK_FILE_NAME = 'download';

// Direction marks, embeddings, overrides and isolates: they make "invoice\u202Efdp.exe" read
// as "invoiceexe.pdf", hiding what the file is.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A name safe to save a file under: control and direction characters, path separators and
 * ".." removed; `fallback` when nothing is left.
 */
export function safeFileName(name: string, fallback = FALLBACK_FILE_NAME): string {
  const cleaned = name
    .replace(CONTROLS, '')
    .replace(BIDI_CONTROLS, '')
    .replace(/[/\\]/g, '')
    .replace(/\.\.+/g, '')
    .trim();
  return cleaned === '' || cleaned === '.' ? fallback : cleaned;
}

/**
 * The name a download from `address` is saved under: the address's last path segment without
 * its query or fragment, decoded once, made safe by `safeFileName`.
 */
export function downloadFileName(address: string, fallback = FALLBACK_FILE_NAME): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  let segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A broken escape is kept as it came.
  }
  return safeFileName(segment, fallback);
}
