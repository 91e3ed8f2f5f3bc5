/*
 * Checks in a DOM where the focus lands as scenes open and close, and that a covered scene's bar
 * is inert. The real scene table is used with stub screens: two draw their own header, one of them
 * only after `releaseLate` is called, and the rest draw a plain text.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppRouter } from './AppRouter';
import { goBack, navigationRef, openScene } from './navigation';
import { sceneTable, type SceneOptions } from '../../scenes/sceneTable';
import { SceneHeader } from '../components/SceneHeader';

// A screen loads later than its scene comes on top: its title takes the focus when drawn.
let releaseLate: () => void = () => undefined;
/**
 * Takes the resolver out of the promise so that the test decides when the late screen arrives. It
 * resolves once and stays resolved for the rest of the file.
 */
const late = new Promise<void>((resolve) => {
  releaseLate = resolve;
});

type Load = () => Promise<{ default: ComponentType }>;
const withScreen = (s: SceneOptions, load: Load) => ({ ...s, screen: load }) as SceneOptions;
const loads: Partial<Record<string, Load>> = {
  login: () =>
    Promise.resolve({ default: () => <SceneHeader title="Masuk" onBack={() => undefined} /> }),
  forgotpassword: () =>
    late.then(() => ({ default: () => <SceneHeader title="Lupa" onBack={() => undefined} /> })),
};
/**
 * Scenes without an entry in `loads` get a text naming their key.
 */
const scenes = sceneTable.map((s) =>
  withScreen(
    s,
    loads[s.key] ?? (() => Promise.resolve({ default: () => <Text>{`on ${s.key}`}</Text> })),
  ),
);

const focusedText = () => (document.activeElement as HTMLElement | null)?.textContent ?? '';

describe('the focus follows the scene on top', () => {
  test("to the screen's own title, the bar's title, and back; a title drawn late takes it when drawn", async () => {
    render(<AppRouter scenes={scenes} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await screen.findByText('on splash');

    act(() => void openScene('login'));
    await waitFor(() => expect(focusedText()).toBe('Masuk'));
    // With -1 the title can be focused by code but is not a Tab stop.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    // A scene with the navigator's bar: its title is the bar's.
    act(() => void openScene('editprofile'));
    await screen.findByText('on editprofile');
    await waitFor(() => expect(focusedText()).toBe('Edit Profil'));

    act(() => goBack());
    await waitFor(() => expect(focusedText()).toBe('Masuk'));

    act(() => void openScene('forgotpassword'));
    // The document title comes from the table, so it changes while the screen is still loading.
    // Waiting for it before the release makes sure the scene is on top before its header exists.
    await waitFor(() => expect(document.title).toBe('ForgotPassword'));
    releaseLate();
    await waitFor(() => expect(focusedText()).toBe('Lupa'));
  });

  test('the bar of a scene beneath stays in the page shut off: no focus, no press', async () => {
    render(<AppRouter scenes={scenes} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => void openScene('editprofile'));
    await screen.findByText('on editprofile');
    act(() => void openScene('editpassword'));
    await screen.findByText('on editpassword');
    // One entry per element showing the title, true if it or an ancestor is inert; `[true]`
    // therefore also proves that the title is in the page exactly once.
    const bars = (title: string) =>
      screen.getAllByText(title).map((t) => t.closest('[inert]') !== null);
    await waitFor(() => expect(bars('Edit Profil')).toEqual([true]));
    expect(bars('Ubah Password')).toEqual([false]);
    act(() => goBack());
    await waitFor(() => expect(bars('Edit Profil')).toEqual([false]));
  });
});
