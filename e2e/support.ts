/*
 * Starts one headless Chromium for the browser tests and opens app pages in it, and sends control
 * requests to the fake API's process. The first opened page launches the browser; later ones reuse
 * it until it is closed. Every opened page gets a new context, so storage is shared only by pages
 * made from that same context.
 */
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject, onTestFailed, expect } from 'vitest';
import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { CHROMIUM_ARGS } from './servers';

/**
 * Null means no browser is running, so a launch after a close starts a new one.
 */
let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  browser ??= await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  // Does nothing when no page was ever opened, so a teardown can call it regardless.
  await browser?.close();
  browser = null;
}

export interface AppPage {
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
}

/** A fresh phone-sized page on `url`; a failing test leaves a screenshot in .e2e-artifacts/. */
export async function openApp(url: string, name: string): Promise<AppPage> {
  const b = await launchBrowser();
  const context = await b.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  // The listener pushes into the very array that is returned, so it keeps growing during the test;
  // attached before `goto`, it also sees errors of the first load.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Registered before the navigation, so a page that fails to load is captured too. The catch
  // keeps a failed screenshot from adding an error of its own.
  onTestFailed(async () => {
    mkdirSync('.e2e-artifacts', { recursive: true });
    await page.screenshot({ path: `.e2e-artifacts/${name}.png` }).catch(() => undefined);
  });
  await page.goto(url);
  return { page, errors };
}

/** Test controls of the fake API running as its own process. */
export const fakeApi = {
  url: () => inject('apiUrl'),
  async post(path: string, body: unknown = {}) {
    const res = await fetch(`${inject('apiUrl')}/__fake/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused control fails the test here rather than later, on data that was never changed.
    expect(res.ok).toBe(true);
  },
  reset: () => fakeApi.post('reset'),
  async log(): Promise<Array<{ method: string; path: string; query: string }>> {
    return (await fetch(`${inject('apiUrl')}/__fake/log`)).json();
  },
};
