/*
 * Runs the real router over the real scene titles, with stub screens and a recording double for
 * the document title, and checks the sequence of titles set while scenes open and close.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { createDocumentTitleDouble } from '../platform/documentTitle/double';
import { AppRouter } from './AppRouter';
import { goBack, navigationRef, openScene } from './navigation';
import { sceneTable, type SceneOptions } from '../../scenes/sceneTable';

/**
 * Vitest lifts `vi.mock` above the imports, so the variable its factory fills has to be lifted as
 * well.
 */
const titles = vi.hoisted(() => ({
  double: null as ReturnType<typeof createDocumentTitleDouble> | null,
}));
vi.mock('../platform/documentTitle', async () => {
  const { createDocumentTitleDouble } = await import('../platform/documentTitle/double');
  titles.double = createDocumentTitleDouble();
  return { documentTitle: titles.double.facility };
});

const scenes: SceneOptions[] = sceneTable.map((s) => ({
  ...s,
  // Each stub prints its key, which gives the test a text to wait for.
  screen: () => Promise.resolve({ default: () => <Text>{`on ${s.key}`}</Text> }),
}));

test("the window's title follows the scene on top, with or without its bar", async () => {
  render(<AppRouter scenes={scenes} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByText('on splash');
  act(() => void openScene('login'));
  await screen.findByText('on login');
  act(() => void openScene('editprofile'));
  await screen.findByText('on editprofile');
  act(() => goBack());
  await waitFor(() => expect(titles.double!.titles.at(-1)).toBe('Login'));
  // Comparing the whole list also catches a title set twice or out of turn.
  expect(titles.double!.titles).toEqual(['Splash', 'Login', 'Edit Profil', 'Login']);
});
