import { render, waitFor } from '@testing-library/react';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { setApiHostForTests } from '../app/config';
import { AppRoot } from '../app/AppRoot';
import { appStore } from '../app/store/appStore';
import { resetStore } from '../app/store/records';
import { navigationRef, openScene, type RouteParams } from '../app/navigation/navigation';

/** Starts an in-process fake API and points the app's address book at it. */
export async function startTestApi(): Promise<FakeApi> {
  const api = await startFakeApi({ port: 0 });
  setApiHostForTests(api.url);
  return api;
}

/** Renders the whole app (real store, real navigation) and waits until navigation is ready. */
export async function renderApp() {
  appStore.dispatch(resetStore());
  const utils = render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return utils;
}

/** Renders the app and opens one scene on top of the splash. */
export async function renderScene(key: string, params?: RouteParams) {
  const utils = await renderApp();
  openScene(key, params);
  return utils;
}

/** Every console line written while `run` runs, for checks that no secret leaks. */
export function captureConsole() {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const originals = methods.map((m) => console[m]);
  for (const m of methods) {
    console[m] = (...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' '));
    };
  }
  return {
    lines,
    restore() {
      methods.forEach((m, i) => (console[m] = originals[i]!));
    },
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
