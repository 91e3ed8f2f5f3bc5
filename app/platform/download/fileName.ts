export const FALLBACK_FILE_NAME = 'download';

/**
 * The name a download is saved under: the address's last path segment without its query
 * or fragment, with path separators, ".." and control characters removed; a fixed name
 * when nothing is left.
 */
export function downloadFileName(address: string, fallback = FALLBACK_FILE_NAME): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  let segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A broken escape is kept as it came.
  }
  const cleaned = segment
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '')
    .replace(/\.\.+/g, '')
    .trim();
  return cleaned === '' || cleaned === '.' ? fallback : cleaned;
}
