import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { expect, test } from 'vitest';

const root = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [p] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const c of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** Every relative import and re-export, types included: a type-only circle still ties modules. */
function importGraph(files: string[]): Map<string, string[]> {
  return new Map(
    files.map((f) => {
      const src = readFileSync(f, 'utf8');
      const deps = [...src.matchAll(/(?:import|export)[^'"]*?from\s+'(\.[^']+)'/g)]
        .map((m) => resolveImport(f, m[1]!))
        .filter((d): d is string => d !== null);
      return [f, deps];
    }),
  );
}

/** The first import circle found, as a list of files, or null. */
function findCircle(graph: Map<string, string[]>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    const at = path.indexOf(f);
    if (at !== -1) return [...path.slice(at), f];
    if (done.has(f)) return null;
    path.push(f);
    for (const d of graph.get(f) ?? []) {
      const circle = visit(d);
      if (circle) return circle;
    }
    path.pop();
    done.add(f);
    return null;
  };
  for (const f of graph.keys()) {
    const circle = visit(f);
    if (circle) return circle;
  }
  return null;
}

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
