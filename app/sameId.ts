/**
 * Ids arrive as numbers or texts (notifications send numbers, a route may carry a text):
 * two ids are the same when their texts are. Anything else, an empty text or a number
 * that is not finite is no id and matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idText(a);
  return x !== '' && x === idText(b);
}

function idText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
