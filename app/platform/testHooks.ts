import { testHooksEnabled } from '../config';

type Handles = Record<string, unknown>;

/**
 * Puts a facility's driving handles on `window.__brivola` in builds made for
 * development and browser tests; production builds expose nothing.
 */
export function exposeTestHandles(facility: string, handles: Handles): void {
  if (!testHooksEnabled) return;
  // The page's window in a browser; the same global on a phone, where nothing reads it.
  const w = globalThis as unknown as { __brivola?: Record<string, Handles> };
  w.__brivola ??= {};
  w.__brivola[facility] = { ...(w.__brivola[facility] ?? {}), ...handles };
}
