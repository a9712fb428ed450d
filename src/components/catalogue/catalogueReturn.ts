// Where the catalogue was entered, so that a choice goes back to the page that opened it however
// many catalogue pages stand above that page (brand page, search, model list…), and never further.
import { platform } from '@/platform';

let entryPageId: number | null = null;

/** Called when a catalogue entry page loads: it is then the top of the stack. */
export function markCatalogueEntry(): void {
  const pages = platform.nav.getCurrentPages();
  entryPageId = pages.length ? pages[pages.length - 1].id : null;
}

/**
 * How many pages to go back so that the page below the catalogue's entry page is on top. When the
 * entry page is no longer on the stack (the catalogue was entered by a link to a later page),
 * `fallback` pages, but never the last page of the stack.
 */
export function returnDelta(fallback: number): number {
  const pages = platform.nav.getCurrentPages();
  const at = pages.findIndex((page) => page.id === entryPageId);
  const delta = at >= 0 ? pages.length - at : fallback;
  return Math.max(1, Math.min(delta, pages.length - 1));
}

export function returnToOpener(fallback: number): Promise<void> {
  return platform.nav.navigateBack({ delta: returnDelta(fallback) });
}
