/*
 * Imitates a second browser tab that signs out or in, and checks that this tab empties its store
 * and keeps a single scene. Each test opens home with a loaded user, raises a storage event and
 * then reads the stack, the screen or the store.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderScene, screenTestSetup, stackKeys, waitForScene } from '../test/harness';
import { SECURE_PREFIX } from './platform/secureStorage';
import { issueToken } from '../fake-api/state';
import { appStore } from './store/appStore';
import { HomeTab } from './navigation/homeTabs';

const ctx = screenTestSetup();
const TOKEN_KEY = `${SECURE_PREFIX}api_token`;

/** What the browser tells this tab when another tab of the app writes the token. */
function otherTabWrites(value: string | null) {
  // The entry changes before the event is sent, as in a browser. The event is dispatched by hand
  // because browsers do not send it to the window that did the writing.
  if (value === null) window.localStorage.removeItem(TOKEN_KEY);
  else window.localStorage.setItem(TOKEN_KEY, value);
  act(() => {
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: TOKEN_KEY,
        newValue: value,
        storageArea: window.localStorage,
      }),
    );
  });
}

async function openMarketplace() {
  await renderScene('home', { activeTab: HomeTab.Marketplace }, { stubs: ['splash'] });
  await screen.findByText('Batik Tulis Heritage');
  // Without this wait, the later check for empty user data could pass simply because the user had
  // not been loaded yet.
  await waitFor(() =>
    expect(appStore.getState().user.data).toMatchObject({ email: 'demo@brivola.test' }),
  );
}

describe('another tab of the app on this device', () => {
  test('signs out: this tab drops the account and shows welcome', async () => {
    await openMarketplace();
    otherTabWrites(null);
    await waitForScene('welcome');
    expect(stackKeys()).toEqual(['welcome']);
    expect(screen.queryByText('Batik Tulis Heritage')).toBeNull();
    expect(appStore.getState().user.data).toEqual({});
    expect(appStore.getState().ongoing.data).toEqual([]);
  });

  test('signs in as another account: this tab starts again from the splash', async () => {
    await openMarketplace();
    // A token in place of null means signed in, so the way leads to the splash, not to welcome.
    otherTabWrites(issueToken(ctx.api.state, 103));
    await waitForScene('splash');
    expect(stackKeys()).toEqual(['splash']);
    expect(screen.queryByText('Batik Tulis Heritage')).toBeNull();
    expect(appStore.getState().user.data).toEqual({});
  });

  test('a change of an unrelated entry changes nothing', async () => {
    await openMarketplace();
    act(() => {
      window.dispatchEvent(
        new StorageEvent('storage', { key: 'timer', newValue: '5', storageArea: localStorage }),
      );
    });
    await waitForScene('home');
    // The loaded user is still there, so the store was not reset.
    expect(appStore.getState().user.data).toMatchObject({ email: 'demo@brivola.test' });
  });
});
