// React keeps an element's current props on the element and replaces them each time the
// component that renders it runs again, even when nothing in the document changes: a new
// props object means the element was drawn again.
function propsOf(el: Element): unknown {
  const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
  if (!key) throw new Error(`not an element React drew: ${el.outerHTML.slice(0, 80)}`);
  return (el as unknown as Record<string, unknown>)[key];
}

const nameOf = (el: Element) =>
  el.getAttribute('data-testid') ?? (el.textContent ?? '').slice(0, 40);

/**
 * Remembers how the given elements are drawn now; `redrawn()` names those React has drawn
 * again (or replaced) since, so an unrelated change can be shown to leave them alone.
 */
export function watchDraws(elements: readonly Element[]) {
  if (elements.length === 0) throw new Error('nothing to watch');
  const before = new Map(elements.map((el) => [el, propsOf(el)]));
  return {
    redrawn: (): string[] =>
      [...before]
        .filter(([el, props]) => !el.isConnected || propsOf(el) !== props)
        .map(([el]) => nameOf(el)),
  };
}
