import { encodeValue } from './api/urls';

/**
 * One criterion of a filter: a bracketed key ("city[]") with every pick in pick order, or a
 * plain key with one value that is left out while empty.
 */
export type FilterPart = readonly [key: string, value: string | readonly string[]];

/** The filter part of a query address: key=value pairs joined by "&", values encoded. */
export function buildFilterQuery(parts: readonly FilterPart[]): string {
  const pairs: string[] = [];
  for (const [key, value] of parts) {
    if (typeof value === 'string') {
      if (value !== '') pairs.push(`${key}=${encodeValue(value)}`);
    } else {
      for (const pick of value) pairs.push(`${key}=${encodeValue(pick)}`);
    }
  }
  return pairs.join('&');
}
