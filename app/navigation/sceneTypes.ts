import type { HomeTab } from './homeTabs';
import type { ModuleLoader } from './loadable';
import type { SceneKey, SceneProps } from './sceneParams';

// What a scene table row says of a scene; the table itself is the app's composition root
// (scenes/sceneTable.ts), which imports every subsystem's screens.

export type SceneBack =
  | { kind: 'pop' }
  | { kind: 'home'; tab: HomeTab }
  | { kind: 'close' }
  | { kind: 'forcedBack' }
  | { kind: 'none' };

/** Loads a scene's screen, which is drawn with that scene's route parameters. */
export type ScreenLoader<K extends SceneKey> = ModuleLoader<SceneProps<K>>;

interface SceneOptionsOf<K extends SceneKey> {
  key: K;
  title: string;
  bar: boolean;
  back: SceneBack;
  /** Loads the screen the first time the scene opens; absent until the screen is built. */
  screen?: ScreenLoader<K>;
  /** The scenes this one can open, fetched while it is on show (home: its tabs' too). */
  opens?: readonly SceneKey[];
}

/** One scene's options; without a key given, any scene's (its screen fits its own key). */
export type SceneOptions<K extends SceneKey = SceneKey> = { [P in K]: SceneOptionsOf<P> }[K];

/** The scene the router starts with: part of the start-up chunk. */
export const initialScene = 'splash' satisfies SceneKey;
