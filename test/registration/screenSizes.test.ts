/*
 * Holds the screen folders to a limit of lines per file and per function. The sources are read
 * once while the module loads, parsed with the TypeScript compiler and flattened into one list of
 * measures, which the later tests share. The first tests feed made-up sources to the same
 * measuring function, to pin the limits at their edges. The key of a measure links it to the
 * exceptions list and to the failure messages.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

const ROOT = join(__dirname, '..', '..');
/**
 * Relative to `ROOT` and walked with all their subfolders. A screen folder not listed here is not
 * measured, and a listed one that does not exist makes the read throw while the module loads.
 */
const SCREEN_FOLDERS = [
  'access',
  'account',
  'dashboard',
  'influencers',
  'prime',
  'setup',
  'submissions',
];
const MAX_FILE_LINES = 450;
/**
 * Signature and closing line count too: with one line for each, 148 lines of body still fit and
 * 149 do not.
 */
const MAX_FUNCTION_LINES = 150;

/**
 * Screens still too big, being split. An entry is a file (`path`) or a function in it
 * (`path#name`). Nothing is added here: a new long screen is split before it lands, and an
 * entry that fits again has to go (the last test says so).
 */
const KNOWN_EXCEPTIONS: readonly string[] = [];

interface Measure {
  /** `path` for a file, `path#name` for a function. */
  key: string;
  lines: number;
  limit: number;
}

/**
 * Gives paths from `ROOT` with forward slashes on every system, so that keys compare equal on
 * Windows too.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter(
      (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'),
    )
    .map((name) =>
      relative(ROOT, join(ROOT, folder, name))
        .split('\\')
        .join('/'),
    );
}

/** The name a function goes by: its own, its variable's, its property's, else its line. */
function nameOf(node: ts.FunctionLikeDeclaration, file: ts.SourceFile): string {
  // The function's own name wins over its holder's: `const Row = memo(function RowBody() …)` is
  // `RowBody`.
  if (node.name && ts.isIdentifier(node.name)) return node.name.text;
  let up: ts.Node = node.parent;
  // memo(function X …), useCallback(() => …): the call's holder names it.
  while (ts.isCallExpression(up) || ts.isParenthesizedExpression(up) || ts.isAsExpression(up))
    up = up.parent;
  if ((ts.isVariableDeclaration(up) || ts.isPropertyAssignment(up)) && ts.isIdentifier(up.name))
    return up.name.text;
  // The compiler counts lines from zero, hence the `+ 1`. Such a key changes when lines are added
  // above the function.
  const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
  return `<anonymous at line ${line + 1}>`;
}

function measure(path: string, text: string): Measure[] {
  // `true` sets the parent links, which `nameOf` climbs; without them it could not find a holder's
  // name.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lineOf = (pos: number) => file.getLineAndCharacterOfPosition(pos).line;
  // A final newline leaves one empty piece after the split: 'a\nb\n' gives three pieces, less one
  // makes two lines.
  const found: Measure[] = [
    {
      key: path,
      lines: text.split('\n').length - (text.endsWith('\n') ? 1 : 0),
      limit: MAX_FILE_LINES,
    },
  ];
  const visit = (node: ts.Node) => {
    // Overload signatures and function types are function-like as well, but have no body to
    // measure.
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const fn = node as ts.FunctionLikeDeclaration;
      const lines = lineOf(fn.getEnd()) - lineOf(fn.getStart(file)) + 1;
      found.push({ key: `${path}#${nameOf(fn, file)}`, lines, limit: MAX_FUNCTION_LINES });
    }
    // Goes on into a function already measured, so an inner function counts by itself and within
    // its outer one. The outer one is listed first.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const tooBig = (m: Measure) => m.lines > m.limit;

const everything = SCREEN_FOLDERS.flatMap(sourceFiles).flatMap((path) =>
  measure(path, readFileSync(join(ROOT, path), 'utf8')),
);

describe('screen folder sizes', () => {
  test.each([
    {
      what: 'a file of 451 lines',
      text: 'export const a = 1;\n'.repeat(451),
      over: ['x.tsx'],
    },
    { what: 'a file of 450 lines', text: 'export const a = 1;\n'.repeat(450), over: [] },
    {
      what: 'a declared function of 151 lines',
      text: `export function Long() {\n${'  void 0;\n'.repeat(149)}}\n`,
      over: ['x.tsx#Long'],
    },
    {
      what: 'a function of 150 lines',
      text: `export function Fits() {\n${'  void 0;\n'.repeat(148)}}\n`,
      over: [],
    },
    {
      what: 'an arrow held by a variable, inside a call',
      text: `const run = useCallback(() => {\n${'  void 0;\n'.repeat(149)}}, []);\n`,
      over: ['x.tsx#run'],
    },
    {
      what: 'a named function expression inside memo',
      text: `const Row = memo(function RowBody() {\n${'  void 0;\n'.repeat(149)}});\n`,
      over: ['x.tsx#RowBody'],
    },
    {
      what: 'a long method and its long inner function',
      text: `class A {\n  draw() {\n    const inner = () => {\n${'      void 0;\n'.repeat(149)}    };\n  }\n}\n`,
      over: ['x.tsx#draw', 'x.tsx#inner'],
    },
  ])('the measure finds $what', ({ text, over }) => {
    expect(
      measure('x.tsx', text)
        .filter(tooBig)
        .map((m) => m.key),
    ).toEqual(over);
  });

  test('sees the screen folders', () => {
    // A wrong root would find nothing and pass everything.
    expect(everything.some((m) => m.key === 'setup/SetupHub.tsx#SetupHub')).toBe(true);
  });

  test('no screen file is over 450 lines and no function in one over 150', () => {
    const over = everything
      .filter((m) => tooBig(m) && !KNOWN_EXCEPTIONS.includes(m.key))
      .map((m) => `${m.key}: ${m.lines} lines (at most ${m.limit})`);
    expect(over).toEqual([]);
  });

  test('every known exception is still too big (an entry that fits is removed)', () => {
    // A key whose file or function was renamed or deleted is not in this set either, so its
    // exception is reported as well.
    const stillOver = new Set(everything.filter(tooBig).map((m) => m.key));
    expect(KNOWN_EXCEPTIONS.filter((key) => !stillOver.has(key))).toEqual([]);
  });
});
