import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The static import graph of a tree of sources, for the checks that keep it free of circles.
// `import()` is left out: a screen loaded on demand is a split point, not a module it needs.

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [p] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const c of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** Every relative import and re-export, types included: a type-only circle still ties modules. */
export function importGraph(files: string[]): Map<string, string[]> {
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
export function findCircle(graph: Map<string, string[]>): string[] | null {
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
