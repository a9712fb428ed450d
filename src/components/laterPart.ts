// Parts that a page does not draw in its first frame (the contents of its sheets, what lies below the
// first screen, a picker that waits for a tap): each in a chunk of its own, so that the page's first
// frame waits only for what it draws.
import { defineAsyncComponent, type Component } from 'vue';
import { loadOnce } from '@/common/loadOnce';

/**
 * Settles once the frame being prepared has been drawn: for what a page starts that its first frame does
 * not show (the contents of its sheets, prices of parts drawn later), so that neither the sending nor the
 * answers come before that frame.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** How long work that waits for an idle moment waits at most on a busy page. */
export const IDLE_WAIT_MS = 300;

/**
 * Settles in the first idle moment after the frame being prepared has been drawn (at most IDLE_WAIT_MS
 * after it): for drawing that may wait, so that taps and whatever else waits for the page come first.
 */
export function afterFrameIdle(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return afterFirstFrame();
  return afterFirstFrame().then(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS })));
}

/**
 * Draws a long part a step a frame: `step` runs in an idle moment after each frame is drawn, starting
 * with the frame being prepared, until it says the part is whole or `vm` is unmounted; so no single
 * frame waits for all of it, and a tap on what is drawn never waits for a step.
 */
export async function frameByFrame(vm: { $: { isUnmounted: boolean } }, step: () => boolean | Promise<boolean>): Promise<void> {
  for (;;) {
    await afterFrameIdle();
    if (vm.$.isUnmounted || (await step())) return;
  }
}

// Where the app's first frame with content is drawn but never shown (a page opened in the background),
// what waits for it to be shown goes on this long after it was drawn.
export const FIRST_SHOWN_WAIT_MS = 500;

let firstShown: Promise<void> | undefined;

/**
 * Settles once the app's first frame with content is on the screen, which the browser tells with its
 * first-contentful-paint entry; drawn is not yet shown. What that frame showed and what is then taken
 * away before it was shown counts, for the browser, as never seen. Where the browser does not tell, it
 * settles once the frame being prepared has been drawn.
 */
export function firstFrameShown(): Promise<void> {
  const told = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!told) return afterFirstFrame();
  return (firstShown ??= new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    void afterFirstFrame().then(() => setTimeout(() => {
      observer.disconnect();
      resolve();
    }, FIRST_SHOWN_WAIT_MS));
  }));
}

/**
 * The component of `load`, loading in the first idle moment once the next frame has been drawn (the
 * first frame of the page that imports it); drawn before it came, it loads after the frame that draws its host; `loaded` settles once it is there, for a
 * host that calls it through a reference (a tap before it came waits for it). A failed load is tried anew
 * on its next drawing or call of `loaded`. `drawn` settles once it is also drawn where its host drew it
 * (the frame its drawing waits for has passed and its render with it), so that the host's reference to
 * it is set.
 */
export function laterPartOf<T extends Component>(load: () => Promise<{ default: T }>): { part: T; loaded: () => Promise<unknown>; drawn: () => Promise<unknown> } {
  let there = false;
  const once = loadOnce(() => load().then((module) => {
    there = true;
    return module;
  }));
  afterFrameIdle().then(once).catch(() => {});
  // Drawn before it came, it is drawn after the frame that draws its host, never within it.
  const drawing = () => (there ? once() : afterFrameIdle().then(once));
  return { part: defineAsyncComponent(drawing) as T, loaded: once, drawn: () => once().then(afterFirstFrame) };
}

/** The component of `load`, loading after the first frame or when first drawn (see `laterPartOf`). */
export function laterPart<T extends Component>(load: () => Promise<{ default: T }>): T {
  return laterPartOf(load).part;
}
