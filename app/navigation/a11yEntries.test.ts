// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { sceneTable } from '../../scenes/sceneTable';

// The browser suite's accessibility check names the scene on top at each check (and waits for it
// to be on top): `check(page, 'scene', ...)`. A scene with a screen and no such line is a screen
// nobody checked.
const suite = readFileSync(new URL('../../e2e/a11y.test.ts', import.meta.url), 'utf8');

function checkedScenes(source: string): Set<string> {
  return new Set([...source.matchAll(/\bcheck\(\s*page,\s*'([a-z]+)'/g)].map((m) => m[1]!));
}

describe('accessibility entries', () => {
  test('every scene with a screen has its check in the browser suite', () => {
    const missing = sceneTable
      .filter((s) => s.screen && !checkedScenes(suite).has(s.key))
      .map((s) => s.key);
    expect(missing).toEqual([]);
  });

  test('a check names only scenes of the table', () => {
    const keys = new Set<string>(sceneTable.map((s) => s.key));
    expect([...checkedScenes(suite)].filter((k) => !keys.has(k))).toEqual([]);
  });

  test('the reading finds each named scene and nothing else', () => {
    const source = `
      await check(page, 'welcome', 'welcome');
      await check(
        page, 'brief', 'date picker');
      await check(page, scene, row);
      // check(page 'login')
      await expectAccessible(page, 'help');`;
    expect([...checkedScenes(source)]).toEqual(['welcome', 'brief']);
  });
});
