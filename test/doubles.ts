import { createElement, type ComponentType } from 'react';
import { createMediaPickerDouble } from '../app/platform/mediaPicker/double';
import { createDatePickerDouble } from '../app/platform/datePicker/double';
import { createVideoPlayerDouble } from '../app/platform/videoPlayer/double';
import { createWebViewDouble } from '../app/platform/webView/double';
import { createPdfViewerDouble } from '../app/platform/pdfViewer/double';
import { createIdleDouble } from '../app/platform/idle/double';

// The platform facilities a screen test may swap for the facility's test double. test/setup.ts
// installs each facility switchable: the browser implementation unless the test file asked for
// the double with `platformDouble`.

const makers = {
  mediaPicker: createMediaPickerDouble,
  datePicker: createDatePickerDouble,
  videoPlayer: createVideoPlayerDouble,
  webView: createWebViewDouble,
  pdfViewer: createPdfViewerDouble,
};

export type DoubleName = keyof typeof makers;
type Doubles = { [K in DoubleName]: ReturnType<(typeof makers)[K]> };

const made: Partial<Doubles> = {};

/**
 * The facility's double for this test file, drawn or called instead of the implementation from
 * now on (call it at the top of the file). The same double serves every test of the file.
 */
export function platformDouble<K extends DoubleName>(name: K): Doubles[K] {
  made[name] ??= makers[name]() as Doubles[K];
  return made[name]!;
}

/** The double in force for `name`, or undefined while the implementation serves. */
export function doubleOf<K extends DoubleName>(name: K): Doubles[K] | undefined {
  return made[name];
}

/** An object whose members are read from the double while one is in force. */
export function switchableObject<T extends object>(real: T, current: () => T | undefined): T {
  return new Proxy(real, {
    get: (_, key) => Reflect.get(current() ?? real, key),
  });
}

/** A component drawn as the double's while one is in force. */
export function switchableComponent<P extends object>(
  real: ComponentType<P>,
  current: () => ComponentType<P> | undefined,
): ComponentType<P> {
  function Switchable(props: P) {
    return createElement(current() ?? real, props);
  }
  Switchable.displayName = real.displayName ?? real.name;
  return Switchable;
}

/** The idle moments of screen tests: work put off to one waits until `runIdle`. */
export const idleDouble = createIdleDouble();
