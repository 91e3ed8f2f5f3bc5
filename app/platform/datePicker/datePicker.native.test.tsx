/*
 * Runs the native date picker as Android, with the system's dialog, and as iOS, with a wheel
 * inside a dialog of the app. `actAs` sets the platform before each test, and a spy on
 * `DateTimePickerAndroid.open` shows what the dialog was given. On Android the mocked outcome must
 * be set before `open` renders, because the dialog comes up from the render itself. Results arrive
 * through the `onPick` and `onDismiss` spies.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { actAs } from '../../../test/native/platform';
import { DatePicker } from './index';
import type { DatePickerProps } from './types';

// Jest resolves the library as on iOS; its Android dialog lives in the library's .android file.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
  ).DateTimePickerAndroid,
}));

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

async function open(props: Partial<DatePickerProps>) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  await render(
    <DatePicker
      visible
      value={at(2027, 3, 10)}
      onPick={onPick}
      onDismiss={onDismiss}
      accessibilityLabel="Tanggal"
      {...props}
    />,
  );
  return { onPick, onDismiss };
}

let shown: jest.SpyInstance;
let warned: jest.SpyInstance;
beforeEach(() => {
  actAs('android', 34);
  // Keeps warnings out of the output but records them, so `afterEach` can look for deprecation
  // messages.
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  shown = jest.spyOn(DateTimePickerAndroid, 'open');
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
});
afterEach(() => {
  // The library warns once when a picker is driven through its retired change handler.
  const deprecations = warned.mock.calls.filter((call) => String(call[0]).includes('deprecated'));
  // The warnings are read before this, as restoring the spies may drop their recorded calls. The
  // check comes after it, so a failure cannot leave mocks in place for the next test.
  jest.restoreAllMocks();
  expect(deprecations).toEqual([]);
});

describe("the date picker on Android: the system's own dialog", () => {
  // The last column is the day the dialog must open at, or null for the time case. With a maximum
  // of 28 February 15:00, the value 10 March falls back to 28 February at 00:00: the bound's hour
  // is dropped.
  test.each([
    ['a day within the bounds', {}, at(2027, 3, 10)],
    ['a day before the earliest', { minimumDate: at(2027, 4, 1) }, at(2027, 4, 1)],
    ['a day after the latest', { maximumDate: at(2027, 2, 28, 15) }, at(2027, 2, 28)],
    ['a time of day', { mode: 'time' as const, value: at(2027, 3, 10, 9, 45) }, null],
  ])('opens at the value shown: %s', async (_, props, day) => {
    mockAndroidDialogDismissal();
    const { onDismiss } = await open(props);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    const given = shown.mock.calls[0]![0] as { value: Date; mode: string; is24Hour: boolean };
    expect(given.is24Hour).toBe(true);
    if (day) {
      expect(given).toMatchObject({ mode: 'date', value: day });
    } else {
      // Only the hour and minute matter for a time, so the date part of the value is left
      // unchecked.
      expect(given.mode).toBe('time');
      expect([given.value.getHours(), given.value.getMinutes()]).toEqual([9, 45]);
    }
  });

  test('a day chosen in the dialog is picked at 00:00; one past the latest gives the latest', async () => {
    mockAndroidDialogDateChange(at(2027, 5, 17, 13, 20));
    const first = await open({});
    await waitFor(() => expect(first.onPick).toHaveBeenCalledWith(at(2027, 5, 17)));
    expect(first.onDismiss).not.toHaveBeenCalled();

    // 1 September is past the maximum of 30 June, so the pick is pulled back to the bound. The
    // browser picker differs: there a day out of bounds cannot be chosen.
    mockAndroidDialogDateChange(at(2027, 9, 1, 8));
    const second = await open({ maximumDate: at(2027, 6, 30) });
    await waitFor(() => expect(second.onPick).toHaveBeenCalledWith(at(2027, 6, 30)));
  });

  test('a dialog closed without a day picks nothing', async () => {
    mockAndroidDialogDismissal();
    const { onPick, onDismiss } = await open({});
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('the date picker on iOS: a dialog around the wheel', () => {
  // Runs after the file's outer `beforeEach`, so it replaces the Android platform set there.
  beforeEach(() => actAs('ios', '18.0'));

  // What the native wheel sends when it comes to rest on a day.
  const turnTo = (day: Date) =>
    fireEvent(screen.getByTestId('date-picker-input'), 'change', {
      nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
    });

  test('the day turned to on the wheel is picked with Pilih, at 00:00 and within the bounds', async () => {
    const { onPick, onDismiss } = await open({ maximumDate: at(2027, 6, 30) });
    await turnTo(at(2027, 5, 17, 13, 20));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onPick).toHaveBeenCalledWith(at(2027, 5, 17));

    onPick.mockClear();
    // `visible` is still true, so the same picker takes a second turn of the wheel; 1 September is
    // held to 30 June.
    await turnTo(at(2027, 9, 1, 8));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onPick).toHaveBeenCalledWith(at(2027, 6, 30));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
