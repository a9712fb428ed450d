// Whether a page (or a component of it) is the one on top of the stack, and shown: what every late
// answer, timer and dialog asks before it acts. Kept with the page stack, so that the home's first
// frame can ask it without the send road.
import type { ComponentPublicInstance } from 'vue';
import { platform } from '..';
import { onPagesChanged, pageHidden } from './pageHooks';

/** A component instance as far as the page stack reads it. */
export type Instance = Pick<ComponentPublicInstance, '$' | '$parent'>;

/**
 * Whether `vm` belongs to the page on top of the stack: the customer has not gone back or on from it.
 * An answer for a page that is not on top acts on no page. While the app is in the background its top
 * page stays on top (a payment app's result may reach it before it is shown again).
 */
export function onTop(vm: Instance): boolean {
  const top = platform.nav.getCurrentPages().at(-1)?.$vm;
  if (!top) return false;
  for (let at: Instance | null = vm; at; at = at.$parent) if (at === top) return true;
  return false;
}

/** Whether `vm`'s page is on top and shown: the page the customer sees now. */
export function onScreen(vm: Instance): boolean {
  const top = platform.nav.getCurrentPages().at(-1)?.$vm;
  return !!top && !pageHidden(top) && onTop(vm);
}

/**
 * Runs `go` (a move of `vm`'s page, e.g. its redirect) now when its page is on top and shown, else as
 * soon as it is again (a page covered by another, or hidden with the app, waits), never after `vm` is
 * unmounted. Gives the cancel.
 */
export function whenOnTop(vm: Instance, go: () => void): () => void {
  if (onScreen(vm)) {
    go();
    return () => undefined;
  }
  const stop = onPagesChanged(() => {
    if (vm.$.isUnmounted) stop();
    else if (onScreen(vm)) {
      stop();
      go();
    }
  });
  return stop;
}
