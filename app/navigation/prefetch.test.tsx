/*
 * Checks which screen chunks are fetched ahead, and when. The idle double holds back idle work
 * until a test runs it, and each scene's loader is a mock, so a call to it means that its chunk
 * was asked for. Showing a scene queues the openings of its row or of its pick, and each idle
 * moment then starts one fetch. Picks and home tabs live in module state that outlasts a test, so
 * tests that change them put something usable back.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppRouter } from './AppRouter';
import { awaitPickedOpenings, navigationRef, openScene, pickOpenings } from './navigation';
import { homeTabEntries, installHomeTabs, HomeTab, type HomeTabEntry } from './homeTabs';
import type { SceneKey } from './sceneParams';
import type { SceneOptions } from './sceneTypes';
import { idleDouble } from '../../test/doubles';
import { sceneOpens } from '../../scenes/sceneTable';
import { fetchStartScreens, getLoggedInUser, holdStartFetches } from '../splashChecks';

// Each test builds its scenes afresh: a loader is fetched once per app run, and these runs
// must not share what an earlier one fetched.
function screenOf(key: string) {
  return function Screen() {
    return <Text>{`screen:${key}`}</Text>;
  };
}

/**
 * Builds six scenes whose rows list the given openings, or none. `fetched` turns true at the first
 * call of a loader, whether to draw the scene or to fetch it ahead.
 */
function scenesOpening(opens: Partial<Record<SceneKey, SceneKey[]>>) {
  const loaders = new Map<string, ReturnType<typeof vi.fn>>();
  const keys: SceneKey[] = ['splash', 'welcome', 'login', 'faq', 'home', 'accountcreated'];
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
// Runs idle work left by an earlier test, so that it does not count as pending in the next.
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
    // Login has a loader but is not in the splash's row, so it stays unfetched.
    expect(fetched('login')).toBe(false);
  });

  test('a scene that comes on top before the idle moment puts off what the one below listed', async () => {
    const { scenes, fetched } = scenesOpening({ splash: ['faq'], welcome: ['login'] });
    await mount(scenes);
    act(() => {
      openScene('welcome');
    });
    await screen.findByText('screen:welcome');
    // Both scenes queued their openings; a single pending step shows that the splash's was
    // cancelled.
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
    // Installed before the mount, because the tabs are read when the list of fetches is made up,
    // not when each fetch starts.
    installHomeTabs(tabs);
    const { scenes } = scenesOpening({ splash: ['home'] });
    await mount(scenes);
    act(() => idleDouble.runAllIdle());
    for (const entry of tabs) expect(entry.tab).toHaveBeenCalled();
  });
});

describe('fetching ahead stays out of the way of drawing', () => {
  test('one chunk per idle moment, home and each of its tabs apart', async () => {
    const tab = vi.fn(() => Promise.resolve({ default: screenOf('tab') }));
    installHomeTabs([{ key: HomeTab.Marketplace, icon: 'x', label: 'm', wraps: false, tab }]);
    const { scenes, fetched } = scenesOpening({ splash: ['welcome', 'home'] });
    await mount(scenes);
    const steps: string[][] = [];
    // A step queues the next one only while fetches remain, so the loop ends by itself. Each entry
    // holds everything fetched so far: welcome, then home, then the tab.
    while (idleDouble.pending() > 0) {
      act(() => idleDouble.runIdle());
      steps.push([
        ...(['welcome', 'home'] as const).filter((k) => fetched(k)),
        ...(tab.mock.calls.length ? ['tab'] : []),
      ]);
    }
    expect(steps).toEqual([['welcome'], ['welcome', 'home'], ['welcome', 'home', 'tab']]);
  });

  test('a scene whose run picks its openings fetches nothing before the pick, then only the picked', async () => {
    const { scenes, fetched } = scenesOpening({ splash: ['welcome', 'home', 'login'] });
    // Set before the mount, since the splash's openings would otherwise be queued as soon as it
    // shows.
    awaitPickedOpenings('splash');
    try {
      await mount(scenes);
      act(() => idleDouble.runAllIdle());
      expect(['welcome', 'home', 'login'].filter(fetched)).toEqual([]);
      // The splash is still on top, so the pick queues its fetches at once, and it outranks the
      // three scenes of the row.
      act(() => pickOpenings('splash', ['welcome']));
      act(() => idleDouble.runAllIdle());
      expect(['welcome', 'home', 'login'].filter(fetched)).toEqual(['welcome']);
    } finally {
      // A pick left at null would keep the splash from fetching anything in later tests.
      pickOpenings('splash', sceneOpens.splash);
    }
  });

  test.each([
    ['signed out: welcome now, home once welcome is drawn', null, ['welcome'], ['home']],
    [
      'signed in: home and the verification screen',
      'token-1',
      ['home', 'accountcreated'],
      ['welcome'],
    ],
  ] as const)(
    'the start fetches ahead by the stored sign-in (%s)',
    async (_, token, now, later) => {
      // The real splash row, copied because the scenes take a mutable list.
      const { scenes, fetched } = scenesOpening({ splash: [...sceneOpens.splash] });
      holdStartFetches();
      try {
        await mount(scenes);
        act(() => fetchStartScreens(token));
        act(() => idleDouble.runAllIdle());
        const keys = ['welcome', 'home', 'accountcreated'];
        // The second argument names the scene in a failure, as the loop checks several.
        for (const k of now) expect(fetched(k), k).toBe(true);
        for (const k of later) expect(fetched(k), k).toBe(false);
        if (!token) {
          await act(() => getLoggedInUser(null));
          await screen.findByText('screen:welcome');
          // Welcome is drawn by now, yet home still waits for an idle moment. Welcome's row is
          // empty in these scenes, so the fetch of home does not come from there.
          expect(fetched('home')).toBe(false);
          act(() => idleDouble.runAllIdle());
          expect(keys.filter(fetched)).toEqual(['welcome', 'home']);
        }
      } finally {
        pickOpenings('splash', sceneOpens.splash);
      }
    },
  );
});
