/*
 * Checks the browser's web view: which addresses count as web addresses, what the frame receives
 * and what a refusal leaves behind. The module's shared record, reached through webViewDriver, is
 * the evidence for loads and refusals.
 */
import { fireEvent, render } from '@testing-library/react';
import { WebView, webViewDriver } from './index';
import { isWebAddress } from './core';

// The record outlives each test, so without the reset the exact list checks would see earlier
// addresses.
beforeEach(() => webViewDriver.reset());

test.each([
  ['https://pay.example.com/p/1', true],
  ['http://127.0.0.1:8787/pay/1', true],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;scheme=x;end', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['', false],
])('%s is a web address: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));

test('a page loads in a frame sandboxed without same-origin rights', () => {
  const loaded = vi.fn();
  const { container } = render(
    <WebView url="https://x.test/a" title="Brivola" onLoadEnd={loaded} />,
  );
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  expect(frame.getAttribute('src')).toBe('https://x.test/a');
  // The load event is fired by hand, since onLoadEnd hangs on the frame's own event.
  fireEvent.load(frame);
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(webViewDriver.loaded).toEqual(['https://x.test/a']);
});

test('a refused address loads nothing and says so', () => {
  const refused = vi.fn();
  const { container } = render(
    <WebView url="javascript:alert(1)" title="Brivola" onRefused={refused} />,
  );
  // A refusal shows in three places: no frame, the callback and the record.
  expect(container.querySelector('iframe')).toBeNull();
  expect(refused).toHaveBeenCalledWith('javascript:alert(1)');
  expect(webViewDriver.refused).toEqual(['javascript:alert(1)']);
});
