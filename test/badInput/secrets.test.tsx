import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../fake-api/seed/users';
import { getData } from '../../app/storage';
import { messagingDriver } from '../../app/platform/messaging';
import { crashRecords } from '../../app/platform/crashReporter';
import { analyticsRecords } from '../../app/platform/analytics';
import { captureConsole, renderApp, screenTestSetup, waitForScene } from '../harness';
import { fill, pause, press, pressTab, pressTestId, quiet, seen } from './drive';
import { COUNT, LOGOUT, NOTIFICATIONS } from './rows';

// The roads start signed out and sign in as the user would.
const ctx = screenTestSetup({ signedIn: false });

async function startTheApp(keepDevice: boolean): Promise<void> {
  cleanup();
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await renderApp({ keepDevice });
  await screen.findByTestId('splash');
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1200);
  });
}

/** Addresses the app opened outside the API (the browser, web views). */
function openedAddresses(): string[] {
  const hooks = (window as unknown as { __brivola?: { linking?: { opened?: () => string[] } } })
    .__brivola;
  return hooks?.linking?.opened?.() ?? [];
}

test('the main roads leave neither token in a console line, crash record, analytics call or address', async () => {
  const output = captureConsole();
  const secrets = new Set<string>();
  const keepSecrets = async () => {
    const apiToken = await getData();
    if (apiToken) secrets.add(apiToken);
    const pushToken = messagingDriver.currentToken();
    if (pushToken) secrets.add(pushToken);
  };
  try {
    // Start signed out; a wrong password first, then the right one, with the first
    // unread-count refresh failing so that a failure is logged on the way.
    await startTheApp(false);
    await waitForScene('welcome');
    await seen('DAFTAR');
    press('LOGIN');
    await seen('Login sebagai Brand');
    await pause(30);
    fill({ Email: DEMO_EMAIL, Password: 'salah123' });
    press('LOGIN');
    await seen('Email atau password anda salah!');
    fill({ Password: DEMO_PASSWORD });
    ctx.api.failNext(COUNT.route, 500);
    press('LOGIN');
    await waitForScene('home');
    await quiet(ctx.api);
    await keepSecrets();

    // A foreground push, the notifications with a page that never answers, the account tab
    // with a sign-out the server refuses.
    act(() => {
      messagingDriver.sendForegroundMessage({ notification: { title: 'Baru', body: 'Konten' } });
    });
    pressTab('4');
    await waitFor(() => expect(screen.queryAllByTestId('notification-card')).toHaveLength(10));
    ctx.api.overrideNext(NOTIFICATIONS.route, { drop: true });
    pressTestId('notification-load-more');
    await quiet(ctx.api);
    pressTab('5');
    await quiet(ctx.api);
    await seen('Logout');
    ctx.api.failNext(LOGOUT.route, 500);
    press('Logout');
    await quiet(ctx.api);

    // The next run of the app restores the stored sign-in, and then signs out for good.
    await startTheApp(true);
    await waitForScene('home');
    await quiet(ctx.api);
    await keepSecrets();
    pressTab('5');
    await quiet(ctx.api);
    await seen('Logout');
    press('Logout');
    await waitForScene('welcome');
    await quiet(ctx.api);
  } finally {
    output.restore();
  }

  // The roads really went through the places that write lines and records.
  expect(secrets.size).toBeGreaterThanOrEqual(2);
  expect(crashRecords().some((r) => r.kind === 'error')).toBe(true);
  expect(analyticsRecords().length).toBeGreaterThan(0);
  expect(output.lines.some((l) => l.startsWith('[App]'))).toBe(true);

  const texts = [
    ...output.lines,
    JSON.stringify(crashRecords()),
    JSON.stringify(analyticsRecords()),
  ];
  // No screen built so far opens an analytics page, the one kind of address that may
  // carry the API token: none may carry either token.
  const addresses = [...ctx.api.log.map((r) => `${r.path}?${r.query}`), ...openedAddresses()];
  for (const secret of secrets) {
    for (const line of texts) expect(line).not.toContain(secret);
    for (const address of addresses) expect(address).not.toContain(secret);
  }
});
