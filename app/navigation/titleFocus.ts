import { useContext, useEffect, useRef, type RefObject } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { focus } from '../platform/focus';

/** The titles drawn per scene instance (route key), in the order they appeared. */
const titles = new Map<string, unknown[]>();
/** A scene came on top before its title was drawn (its screen was still loading). */
let waiting: string | null = null;

/**
 * A scene came on top: the focus goes to its title, or to the title as soon as it is drawn.
 * Tab then goes on from the top of the new scene, and a reader starts reading there.
 */
export function sceneShown(routeKey: string): void {
  const title = titles.get(routeKey)?.[0];
  if (title) {
    waiting = null;
    focus.focusTitle(title);
  } else {
    waiting = routeKey;
  }
}

/**
 * A ref for the element that is the title of the scene it is drawn in (the bar's title or the
 * screen's own header): it takes the focus whenever its scene comes on top. Outside a scene
 * (a test drawing a component on its own) it does nothing.
 */
export function useSceneTitle<T>(enabled = true): RefObject<T | null> {
  const route = useContext(NavigationRouteContext);
  const ref = useRef<T>(null);
  const key = enabled ? route?.key : undefined;
  useEffect(() => {
    const node = ref.current;
    if (!key || !node) return undefined;
    const list = titles.get(key) ?? [];
    list.push(node);
    titles.set(key, list);
    if (waiting === key) {
      waiting = null;
      focus.focusTitle(node);
    }
    return () => {
      const left = (titles.get(key) ?? []).filter((n) => n !== node);
      if (left.length) titles.set(key, left);
      else titles.delete(key);
    };
  }, [key]);
  return ref;
}
