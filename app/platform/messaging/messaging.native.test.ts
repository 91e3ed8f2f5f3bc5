/*
 * Checks which system the phone's messaging layer turns to for the push permission:
 * PermissionsAndroid from Android 13 (API 33), Firebase on older Android and on iOS. Each test
 * sets the platform with `load`, prepares the answer of one side and reads the boolean that comes
 * back. The last test follows the token and a message through the Firebase mock.
 */
import { PermissionsAndroid } from 'react-native';
import * as firebase from '../../../test/native/mocks/messaging';
import { actAs } from '../../../test/native/platform';

// babel-jest lifts this call above the imports, so the factory requires the mock itself instead of
// using `firebase`. Both names reach the same module, which lets the tests steer and inspect the
// layer's calls.
jest.mock('@react-native-firebase/messaging', () =>
  require('../../../test/native/mocks/messaging'),
);

import { messaging as layer } from './index.native';

/**
 * The layer is imported once, before any platform is set, so it has to read the platform when a
 * method runs.
 */
function load(os: 'android' | 'ios', version: number | string) {
  actAs(os, version);
  return layer;
}

afterEach(() => jest.restoreAllMocks());

describe('the push permission on a phone', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)(
    'Android 13 and later ask for the notification permission; %s gives %s',
    async (answer, expected) => {
      const messaging = load('android', 33);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(messaging.requestPermission()).resolves.toBe(expected);
      expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(firebase.requestPermission).not.toHaveBeenCalled();
    },
  );

  test('Android 13 and later: whether it is granted is the notification permission', async () => {
    const messaging = load('android', 34);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(messaging.hasPermission()).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  // API 32 pins the boundary from below, as 33 does from above; provisional authorisation counts
  // as granted.
  test.each([
    ['android', 32, firebase.AuthorizationStatus.AUTHORIZED, true],
    ['ios', '17.0', firebase.AuthorizationStatus.PROVISIONAL, true],
    ['ios', '17.0', firebase.AuthorizationStatus.DENIED, false],
  ] as const)(
    '%s %s: the push service asks; status %i gives %s',
    async (os, version, status, expected) => {
      const messaging = load(os, version);
      const ask = jest.spyOn(PermissionsAndroid, 'request');
      firebase.requestPermission.mockResolvedValueOnce(status);
      await expect(messaging.requestPermission()).resolves.toBe(expected);
      expect(ask).not.toHaveBeenCalled();
    },
  );

  test('the token is the push service’s, and a message reaches the app with the fields it reads', async () => {
    const messaging = load('android', 34);
    await expect(messaging.getToken()).resolves.toBe('device-push-token');
    const listener = jest.fn();
    messaging.onMessage(listener);
    // The listener is the second argument, after the messaging instance.
    const handler = (firebase.onMessage.mock.calls[0] as unknown[])[1] as (m: object) => void;
    handler({
      messageId: 'm1',
      notification: { title: 'T', body: 'B' },
      data: { type: 'x' },
      from: 'x',
    });
    // The comparison is recursive, so passing on the extra `from` would fail.
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'T', body: 'B' },
      data: { type: 'x' },
    });
  });
});
