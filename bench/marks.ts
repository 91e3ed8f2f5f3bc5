/** What `installMarks` puts on the page's window. */
export interface BenchWindow {
  __bench: {
    /** performance.now() of the first moment each watched thing was in the document. */
    marks: Record<string, number>;
    /** performance.now() of the first pointer press after `armPress`. */
    pressAt: number;
    armPress(): void;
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

  const check = () => {
    const now = performance.now();
    for (const [name, test] of Object.entries(watches)) {
      if (marks[name] === undefined && test()) marks[name] = now;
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
    armPress() {
      bench.pressAt = 0;
      const note = () => {
        if (!bench.pressAt) bench.pressAt = performance.now();
      };
      document.addEventListener('pointerdown', note, { capture: true, once: true });
    },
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
