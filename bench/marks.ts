/** What `installMarks` puts on the page's window. */
export interface BenchWindow {
  __bench: {
    /** performance.now() of the first moment each watched thing was in the document. */
    marks: Record<string, number>;
    /** performance.now() of the first pointer press after `armPress`. */
    pressAt: number;
    armPress(): void;
    /**
     * Watches the next tap: notes the press (as `armPress`) and the last moment the screen
     * named by `watch` (one of the tap watches) came to be drawn; `drawnAt` stays 0 until then.
     */
    armTap(watch: string): void;
    tap: { watch: string; drawnAt: number; holds: boolean };
    /** performance.now() of each change to the document since the last `armPress`. */
    changes: number[];
    /** Marks `name` once `count` distinct running-list rows have been drawn since the start. */
    expectRows(count: number, name: string): void;
    /** Remembers the rows drawn now, to tell later whether React drew them again. */
    snapshotRows(): void;
    redrawnRows(): { checked: number; changed: number };
  };
}

/**
 * Runs in the page before the app (an init script, so it must be self-contained): watches the
 * document and notes when the screens and rows the benchmark waits for are first drawn.
 */
export function installMarks(): void {
  performance.setResourceTimingBufferSize(100_000);
  const marks: Record<string, number> = {};
  const q = (id: string) => document.querySelector(`[data-testid="${id}"]`);
  const ROWS = '[data-testid^="ongoing-card-"]';
  const seenRows = new Set<string>();
  let rowsWanted: { count: number; name: string } | null = null;
  let snapshot = new Map<Element, unknown>();

  const watches: Record<string, () => boolean> = {
    splash: () => q('splash') !== null,
    welcome: () => q('welcome-screen') !== null,
    home: () => q('home') !== null,
    marketplace: () => q('campaign-list-tab') !== null,
    // All five loads shown: a running row, the banner, the company, the finished total, brands.
    marketplaceDrawn: () =>
      document.querySelector(ROWS) !== null &&
      q('banner-carousel') !== null &&
      (q('company')?.textContent ?? '') !== '' &&
      (q('counter-history')?.textContent ?? '0') !== '0' &&
      /[1-9]\d* Brand terdaftar/.test(document.body.textContent ?? ''),
  };

  // A screen a tap opens, drawn with its data. Elements present when the tap was armed do
  // not count: screens left below on the stack stay in the document.
  const NOTES = '[data-testid="notification-card"]';
  let before = { elements: new Set<Element>(), rows: 0, notes: 0 };
  const fresh = (id: string, ready: (el: Element) => boolean = () => true) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
      (el) => !before.elements.has(el) && ready(el),
    );
  const inside = (el: Element, id: string) => el.querySelector(`[data-testid="${id}"]`) !== null;
  const tapWatches: Record<string, () => boolean> = {
    login: () => fresh('login-screen'),
    forgotPassword: () => fresh('forgotpassword-screen'),
    // Back from the password reset: the screen on top is gone, the sign-in one shows again.
    backToLogin: () =>
      !document.querySelector('[data-testid="forgotpassword-screen"]') &&
      q('login-screen') !== null,
    marketplace: () =>
      fresh(
        'campaign-list-tab',
        (el) =>
          el.querySelector(ROWS) !== null &&
          inside(el, 'banner-carousel') &&
          (el.querySelector('[data-testid="company"]')?.textContent ?? '') !== '' &&
          (el.querySelector('[data-testid="counter-history"]')?.textContent ?? '0') !== '0' &&
          /[1-9]\d* Brand terdaftar/.test(el.textContent ?? ''),
      ),
    moreRows: () => document.querySelectorAll(ROWS).length > before.rows,
    notifications: () => fresh('notification-tab', (el) => el.querySelector(NOTES) !== null),
    moreNotifications: () => document.querySelectorAll(NOTES).length > before.notes,
    account: () =>
      fresh(
        'account-tab',
        (el) => !inside(el, 'account-spinner') && /Logout/.test(el.textContent ?? ''),
      ),
    welcome: () => fresh('welcome-screen'),
  };

  const check = () => {
    const now = performance.now();
    if (bench.pressAt && bench.changes.length < 10_000) bench.changes.push(now);
    for (const [name, test] of Object.entries(watches)) {
      if (marks[name] === undefined && test()) marks[name] = now;
    }
    const tap = bench.tap;
    if (tap.watch) {
      // The last time it came to hold: a screen that shows a spinner after its first
      // drawing is drawn with its data only when the spinner is gone again.
      const holds = tapWatches[tap.watch]!();
      if (holds && !tap.holds) tap.drawnAt = now;
      tap.holds = holds;
    }
    if (rowsWanted) {
      for (const el of document.querySelectorAll(ROWS))
        seenRows.add(el.getAttribute('data-testid')!);
      if (seenRows.size >= rowsWanted.count) {
        marks[rowsWanted.name] = now;
        rowsWanted = null;
      }
    }
  };

  // React keeps an element's current props on the element; a new object means a new render.
  const propsOf = (el: Element): unknown => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    return key ? (el as unknown as Record<string, unknown>)[key] : undefined;
  };

  const bench: BenchWindow['__bench'] = {
    marks,
    pressAt: 0,
    changes: [],
    armPress() {
      bench.pressAt = 0;
      bench.changes = [];
      const note = () => {
        if (!bench.pressAt) bench.pressAt = performance.now();
      };
      document.addEventListener('pointerdown', note, { capture: true, once: true });
    },
    armTap(watch) {
      if (!tapWatches[watch]) throw new Error(`no tap watch "${watch}"`);
      before = {
        elements: new Set(document.querySelectorAll('[data-testid]')),
        rows: document.querySelectorAll(ROWS).length,
        notes: document.querySelectorAll(NOTES).length,
      };
      bench.tap = { watch, drawnAt: 0, holds: tapWatches[watch]!() };
      bench.armPress();
    },
    tap: { watch: '', drawnAt: 0, holds: false },
    expectRows(count, name) {
      rowsWanted = { count, name };
      check();
    },
    snapshotRows() {
      snapshot = new Map([...document.querySelectorAll(ROWS)].map((el) => [el, propsOf(el)]));
    },
    redrawnRows() {
      let checked = 0;
      let changed = 0;
      for (const [el, props] of snapshot) {
        if (!el.isConnected) continue;
        checked += 1;
        if (propsOf(el) !== props) changed += 1;
      }
      return { checked, changed };
    },
  };
  (window as unknown as BenchWindow).__bench = bench;

  const observe = () =>
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  observe();
}
