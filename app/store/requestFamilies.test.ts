import { describe, expect, test, vi } from 'vitest';

// No request leaves: each builder gets a client that answers at once with an empty body.
vi.mock('../api/http', async (importOriginal) => {
  const original = await importOriginal<typeof import('../api/http')>();
  const answer = () => Promise.resolve({ data: {}, status: 200, headers: {} });
  return {
    ...original,
    http: { get: answer, post: answer, postForm: answer, put: answer, delete: answer },
  };
});

const requests = await import('../api/requests');
const { sliceReducers } = await import('./slices');

/** The action type of every builder, by the builder's name: each called with stand-in arguments. */
function emittedTypes(): Array<[builder: string, type: string]> {
  const found: Array<[string, string]> = [];
  for (const [name, builder] of Object.entries(requests)) {
    if (typeof builder !== 'function') continue;
    const call = builder as (...args: unknown[]) => unknown;
    const action = call('https://api.test/v1/x', {}, 'tok', {});
    // A one-shot command beside the builders returns its own promise, not an action.
    if (action instanceof Promise) void action.catch(() => undefined);
    else if (typeof action === 'object' && action !== null && 'type' in action) {
      found.push([name, String(action.type)]);
    }
  }
  return found;
}

/** The plain actions the slice modules make themselves (resets of one screen's record). */
const SLICE_MODULES = [
  'brands',
  'campaign',
  'chat',
  'confirm',
  'history',
  'influencers',
  'master',
  'notification',
  'ongoing',
  'prime',
  'support',
  'transaction',
  'user',
];
const sliceModules = await Promise.all(
  SLICE_MODULES.map((name) => import(`./slices/${name}.ts`) as Promise<Record<string, unknown>>),
);

function sliceActionTypes(): string[] {
  const found: string[] = [];
  for (const exports of sliceModules) {
    for (const value of Object.values(exports)) {
      if (typeof value !== 'function' || value.length !== 0) continue;
      try {
        const action = (value as () => unknown)();
        if (typeof action === 'object' && action !== null && 'type' in action) {
          found.push(String(action.type));
        }
      } catch {
        // Not an action maker.
      }
    }
  }
  return found;
}

const families = new Set(Object.values(sliceReducers).flatMap((r) => r.families));
const plainTypes = new Set(Object.values(sliceReducers).flatMap((r) => r.plainTypes));
const answered = (type: string) => families.has(type) || plainTypes.has(type);

// Has no caller, and no slice keeps a count of its own making.
const ANSWERED_BY_NONE = new Set(['UPCOUNT']);

describe('request families', () => {
  const emitted = emittedTypes();
  const emittedSet = new Set([...emitted.map(([, type]) => type), ...sliceActionTypes()]);

  test('every builder is found', () => {
    expect(emitted.length).toBeGreaterThanOrEqual(60);
  });

  test.each(emitted.filter(([, type]) => !ANSWERED_BY_NONE.has(type)))(
    '%s emits %s, which a slice answers',
    (_builder, type) => {
      expect(answered(type)).toBe(true);
    },
  );

  test('the types no slice answers are emitted and still unanswered', () => {
    for (const type of ANSWERED_BY_NONE) {
      expect(emittedSet.has(type)).toBe(true);
      expect(answered(type)).toBe(false);
    }
  });

  test('every family and plain type a slice answers is emitted by some builder', () => {
    const unsent = [...families, ...plainTypes].filter((type) => !emittedSet.has(type));
    expect(unsent).toEqual([]);
  });
});
