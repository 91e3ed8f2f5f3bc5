import { render, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { apiHost, setApiHostForTests } from './config';
import { StagingRibbon } from './StagingRibbon';
import { AppEntry } from './AppEntry';
import { backgroundPush, deliverBackgroundMessage } from './platform/messaging';

describe('staging ribbon', () => {
  const original = apiHost;
  afterEach(() => setApiHostForTests(original));

  test.each([
    ['https://api-staging.brivola.test', true],
    ['https://staging.brivola.test', true],
    ['https://api-Staging.brivola.test', false],
    ['https://STAGING.brivola.test', false],
    ['https://api.brivola.test', false],
  ])('%s → ribbon shown: %s', (host, shown) => {
    setApiHostForTests(host);
    render(<StagingRibbon />);
    expect(screen.queryByTestId('staging-ribbon') !== null).toBe(shown);
  });
});

describe('entry', () => {
  test('registers under the app name after installing the background handler; a headless start draws nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const register = vi.spyOn(AppRegistry, 'registerComponent');
    const install = vi.spyOn(backgroundPush, 'setBackgroundMessageHandler');
    await import('./index');
    expect(register).toHaveBeenCalledWith('BrivolaBrandApp', expect.any(Function));
    expect(install.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]!);
    const Entry = register.mock.calls[0]![1]();
    expect(Entry).toBe(AppEntry);

    const { container } = render(<AppEntry isHeadless />);
    expect(container.innerHTML).toBe('');

    const message = { messageId: 'm1', notification: { title: 'Hai', body: 'Halo' } };
    expect(await deliverBackgroundMessage(message)).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
  });
});
