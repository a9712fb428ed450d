// What a page draws outside its frame (a popup it teleports to the document body) would stand over
// whatever page is on top. While its page is hidden behind another page, such a layer sleeps, and it
// wakes when its page is on top again; an unloaded page takes its layers along. The app's own root and
// the platform's elements are no page's layers.
import { PLATFORM_ELEMENT_ATTRIBUTE } from '../ui/host';

const ASLEEP = 'data-pf-asleep';
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/** Puts to sleep the layers under the body that are awake now: those of `owner`, the page being hidden. */
export function sleepPageLayers(owner: number): void {
  const appRoot = document.querySelector('.page-host');
  for (const element of Array.from(document.body.children)) {
    if (NOT_DRAWN.has(element.tagName) || element.hasAttribute(ASLEEP) || element.hasAttribute(PLATFORM_ELEMENT_ATTRIBUTE)) continue;
    if (appRoot && element.contains(appRoot)) continue;
    element.setAttribute(ASLEEP, String(owner));
  }
}

export function wakePageLayers(owner: number): void {
  for (const element of Array.from(document.body.children)) {
    if (element.getAttribute(ASLEEP) === String(owner)) element.removeAttribute(ASLEEP);
  }
}
