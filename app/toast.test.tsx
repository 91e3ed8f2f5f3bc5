import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { currentToast, hideToast, showToast, ToastHost, TOAST_DURATION_MS } from './toast';

// The toast is drawn until its fade-out has run.
function fadeOut() {
  act(() => vi.advanceTimersByTime(500));
}

function toastElement() {
  return screen.queryByTestId('toast');
}

afterEach(() => {
  act(() => hideToast());
});

describe('showToast', () => {
  test('shows the message near the top in the given colour and returns at once', () => {
    render(<ToastHost />);
    let returned: unknown = 'not yet';
    act(() => {
      returned = showToast('Berhasil menghapus campaign!', '#19CE83');
    });
    expect(returned).toBeUndefined();
    const toast = screen.getByTestId('toast');
    expect(toast.textContent).toBe('Berhasil menghapus campaign!');
    expect(getComputedStyle(toast).backgroundColor).toBe('rgb(25, 206, 131)');
    expect(getComputedStyle(toast.parentElement!).top).toBe('54px');
  });

  test('a tap hides it', async () => {
    render(<ToastHost />);
    act(() => showToast('Gagal', '#CB5F5A'));
    fireEvent.click(screen.getByText('Gagal'));
    await waitFor(() => expect(toastElement()).toBeNull());
  });

  test('it hides itself after the short duration', async () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('Tersimpan', '#19CE83'));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    expect(toastElement()).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(currentToast()).toBeNull();
    fadeOut();
    expect(toastElement()).toBeNull();
  });

  test('a newer toast replaces the one showing and gets its own full duration', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('first', '#19CE83'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast('second', '#59ABC3'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast').textContent).toBe('second');
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    fadeOut();
    expect(toastElement()).toBeNull();
  });
});

describe('in the app root', () => {
  test('the toast and the notification tray draw above the scenes', async () => {
    const { renderApp } = await import('../test/harness');
    const { localNotificationService } = await import('./push/localNotificationService');
    await renderApp();
    act(() => {
      showToast('Berhasil', '#19CE83');
      localNotificationService.showNotification(0, 'Judul', 'Isi pesan', {});
    });
    expect(screen.getByTestId('toast').textContent).toBe('Berhasil');
    expect(screen.getByText('Isi pesan')).toBeTruthy();
    act(() => localNotificationService.cancelAllLocalNotifications());
  });
});
