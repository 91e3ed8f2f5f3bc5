import { createContext } from 'react';

export const SPLASH_DELAY_MS = 1200;

// The code the splash runs after its wait (the store, the requests, the navigator's operations)
// is not needed to draw it: it loads during the wait.
const loadChecks = () => import('./splashChecks');

/**
 * One run of the splash: the wait, the version check, then the sign-in restore or the update
 * overlay. It lives apart from the splash's drawing, so that the splash drawn before the
 * navigator has loaded and the one the navigator draws afterwards are the same run.
 */
export interface SplashRun {
  /** Starts the wait (once; later calls do nothing). */
  start(): void;
  /** Stops the run: nothing more is sent or opened. */
  stop(): void;
  /** The update overlay is up; `storeLink` is the running system's store page then. */
  overlay(): { shown: boolean; storeLink: string };
  /** Hides the overlay (the user leaves the app). */
  hideOverlay(): void;
  /** The run has led on (or shown the overlay): a splash opened later makes a run of its own. */
  isOver(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createSplashRun(): SplashRun {
  let overlay = { shown: false, storeLink: '' };
  const listeners = new Set<() => void>();
  let started = false;
  let stopped = false;
  let over = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const setOverlay = (next: typeof overlay) => {
    overlay = next;
    for (const l of [...listeners]) l();
  };

  async function afterWait(token: Promise<string | null>) {
    const checks = await loadChecks();
    const gate = await checks.checkAppVersion();
    if (stopped) return;
    if (gate.update) {
      setOverlay({ shown: true, storeLink: gate.storeLink });
      return;
    }
    await checks.getLoggedInUser(await token);
  }

  return {
    start() {
      if (started) return;
      started = true;
      // Read while the splash waits, so that only the requests are left after it.
      const token = loadChecks().then(async (checks) => {
        checks.holdStartFetches();
        const stored = await checks.readStoredToken();
        checks.fetchStartScreens(stored);
        return stored;
      });
      token.catch(() => undefined);
      timer = setTimeout(() => {
        afterWait(token)
          .catch((error: unknown) =>
            console.error('[App] the splash could not go on', String(error)),
          )
          .finally(() => (over = true));
      }, SPLASH_DELAY_MS);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
    overlay: () => overlay,
    isOver: () => over,
    hideOverlay: () => setOverlay({ ...overlay, shown: false }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The run the start-up root made; without one, the splash makes and ends its own. */
export const SplashRunContext = createContext<SplashRun | null>(null);
