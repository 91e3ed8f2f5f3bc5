import { join, relative, resolve } from 'node:path';
import { expect, test } from 'vitest';
import { findCircle, importGraph, sourceFiles } from '../../scripts/importGraph';

const root = resolve(__dirname, '../..');
const APP_FOLDERS = [
  'app',
  'scenes',
  'access',
  'account',
  'dashboard',
  'influencers',
  'prime',
  'setup',
  'submissions',
];

// The scene and home-tab tables import every subsystem; were they inside the navigation layer
// that the subsystems import, every screen would sit in one circle with the splash.
test('the app and its subsystems import one another without a circle', () => {
  const files = APP_FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)));
  const circle = findCircle(importGraph(files));
  expect(circle?.map((f) => relative(root, f)) ?? null).toBeNull();
});
