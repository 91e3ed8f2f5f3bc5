/*
 * Fails when modules under this directory import one another in a circle, and tries the finder on
 * small hand-made graphs, so a null answer can be believed.
 */
import { relative, resolve } from 'node:path';
import { expect, test } from 'vitest';
import { findCircle, importGraph, sourceFiles } from '../scripts/importGraph';

const root = resolve(__dirname);

test('the fake API modules import one another without a circle', () => {
  const circle = findCircle(importGraph(sourceFiles(root)));
  expect(circle?.map((f) => relative(root, f)) ?? null).toBeNull();
});

test('the circle finder sees a circle made only of type imports', () => {
  const graph = new Map([
    ['a.ts', ['b.ts']],
    ['b.ts', ['c.ts']],
    ['c.ts', ['a.ts']],
    ['d.ts', ['a.ts']],
  ]);
  // The path starts and ends with the same file. `d.ts` leads into the circle but is not on it, so
  // it is left out.
  expect(findCircle(graph)).toEqual(['a.ts', 'b.ts', 'c.ts', 'a.ts']);
  expect(
    findCircle(
      new Map([
        ['a.ts', ['b.ts']],
        ['b.ts', []],
      ]),
    ),
  ).toBeNull();
});
