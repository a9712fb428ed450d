// Page scrolling as seen from a component inside the page: each page scrolls in its own container,
// so the component listens to its closest scrollable ancestor (the window when there is none).

const SCROLLABLE = ['auto', 'scroll', 'overlay'];

export function findScrollContainer(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (SCROLLABLE.includes(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** Calls `onScroll` with the page's scroll record on every scroll; returns the function that stops. */
export function listenPageScroll(element: Element, onScroll: (record: { scrollTop: number }) => void): () => void {
  const container = findScrollContainer(element);
  const target: HTMLElement | Window = container ?? window;
  const read = (): number => (container ? container.scrollTop : window.scrollY);
  const handler = (): void => onScroll({ scrollTop: read() });
  target.addEventListener('scroll', handler, { passive: true });
  return () => target.removeEventListener('scroll', handler);
}
