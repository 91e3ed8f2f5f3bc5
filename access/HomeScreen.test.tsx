import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  renderScene,
  signOutDevice,
  stackKeys,
  screenTestSetup,
  waitForScene,
  appIdle,
  answersDelivered,
} from '../test/harness';
import { goBack } from '../app/navigation/navigation';
import { HomeTab } from '../app/navigation/homeTabs';
import { messagingDriver } from '../app/platform/messaging';
import { localNotificationsDriver } from '../app/platform/localNotifications';
import { backHandler } from '../app/platform/backHandler';
import { exitApp } from '../app/platform/exitApp';
import { systemToast } from '../app/platform/systemToast';
import { appStore } from '../app/store/appStore';
import { crashRecords } from '../app/platform/crashReporter';
import { ROUTES } from '../fake-api/routeNames';

// Stub tabs that show which tab is drawn and count their creations.
const created: string[] = [];
vi.mock('../scenes/homeTabTable', async (importOriginal) => {
  const original = await importOriginal<typeof import('../scenes/homeTabTable')>();
  return {
    ...original,
    homeTabTable: original.homeTabTable.map((entry) => ({
      ...entry,
      tab: () =>
        Promise.resolve({
          default: function StubTab() {
            useEffect(() => void created.push(entry.key), []);
            return <Text>{`tab ${entry.key}`}</Text>;
          },
        }),
    })),
  };
});

const ctx = screenTestSetup();
beforeEach(() => {
  created.length = 0;
});

const countRequests = () => ctx.api.requests(ROUTES.unreadCount);
const listRequests = () => ctx.api.requests(ROUTES.notifications);
const message = (title: string) => ({ notification: { title, body: `${title} body` } });

async function openHome(activeTab: HomeTab = HomeTab.Marketplace) {
  await renderScene('home', { activeTab });
  await screen.findByText(`tab ${activeTab}`);
  await waitFor(() => expect(ctx.api.requests(ROUTES.updateVersion)).toHaveLength(1));
  // Home's own count load first, so that a test counts only the requests that come after it
  // (and none still on its way from the test before).
  await waitFor(() => expect(countRequests().length).toBeGreaterThan(0));
  await answersDelivered();
}

