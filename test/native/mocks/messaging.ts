// The cloud-messaging package ships no Jest mock: the calls the layer makes, as spies.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * One object for the whole module, so repeated getMessaging() calls give the same reference.
 */
const instance = { name: 'messaging' };
export const getMessaging = jest.fn(() => instance);
/**
 * Granted unless a test says otherwise; `as number` widens the literal type so a test can make it
 * resolve to DENIED, for example.
 */
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED as number);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED as number);
export const getToken = jest.fn(async () => 'device-push-token');
export const deleteToken = jest.fn(async () => undefined);
export const setAutoInitEnabled = jest.fn(async () => undefined);
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
/**
 * The returned function stands in for the unsubscribe call; the handler is never run here, only
 * recorded in the spy's calls.
 */
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const onTokenRefresh = jest.fn(() => () => undefined);
