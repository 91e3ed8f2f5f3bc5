/*
 * Opens the in-app browser scene against a mocked web view that records its props, then runs the
 * library's real load decision on those props. This joins the screen's settings to the library's
 * behaviour without a device.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { given } from '../test/native/mocks/webview';
import { phoneTestSetup, renderPhoneScene, signInAs, signOutDevice } from '../test/native/harness';

// The library's own request gate, run on the props the screen's web view was given: what
// a link tapped inside the page meets on a phone.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

/**
 * The gate gives its decision to the loadRequest callback rather than returning it, so the answer
 * is read from that mock's first argument: true loads the address, false refuses it.
 */
function tap(url: string): boolean {
  const props = given[given.length - 1]!;
  const loadRequest = jest.fn();
  createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } });
  return loadRequest.mock.calls[0]![0] as boolean;
}

const ctx = phoneTestSetup();
beforeEach(async () => {
  given.length = 0;
  await signInAs(ctx.api);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => signOutDevice());

describe('a web page on a phone', () => {
  test('the page loads in the app; an intent: or tel: link in it is refused, never handed to the system', async () => {
    await renderPhoneScene(
      'inappbrowser',
      { url: 'https://example.com/promo' },
      { stubs: ['welcome'] },
    );
    await screen.findByText('Brivola');
    await waitFor(() => expect(given.length).toBeGreaterThan(0));
    expect(given[given.length - 1]!.source).toEqual({ uri: 'https://example.com/promo' });
    expect(tap('intent://pay#Intent;scheme=upi;package=com.bank;end')).toBe(false);
    expect(tap('tel:+6281234567')).toBe(false);
    expect(tap('https://example.com/promo/next')).toBe(true);
    // Gives a step chained on canOpenURL's promise a turn before the checks. The library hands an
    // address outside originWhitelist to Linking while also refusing it, so the false results
    // above cannot rule out a handover.
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  }, 30_000);
});
