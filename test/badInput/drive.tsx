import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { FakeApi } from '../../fake-api/server';
import { openScene } from '../../app/navigation/navigation';
import type { SceneKey, SceneParams } from '../../app/navigation/sceneParams';
import { renderApp, waitForScene, type RenderAppOptions } from '../harness';

// Small steps the rows are written in: what a user does, found the way a user finds it.

/** The splash is stubbed unless a row is about it: its timer would open scenes mid-case. */
export async function bootApp(options: RenderAppOptions = {}): Promise<void> {
  await renderApp({ ...options, stubs: ['splash', ...(options.stubs ?? [])] });
}

/** Opens a scene on top and waits until it is the current one. */
export async function open<K extends SceneKey>(key: K, params?: SceneParams[K]): Promise<void> {
  act(() => void openScene(key, params as SceneParams[K]));
  await waitForScene(key);
}

/** Presses the topmost element showing `text` (scenes below stay mounted in the stack). */
export function press(text: string | RegExp): void {
  const all = screen.getAllByText(text);
  fireEvent.click(all[all.length - 1]!);
}

export function pressTestId(id: string): void {
  const all = screen.getAllByTestId(id);
  fireEvent.click(all[all.length - 1]!);
}

export function input(placeholder: string): HTMLInputElement {
  const all = screen.getAllByPlaceholderText(placeholder);
  return all[all.length - 1] as HTMLInputElement;
}

export function fill(fields: Record<string, string>): void {
  for (const [placeholder, text] of Object.entries(fields)) {
    fireEvent.change(input(placeholder), { target: { value: text } });
  }
}

export function pressTab(key: string): void {
  pressTestId(`tab-${key}`);
}

export async function seen(text: string | RegExp): Promise<void> {
  // Generous: a first opening also loads its screen's chunk.
  await waitFor(() => expect(screen.queryAllByText(text).length).toBeGreaterThan(0), {
    timeout: 3000,
  });
}

export function shown(text: string | RegExp): boolean {
  return screen.queryAllByText(text).length > 0;
}

export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Waits until every request the fake has seen is answered (or dropped) and nothing new
 * has come in for `calmMs`, so that a case arms its answers for the calls it triggers only.
 */
export async function quiet(api: FakeApi, calmMs = 60, timeoutMs = 4000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let seenCount = -1;
  let calmSince = Date.now();
  while (Date.now() < until) {
    const pending = api.log.some((e) => e.status === undefined);
    if (api.log.length !== seenCount || pending) {
      seenCount = api.log.length;
      calmSince = Date.now();
    } else if (Date.now() - calmSince >= calmMs) {
      await pause(0);
      return;
    }
    await pause(10);
  }
  throw new Error('the app kept sending requests');
}
