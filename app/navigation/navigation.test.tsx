/*
 * Mounts the router on the real scene table, with each screen replaced by a small probe, and
 * drives it through the navigation functions and the header buttons. A probe shows which instance
 * it is and how often it was tapped, so a test can tell a kept screen from a new one. The numbers
 * come from a counter reset before each test: the splash takes 1, and the first scene a test opens
 * is 2. The last tests read the screen options and the table directly, with no router.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppRouter, sceneScreenOptions } from './AppRouter';
import {
  currentScene,
  goBack,
  navigationRef,
  openScene,
  openSceneAlone,
  refreshScene,
} from './navigation';
import { sceneOptions, sceneTable, type SceneOptions } from '../../scenes/sceneTable';
import type { SceneKey, SceneLink } from './sceneParams';
import type { HomeTab } from './homeTabs';
import { readInfluencer } from '../store/readers/influencers';

/**
 * Instances committed in the running test; raised before it is read, so the first one is 1.
 */
let created = 0;
/**
 * One entry for each render, repeats included: it grows on a redraw, where `created` stays as it
 * is.
 */
const renders: string[] = [];

// A screen that shows its key, its params, its instance number and local state.
function makeScreen(key: string) {
  return function TestScreen({ route }: { route: { params?: Record<string, unknown> } }) {
    // Counted on commit: render-phase counters over-count under Suspense.
    const [instance, setInstance] = useState(0);
    // The empty dependency list runs this once per mount, so an instance keeps its number for as
    // long as it stays mounted. Until it has run the text says #0, which is why tests wait for a
    // number.
    useEffect(() => setInstance(++created), []);
    // Lost when the instance unmounts, so a tap count that is still there proves that the screen
    // was kept.
    const [taps, setTaps] = useState(0);
    renders.push(`${key}#${instance}`);
    return (
      <View>
        <Text>{`${key}#${instance} taps=${taps} tab=${String(route.params?.activeTab ?? '')}`}</Text>
        <Pressable onPress={() => setTaps((t) => t + 1)}>
          <Text>tap</Text>
        </Pressable>
      </View>
    );
  };
}

/**
 * Scenes that stay in the table but lose their screen, to try opening a known key that cannot be
 * shown.
 */
const unbound = new Set(['welcome']);
const testScenes: SceneOptions[] = sceneTable.map((s) => {
  if (unbound.has(s.key)) return { ...s, screen: undefined };
  // Made outside the loader, so that each call of the loader gives the same component. The loaders
  // are made once for all tests here, and a chunk is kept under its loader.
  const component = makeScreen(s.key);
  return { ...s, screen: () => Promise.resolve({ default: component }) };
});

/**
 * `openScene` refuses while the navigator is not ready, so this waits for that first, and then for
 * the splash to have taken number 1.
 */
