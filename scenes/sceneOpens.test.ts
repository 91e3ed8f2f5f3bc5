import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { sceneOpens, sceneTable } from './sceneTable';

const root = resolve(__dirname, '..');
const sceneKeys = new Set<string>(sceneTable.map((s) => s.key));

// The ways code names a scene it opens: a call with the key, or a routing row's key.
const OPENED = /(?:openScene(?:Alone)?\(\s*|\bscene:\s*|\bhub:\s*)'([a-z]+)'/g;
// The navigation layer and the tables name every scene; a screen's reach stops there.
const OUTSIDE = [join(root, 'app/navigation/'), join(root, 'scenes/')];

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const c of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** Every scene the code of `file` and what it imports (loaded later or not) opens. */
function scenesOpenedFrom(files: string[]): Set<string> {
  const seen = new Set<string>();
  const opened = new Set<string>();
  const todo = [...files];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file) || OUTSIDE.some((dir) => file.startsWith(dir))) continue;
    seen.add(file);
    const src = readFileSync(file, 'utf8');
    for (const m of src.matchAll(OPENED)) if (sceneKeys.has(m[1]!)) opened.add(m[1]!);
    for (const m of src.matchAll(/(?:from\s+|import\()'(\.[^']+)'/g)) {
      const dep = resolveImport(file, m[1]!);
      if (dep) todo.push(dep);
    }
  }
  return opened;
}

// Each row's screen file, as the table's loaders name it.
const tableSource = readFileSync(join(root, 'scenes/sceneTable.ts'), 'utf8');
const screenFiles = new Map<string, string>([
  ['splash', join(root, 'app/SplashScreen.tsx')],
  ...[...tableSource.matchAll(/\[\s*'([a-z]+)',[^[]*?import\('(\.\.\/[^']+)'\)/g)].map(
    (m) => [m[1]!, resolveImport(join(root, 'scenes/sceneTable.ts'), m[2]!)!] as const,
  ),
]);
const homeSource = readFileSync(join(root, 'scenes/homeTabTable.ts'), 'utf8');
const tabFiles = [...homeSource.matchAll(/import\('(\.\.\/[^']+)'\)/g)].map((m) =>
  resolveImport(join(root, 'scenes/homeTabTable.ts'), m[1]!)!,
);

describe('what each scene opens is in its row, so that its screen is fetched ahead', () => {
  test('every scene with a screen has its file found', () => {
    for (const scene of sceneTable.filter((s) => s.screen)) {
      expect(screenFiles.get(scene.key), scene.key).toBeTruthy();
    }
    expect(tabFiles).toHaveLength(4);
  });

  test.each([...screenFiles].map(([key, file]) => [key, file] as const))(
    '%s lists every scene its code opens',
    (key, file) => {
      // Home opens what its tabs open.
      const opened = scenesOpenedFrom(key === 'home' ? [file, ...tabFiles] : [file]);
      opened.delete(key);
      const listed: readonly string[] = sceneOpens[key as keyof typeof sceneOpens];
      expect([...opened].filter((k) => !listed.includes(k)).sort()).toEqual([]);
    },
  );

  test('the splash leads to its three scenes', () => {
    expect([...sceneOpens.splash].sort()).toEqual(['accountcreated', 'home', 'welcome']);
  });
});
