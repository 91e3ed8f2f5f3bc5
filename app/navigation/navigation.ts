import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { preloadChunk } from './loadable';
import type { SceneKey, SceneParams, SceneParamsArg } from './sceneParams';
import type { SceneOptions } from './sceneTypes';
import { homeTabEntries } from './homeTabs';
import { exposeTestHandles } from '../platform/testHooks';
import { idle } from '../platform/idle';

export const navigationRef = createNavigationContainerRef<SceneParams>();

/**
 * The scenes the mounted router can show (those whose screens are built), handed in by the
 * router from the app's scene table: this layer never imports the table, which imports every
 * subsystem.
 */
const boundScenes = new Map<string, SceneOptions>();

export function setBoundScenes(scenes: Iterable<SceneOptions>): void {
  boundScenes.clear();
  for (const s of scenes) boundScenes.set(s.key, s);
}

/** The key is known and its screen bound, and the router can take it. */
function canOpen(key: SceneKey): boolean {
  if (!boundScenes.has(key)) {
    console.error(`[Navigation] No screen for scene "${key}"`);
    return false;
  }
  if (!navigationRef.isReady()) {
    console.error(`[Navigation] Not ready to open "${key}"`);
    return false;
  }
  return true;
}

/**
 * Opens a scene: a new instance on top, even when the same key is on top already. The key is
 * checked again as it runs: a key may come from outside the code (a test, a link).
 *
 * Home is the exception. Nothing pops back past a home (it has no back), so where a home lies
 * in the stack already, it and every scene above it close and a new home, created with these
 * parameters, takes its place: returning home never piles up homes and the screens between.
 */
export function openScene<K extends SceneKey>(key: K, ...[params]: SceneParamsArg<K>): boolean {
  if (!canOpen(key)) return false;
  const state = navigationRef.getRootState();
  const home = key === 'home' ? (state?.routes.findIndex((r) => r.name === 'home') ?? -1) : -1;
  if (state && home !== -1) {
    navigationRef.dispatch(
      CommonActions.reset({
        ...state,
        index: home,
        // Without a key: a new instance, which reads its parameters as it is created.
        routes: [...state.routes.slice(0, home), { name: key, params }],
      }),
    );
    return true;
  }
  navigationRef.dispatch(StackActions.push(key, params));
  return true;
}

/**
 * Closes every scene and opens `key` as the only one (sign-out: nothing of the session that
 * ended stays mounted below).
 */
export function openSceneAlone<K extends SceneKey>(
  key: K,
  ...[params]: SceneParamsArg<K>
): boolean {
  if (!canOpen(key)) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
  return true;
}

/** Removes the top scene; the one below shows as it was left. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Draws the current scene again with its parameters, without creating it again. */
export function refreshScene(): void {
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ ...(route.params ?? {}) }),
    source: route.key,
  });
}

/** The key of the scene on top of the stack. */
export function currentScene(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The fetches of a scene's chunks: its screen and, for home, its tabs (it draws one as it opens). */
function chunkFetches<K extends SceneKey>(key: K): Array<() => void> {
  const loader = (boundScenes.get(key) as SceneOptions<K> | undefined)?.screen;
  const fetches = loader ? [() => preloadChunk(loader)] : [];
  if (key === 'home') {
    for (const e of homeTabEntries()) {
      const tab = e.tab;
      if (tab) fetches.push(() => preloadChunk(tab));
    }
  }
  return fetches;
}

/** Starts loading a scene's screen ahead of its opening (what the user will most likely see next). */
export function preloadScene<K extends SceneKey>(key: K): void {
  for (const fetch of chunkFetches(key)) fetch();
}

/**
 * Fetches the chunks of `keys` one idle moment at a time: starting a fetch puts a link for each
 * chunk it needs into the page, which for several screens at once is a long task of its own.
 * Returns a function that puts off the ones not begun.
 */
export function fetchWhenIdle(keys: readonly SceneKey[]): () => void {
  const todo = keys.flatMap((k) => chunkFetches(k));
  let cancel: () => void = () => undefined;
  const step = () => {
    const next = todo.shift();
    if (!next) return;
    next();
    if (todo.length) cancel = idle.whenIdle(step);
  };
  if (todo.length) cancel = idle.whenIdle(step);
  return () => cancel();
}

let cancelPrefetch: () => void = () => undefined;

/**
 * Scenes whose run picks, of the scenes they can open, the ones worth fetching (the splash
 * knows from the stored sign-in where it leads); null while the run has not picked.
 */
const picked = new Map<string, readonly SceneKey[] | null>();

/** `key`'s run will pick what it fetches ahead: until then nothing is fetched for it. */
export function awaitPickedOpenings(key: string): void {
  picked.set(key, null);
}

/** `key`'s run has picked, of its row's scenes, the ones to fetch ahead. */
export function pickOpenings(key: string, keys: readonly SceneKey[]): void {
  picked.set(key, keys);
  if (currentScene() === key) prefetchOpenings(key);
}

/**
 * Once the app is idle, fetches the screens the scene on show can open (its row of the scene
 * table says which), so that a tap finds them loaded. A new scene on top puts off what the
 * one before had not begun.
 */
export function prefetchOpenings(key: string): void {
  cancelPrefetch();
  cancelPrefetch = () => undefined;
  const scene = boundScenes.get(key);
  if (!scene) return;
  const pick = picked.get(key);
  if (pick === null) return;
  const opens = pick ?? scene.opens ?? [];
  const keys: readonly SceneKey[] = key === 'home' ? ['home', ...opens] : opens;
  cancelPrefetch = fetchWhenIdle(keys);
}

const readyWaiters: Array<() => void> = [];

/** Resolves once the router's navigator can take scenes. */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

/** The router tells that its navigator is ready. */
export function navigationReadied(): void {
  for (const resolve of readyWaiters.splice(0)) resolve();
}

// Browser tests read which scene is on top, and open the scenes no control of the app leads to.
exposeTestHandles('navigation', { currentScene, openScene });
