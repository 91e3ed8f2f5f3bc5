/*
 * Checks the browser's tray from both ends: notifications go in through
 * `localNotificationService`, and the tests read and click what the rendered tray shows. The
 * driver's state outlives a single test, so it is reset before each render. The open handler is a
 * mock given to `configure`, which tells a tap from a dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NotificationTray } from './NotificationTray';
import { localNotificationsDriver } from './index';
import { localNotificationService } from '../../push/localNotificationService';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localNotificationsDriver.reset();
  render(<NotificationTray />);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The store changes outside a React event, so `act` is needed for the tray to be redrawn before
 * the next check. The last argument is the data a tap hands to the open handler.
 */
const show = (id: number, title: string, body: string) =>
  act(() => localNotificationService.showNotification(id, title, body, { title, body }));

test('shows title and text at the top; the same id replaces the one before', () => {
  show(0, 'Pesan pertama', 'satu');
  show(0, 'Pesan kedua', 'dua');
  expect(screen.queryByText('Pesan pertama')).toBeNull();
  expect(screen.getByText('Pesan kedua')).toBeTruthy();
  expect(screen.getByText('dua')).toBeTruthy();
  // The pattern ends in digits right after the prefix, so `local-notification-dismiss-0` is not
  // counted as a second notification.
  expect(screen.getAllByTestId(/^local-notification-\d+$/)).toHaveLength(1);
  expect(getComputedStyle(screen.getByTestId('notification-tray')).position).toBe('absolute');
});

test('a tap removes it and calls the open handler with its data', () => {
  const onOpen = vi.fn();
  localNotificationService.configure(onOpen);
  show(0, 'Halo', 'isi');
  fireEvent.click(screen.getByTestId('local-notification-0'));
  // Comparing the whole call list also proves that the handler ran once and got a single argument.
  expect(onOpen.mock.calls).toEqual([[{ title: 'Halo', body: 'isi' }]]);
  expect(screen.queryByText('Halo')).toBeNull();
});

test('dismissing opens nothing; cancel all empties the tray', () => {
  const onOpen = vi.fn();
  localNotificationService.configure(onOpen);
  show(1, 'A', 'a');
  show(2, 'B', 'b');
  // The number in the test id is the entry's key, here the id 1 given to `show`.
  fireEvent.click(screen.getByTestId('local-notification-dismiss-1'));
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.getByText('B')).toBeTruthy();
  act(() => localNotificationService.cancelAllLocalNotifications());
  // An empty tray draws nothing at all, so its container is gone too.
  expect(screen.queryByTestId('notification-tray')).toBeNull();
  expect(onOpen).not.toHaveBeenCalled();
});

test('after unregister a tap only removes the notification', () => {
  const onOpen = vi.fn();
  localNotificationService.configure(onOpen);
  localNotificationService.unregister();
  show(0, 'Halo', 'isi');
  // Taps through the driver instead of a click, so `act` has to be written out here; `fireEvent`
  // brings its own.
  act(() => {
    localNotificationsDriver.tap(0);
  });
  expect(onOpen).not.toHaveBeenCalled();
  expect(localNotificationsDriver.shown()).toEqual([]);
});
