/*
 * Renders the phone's web view and inline page over a mocked native component, then plays page
 * navigations against the props that component received. The mock collects those props in `given`,
 * and `navigate` feeds them to the library's real request gate. Linking is spied on, so a link
 * handed to the system would show up as a call.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { given } from '../../../test/native/mocks/webview';
import { InlinePage, WebView } from './index.native';

jest.mock('react-native-webview', () => require('../../../test/native/mocks/webview'));

// The library's own request gate (origin list first, then the app's handler), run on the
// props the layer gave it: what a page's navigation would meet on a phone.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

/**
 * Returns the gate's verdict for one navigation, which the library passes as the first argument of
 * its load callback. If the callback is never called the result is undefined, which fails a check
 * for false as well as one for true.
 */
function navigate(props: Record<string, unknown>, url: string) {
  const loadRequest = jest.fn();
  const gate = createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { url, lockIdentifier: 1 } });
  return loadRequest.mock.calls[0]?.[0] as boolean;
}

beforeEach(() => {
  // Emptied in place, because the mock module holds the same array.
  given.length = 0;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

const lastProps = () => given[given.length - 1]!;

describe('the web view on a phone', () => {
  // The blank page is in this list because only an inline page may be there.
  test.each([
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['tel:+6281234567'],
    ['javascript:alert(1)'],
    ['market://details?id=com.example'],
    ['file:///data/data/app/secret'],
    ['data:text/html,<b>x</b>'],
    ['about:blank'],
  ])('a page link to %s is refused and never handed to the system', async (url) => {
    await render(<WebView url="https://brivola.test/faq" />);
    expect(navigate(lastProps(), url)).toBe(false);
    // The mocked canOpenURL answers through a promise, so a call chained on it would come a
    // microtask later.
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['https://brivola.test/pay?x=1'],
    ['http://127.0.0.1:8787/page'],
    ['HTTPS://Brivola.test/'],
  ])('a page may go to %s itself', async (url) => {
    await render(<WebView url="https://brivola.test/faq" />);
    expect(navigate(lastProps(), url)).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('an address that is not http(s) loads nothing and ends at once', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebView url="intent://evil#Intent;end" onLoadEnd={onLoadEnd} testID="page" />);
    // The refused branch draws a plain View, so the native component never receives props.
    expect(given).toHaveLength(0);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('the app-made page may start at the blank page but go nowhere but http(s)', async () => {
    await render(<InlinePage source={{ html: '<p>video</p>' }} title="Video" />);
    const props = lastProps();
    expect(props.source).toEqual({ html: '<p>video</p>' });
    expect(navigate(props, 'about:blank')).toBe(true);
    expect(navigate(props, 'https://video.test/embed')).toBe(true);
    expect(navigate(props, 'intent://x#Intent;end')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