async function mountRouter() {
  render(<AppRouter scenes={testScenes} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByText(/^splash#1/);
}

function top() {
  return currentScene();
}

beforeEach(() => {
  created = 0;
  renders.length = 0;
});
// Gives `console.error` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('navigation operations', () => {
  test('open always pushes a new instance, also for the key already on top', async () => {
    await mountRouter();
    act(() => void openScene('detailcampaign', { id: 1 }));
    await screen.findByText(/^detailcampaign#2/);
    act(() => void openScene('detailcampaign', { id: 2 }));
    await screen.findByText(/^detailcampaign#3/);
    // Routes are listed from the bottom up. Two entries of the same name show that the second open
    // did not reuse the first.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'splash',
      'detailcampaign',
      'detailcampaign',
    ]);
  });

  test('go back shows the instance below as it was left', async () => {
    await mountRouter();
    act(() => void openScene('detailcampaign', { id: 1 }));
    await screen.findByText(/^detailcampaign#2 taps=0/);
    // Screens below may still be in the document with a button of their own; the last one belongs
    // to the scene on top.
    fireEvent.click(screen.getAllByText('tap').at(-1)!);
    await screen.findByText(/^detailcampaign#2 taps=1/);
    act(() => void openScene('brief', { item: {} }));
    await screen.findByText(/^brief#3/);
    act(() => goBack());
    await waitFor(() => expect(top()).toBe('detailcampaign'));
    expect(screen.getByText(/^detailcampaign#2 taps=1/)).toBeTruthy();
    // The splash, the detail and the brief: going back created nothing.
    expect(created).toBe(3);
  });

  test('a new home reads its own route parameters', async () => {
    await mountRouter();
    act(() => void openScene('home', { activeTab: '1' }));
    await screen.findByText(/^home#2 taps=0 tab=1/);
    act(() => void openScene('home', { activeTab: '4' }));
    await screen.findByText(/^home#3 taps=0 tab=4/);
  });

  test('home opened over a home closes it and the scenes above it; a new home takes its place', async () => {
    await mountRouter();
    act(() => void openScene('home', { activeTab: '1' }));
    await screen.findByText(/^home#2/);
    act(() => void openScene('detailcampaign', { id: 1 }));
    act(() => void openScene('brief', { item: {} }));
    await screen.findByText(/^brief#4/);
    // The stack is splash, home, detailcampaign, brief, with the home at index 1. The routes
    // before it, just the splash, are kept and a home without a route key is added, so it mounts
    // as instance 5 instead of reviving instance 2.
    act(() => void openScene('home', { activeTab: '4' }));
    await screen.findByText(/^home#5 taps=0 tab=4/);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['splash', 'home']);
    // The closed screens may leave the document later than the stack changes, hence the wait.
    await waitFor(() => expect(screen.queryByText(/^home#2/)).toBeNull());
    expect(screen.queryByText(/^detailcampaign#3|^brief#4/)).toBeNull();
    // Scenes opened over the new home pop back to it as usual.
    act(() => void openScene('detailcampaign', { id: 2 }));
    await screen.findByText(/^detailcampaign#6/);
    act(() => goBack());
    await waitFor(() => expect(top()).toBe('home'));
    // Still number 5: popping to a home shows it again, and only opening one replaces it.
    expect(screen.getByText(/^home#5/)).toBeTruthy();
  });

  test('opening a scene alone closes every other one', async () => {
    await mountRouter();
    act(() => void openScene('home', { activeTab: '5' }));
    act(() => void openScene('editprofile'));
    await screen.findByText(/^editprofile#3/);
    // Unlike opening a home, this keeps nothing below, not even the splash.
    act(() => void openSceneAlone('login'));
    await screen.findByText(/^login#4/);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['login']);
    await waitFor(() => expect(screen.queryByText(/^home#|^editprofile#|^splash#/)).toBeNull());
  });

  test('refresh draws the current scene again without creating it', async () => {
    await mountRouter();
    act(() => void openScene('detailcampaign', { id: 9 }));
    await screen.findByText(/^detailcampaign#2/);
    // Taken after the scene has settled, so a later entry comes from the refresh. That sets a copy
    // of the same parameters on the current route, which draws it again but mounts nothing:
    // `created` stays at 2, the splash and the detail.
    const before = renders.length;
    act(() => refreshScene());
    await waitFor(() => expect(renders.length).toBeGreaterThan(before));
    expect(created).toBe(2);
  });

  // The first key is in no table, the second is in the table without a screen; both are refused
  // for want of a bound scene.
  test.each([['nosuchscene'], ['welcome']])(
    'opening %s logs an error and changes nothing',
    async (key) => {
      await mountRouter();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Starts as true, so that false can only come from the call.
      let opened = true;
      // Keys from outside the code (a link, a test) are checked as they run.
      act(() => void (opened = openScene(key as SceneKey)));
      expect(opened).toBe(false);
      expect(error).toHaveBeenCalledWith(expect.stringContaining(key));
      expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['splash']);
    },
  );
});

describe('header back handling', () => {
  test.each<{ link: SceneLink; tab: HomeTab }>([
    { link: { scene: 'createcampaign', params: undefined }, tab: '1' },
    { link: { scene: 'createbrivolaproject', params: { id: 1 } }, tab: '1' },
    { link: { scene: 'createbrivolaassistant', params: { id: 1 } }, tab: '1' },
    { link: { scene: 'help', params: undefined }, tab: '1' },
    { link: { scene: 'brand', params: undefined }, tab: '5' },
  ])('the back arrow of $link.scene opens a new home on tab $tab', async ({ link, tab }) => {
    const key = link.scene;
    await mountRouter();
    act(() => void openScene(link.scene, link.params));
    await screen.findByText(new RegExp(`^${key}#2`));
    fireEvent.click(screen.getByLabelText('Kembali'));
    await screen.findByText(new RegExp(`^home#3 taps=0 tab=${tab}`));
    // No home lay in the stack, so the new one is pushed and the scene left by its arrow stays
    // below it. With a home further down, that one would have been replaced.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'splash',
      key,
      'home',
    ]);
  });

  test.each<{ link: SceneLink }>([
    { link: { scene: 'influencerdetail', params: { item: readInfluencer({}), id: 1 } } },
    { link: { scene: 'addbrand', params: undefined } },
  ])('$link.scene shows a close icon that pops', async ({ link }) => {
    const key = link.scene;
    await mountRouter();
    // Put below first, so that the pop has to land on this scene and not merely on the splash.
    act(() => void openScene('detailcampaign', { id: 1 }));
    act(() => void openScene(link.scene, link.params));
    await screen.findByText(new RegExp(`^${key}#`));
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(top()).toBe('detailcampaign'));
  });

  test('pdfviewer always shows a back arrow that pops', async () => {
    await mountRouter();
    act(() => void openScene('pdfviewer', { url: 'https://example.com/invoice.pdf' }));
    await screen.findByText(/^pdfviewer#/);
    fireEvent.click(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(top()).toBe('splash'));
  });

  test('home has no back arrow and no swipe-back gesture', () => {
    // The options are worked out without a router; 400 is the screen width.
    const options = sceneScreenOptions(sceneOptions('home')!, 400);
    expect(options.gestureEnabled).toBe(false);
    expect(options.headerShown).toBe(false);
    expect((options.headerLeft as () => unknown)()).toBeNull();
  });
});

describe('scene table', () => {
  test('61 scenes: 20 with the bar shown, bold titles at 3.6% of the width', () => {
    expect(sceneTable).toHaveLength(61);
    // Bound scenes are kept in a map by key, where a repeated key would silently replace the
    // earlier row.
    expect(new Set(sceneTable.map((s) => s.key)).size).toBe(61);
    expect(sceneTable.filter((s) => s.bar)).toHaveLength(20);
    // At a width of 500, 3.6% gives the font size 18.
    const options = sceneScreenOptions(sceneOptions('brief')!, 500);
    expect(options.title).toBe('Brief');
    expect(options.headerTitleStyle).toMatchObject({ fontWeight: 'bold', fontSize: 18 });
    expect(options.cardStyle).toMatchObject({ backgroundColor: '#FAFAFA' });
  });
});
