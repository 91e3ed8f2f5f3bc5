import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

interface Chunk<P> {
  preload: () => Promise<ComponentType<P>>;
  loaded: () => ComponentType<P> | null;
}

// Each loader is the key of its own chunk only, so a chunk found under a loader has its props.
const chunks = new WeakMap<object, unknown>();

/** The load state of one component chunk, shared by everyone who draws or preloads it. */
export function chunkOf<P>(loader: ModuleLoader<P>): Chunk<P> {
  const known = chunks.get(loader) as Chunk<P> | undefined;
  if (known) return known;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const chunk: Chunk<P> = {
    preload: () =>
      (pending ??= loader().then(
        (m) => (loaded = m.default),
        (error: unknown) => {
          pending = null; // a failed chunk may be asked for again
          throw error;
        },
      )),
    loaded: () => loaded,
  };
  chunks.set(loader, chunk);
  return chunk;
}

/** Starts loading a chunk ahead of its use. */
export function preloadChunk<P>(loader: ModuleLoader<P>): void {
  void chunkOf(loader)
    .preload()
    .catch(() => undefined);
}

/**
 * A component that lives in a chunk of its own. Unlike a suspending lazy component it
 * draws as soon as the chunk is in (no reveal delay), and at once when it was preloaded.
 */
export function loadableComponent<P extends object>(
  loader: ModuleLoader<P>,
  fallback: () => ReactElement | null,
): ComponentType<P> {
  const chunk = chunkOf(loader);
  return function Loadable(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => chunk.loaded());
    useEffect(() => {
      if (component) return;
      let alive = true;
      chunk.preload().then(
        (c) => alive && setComponent(() => c),
        (error: unknown) => console.error('[App] could not load a screen', String(error)),
      );
      return () => {
        alive = false;
      };
    }, [component]);
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : fallback();
  };
}
