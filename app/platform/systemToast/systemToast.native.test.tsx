/*
 * Shows that one call to systemToast.show takes a different path on each system. Fake timers stand
 * in for the two seconds a drawn toast stays up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { actAs } from '../../../test/native/platform';
import { SystemToastHost, systemToast } from './index.native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the short toast on a phone', () => {
  test('Android shows the system’s own, and the app draws none', async () => {
    // The platform is read when show is called, so it has to be set first.
    actAs('android', 34);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await render(<SystemToastHost />);
    systemToast.show('Downloading...');
    expect(show).toHaveBeenCalledWith('Downloading...', ToastAndroid.SHORT);
    // The host is mounted, yet the Android path only records the message and never makes it the
    // drawn toast.
    expect(screen.queryByTestId('system-toast')).toBeNull();
  });

  test('iOS has none: the app draws its own, for about two seconds', async () => {
    actAs('ios', '17.0');
    const show = jest.spyOn(ToastAndroid, 'show');
    await render(<SystemToastHost />);
    await act(() => systemToast.show('Invoice downloaded'));
    expect(screen.getByText('Invoice downloaded')).toBeOnTheScreen();
    expect(show).not.toHaveBeenCalled();
    // Exactly the drawn toast's lifetime; act lets the host render its removal.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Invoice downloaded')).toBeNull();
  });
});