describe('home screen', () => {
  test('opens on its activeTab, highlighted; a tab switch creates the chosen tab afresh', async () => {
    await openHome('4');
    expect(screen.getByTestId('tab-4').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('tab-1'));
    await screen.findByText('tab 1');
    expect(screen.queryByText('tab 4')).toBeNull();
    fireEvent.click(screen.getByTestId('tab-4'));
    await screen.findByText('tab 4');
    fireEvent.click(screen.getByTestId('tab-4'));
    expect(created).toEqual(['4', '1', '4']);
  });

  test('posts the device record and asks for the unread count; the dot follows the count', async () => {
    await openHome();
    const post = ctx.api.requests(ROUTES.updateVersion)[0]!;
    expect(post.body).toEqual({
      device_type: 'android',
      device_id: messagingDriver.currentToken(),
      app_version: '1.0.0',
    });
    expect(post.headers.authorization).toBe(`Bearer ${ctx.token}`);
    expect(countRequests().length).toBeGreaterThanOrEqual(1);
    await screen.findByTestId('unread-dot');
    act(
      () =>
        void appStore.dispatch({
          type: 'COUNT_FULFILLED',
          payload: { data: { new_notifications_count: 0 } },
        }),
    );
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  test('a failed count refresh writes its answer to the console only; the dot keeps its state', async () => {
    await openHome();
    await screen.findByTestId('unread-dot');
    const counts = countRequests().length;
    ctx.api.failNext(ROUTES.unreadCount, 500, { message: 'count down' });
    act(() => void messagingDriver.sendForegroundMessage({ data: { x: '1' } }));
    await waitFor(() => expect(countRequests()).toHaveLength(counts + 1));
    await answersDelivered();
    expect(ctx.logs).toContainEqual([
      '[App] getNotificationCount failed',
      { message: 'count down' },
    ]);
    expect(crashRecords().filter((r) => r.kind === 'error')).toEqual([]);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  test('a refreshed push ctx.token is posted again', async () => {
    await openHome();
    const fresh = messagingDriver.refreshToken('fresh-device-token');
    await waitFor(() => expect(ctx.api.requests(ROUTES.updateVersion)).toHaveLength(2));
    expect(ctx.api.requests(ROUTES.updateVersion)[1]!.body).toMatchObject({
      device_id: fresh,
    });
  });

  test.each<[HomeTab, number]>([
    ['1', 0],
    ['4', 1],
  ])(
    'a foreground message on tab %s refreshes the count and reloads the list %i time(s)',
    async (tab, reloads) => {
      await openHome(tab);
      const counts = countRequests().length;
      const lists = listRequests().length;
      act(() => void messagingDriver.sendForegroundMessage(message('Hai')));
      await waitFor(() => expect(countRequests()).toHaveLength(counts + 1));
      await appIdle();
      expect(listRequests().length - lists).toBe(reloads);
      if (reloads) expect(listRequests().at(-1)!.query).toBe('count=10&page=1');
      expect(localNotificationsDriver.shown()).toHaveLength(1);
    },
  );

  test('two messages leave one local notification, the second; a tap opens home on tab "4"', async () => {
    await openHome();
    act(() => void messagingDriver.sendForegroundMessage(message('Pertama')));
    act(() => void messagingDriver.sendForegroundMessage(message('Kedua')));
    const shown = localNotificationsDriver.shown();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Kedua' });
    await screen.findByText('Kedua');
    act(() => void localNotificationsDriver.tap(0));
    await screen.findByText('tab 4');
    // The new home took the old one's place, and its push wiring with it.
    expect(stackKeys()).toEqual(['splash', 'home']);
    await waitFor(() => expect(screen.getAllByTestId('home')).toHaveLength(1));
    expect(messagingDriver.listenerCounts().message).toBe(1);
    act(() => void messagingDriver.sendForegroundMessage(message('Ketiga')));
    expect(localNotificationsDriver.shown()[0]).toMatchObject({ title: 'Ketiga' });
  });

  test('a message without a notification part refreshes the count but shows nothing', async () => {
    await openHome();
    const counts = countRequests().length;
    act(() => void messagingDriver.sendForegroundMessage({ data: { x: '1' } }));
    await waitFor(() => expect(countRequests()).toHaveLength(counts + 1));
    expect(localNotificationsDriver.shown()).toHaveLength(0);
  });

  test('a notification that started the app leads to exactly one home on tab "4"', async () => {
    messagingDriver.setInitialMessage(message('Dibuka'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderScene('home', { activeTab: '1' }, { keepDevice: true });
    await screen.findByText('tab 4');
    await appIdle();
    expect(stackKeys()).toEqual(['splash', 'home']);
  });

  test('double press of back: toast, then leave within 2000 ms; toast again after', async () => {
    await openHome();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const before = systemToast.shown.length;
    act(() => backHandler.press());
    expect(systemToast.shown.slice(before)).toEqual(['Press Again To Exit']);
    act(() => void vi.advanceTimersByTime(2001));
    act(() => backHandler.press());
    expect(exitApp.hasExited()).toBe(false);
    expect(systemToast.shown.slice(before)).toHaveLength(2);
    act(() => backHandler.press());
    expect(exitApp.hasExited()).toBe(true);
  });

  test('closing home ends its registration and back listener', async () => {
    const log = vi.mocked(console.log);
    await openHome();
    expect(messagingDriver.listenerCounts().message).toBe(1);
    act(() => goBack());
    await waitForScene('splash');
    expect(log).toHaveBeenCalledWith('[App] unRegister');
    expect(messagingDriver.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(messagingDriver.sendForegroundMessage(message('late'))).toBe(0);
    expect(localNotificationsDriver.shown()).toHaveLength(0);
  });

  test('without a stored ctx.token nothing is sent', async () => {
    await signOutDevice();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderScene('home', { activeTab: '1' });
    await screen.findByText('tab 1');
    await appIdle();
    expect(countRequests()).toHaveLength(0);
    expect(ctx.api.requests(ROUTES.updateVersion)).toHaveLength(0);
  });
});
