import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppRouter } from './AppRouter';
import { navigationRef, openScene } from './navigation';
import { homeTabEntries, installHomeTabs, HomeTab, type HomeTabEntry } from './homeTabs';
import type { SceneKey } from './sceneParams';
import type { SceneOptions } from './sceneTypes';
import { idleDouble } from '../../test/doubles';

// Each test builds its scenes afresh: a loader is fetched once per app run, and these runs
// must not share what an earlier one fetched.
function screenOf(key: string) {
  return function Screen() {
    return <Text>{`screen:${key}`}</Text>;
  };
}

function scenesOpening(opens: Partial<Record<SceneKey, SceneKey[]>>) {
  const loaders = new Map<string, ReturnType<typeof vi.fn>>();
  const keys: SceneKey[] = ['splash', 'welcome', 'login', 'faq', 'home'];
  const scenes = keys.map((key) => {
    const loader = vi.fn(() => Promise.resolve({ default: screenOf(key) }));
    loaders.set(key, loader);
    return {
      key,
      title: key,
      bar: false,
      back: { kind: 'pop' },
      screen: loader,
      opens: opens[key] ?? [],
    };
  }) as SceneOptions[];
  return { scenes, fetched: (key: string) => loaders.get(key)!.mock.calls.length > 0 };
}

async function mount(scenes: SceneOptions[]) {
  render(<AppRouter scenes={scenes} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByText('screen:splash');
}

const tabsBefore = homeTabEntries();
beforeEach(() => idleDouble.runAllIdle());
afterEach(() => installHomeTabs(tabsBefore));

describe('the screens a scene opens are fetched while it is on show', () => {
  test('only once the app is idle, and only the scenes its row lists', async () => {
    const { scenes, fetched } = scenesOpening({ splash: ['welcome', 'home'] });
    await mount(scenes);
    expect(fetched('welcome')).toBe(false);
    act(() => idleDouble.runAllIdle());
    expect(fetched('welcome')).toBe(true);
    expect(fetched('home')).toBe(true);
    expect(fetched('login')).toBe(false);
  });

  test('a scene that comes on top before the idle moment puts off what the one below listed', async () => {
    const { scenes, fetched } = scenesOpening({ splash: ['faq'], welcome: ['login'] });
    await mount(scenes);
    act(() => {
      openScene('welcome');
    });
    await screen.findByText('screen:welcome');
    expect(idleDouble.pending()).toBe(1);
    act(() => idleDouble.runIdle());
    expect(fetched('login')).toBe(true);
    expect(fetched('faq')).toBe(false);
  });

  test("on home, and where home is what a scene opens, home's tabs are fetched too", async () => {
    const tab = (key: HomeTab) => vi.fn(() => Promise.resolve({ default: screenOf(key) }));
    const tabs: HomeTabEntry[] = [HomeTab.Marketplace, HomeTab.Account].map((key) => ({
      key,
      icon: 'x',
      label: key,
      wraps: false,
      tab: tab(key),
    }));
    installHomeTabs(tabs);
    const { scenes } = scenesOpening({ splash: ['home'] });
    await mount(scenes);
    act(() => idleDouble.runAllIdle());
    for (const entry of tabs) expect(entry.tab).toHaveBeenCalled();
  });
});
