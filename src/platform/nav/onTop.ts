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
 * Whether `vm` may act on shared state now: it belongs to the page on top, or to the page being opened
 * (on top of the stack, its instance not yet held by it). A page kept below, or one already closed
 * but not yet taken down, may not.
 */
export function onTopOrOpening(vm: Instance): boolean {
  const pages = platform.nav.getCurrentPages();
  const top = pages.at(-1);
  if (!top) return true;
  // Instances compared by their inner record: a test mount hands out its own proxy of the page.
  const pageOf = (at: Instance) => pages.find((page) => page.$vm?.$ === at.$);
  for (let at: Instance | null = vm; at; at = at.$parent) {
    const page = pageOf(at);
    if (page) return page === top;
  }
  return !top.$vm;
}

const pendingOf = new WeakMap<Instance, Map<string, () => void>>();

/**
 * What a page does when state it shares with other pages changes (the store's coupon context, models,
 * place): done now while its page is on top, else once its page is on top again, with the latest
 * change of each `key`. So a page kept below never answers a change that the page on top made with
 * writes or requests of its own, and two pages can never feed each other. Dropped with `vm`.
 */
export function actOnTop(vm: Instance, key: string, act: () => void): void {
  if (onTopOrOpening(vm)) {
    act();
    return;
  }
  let pending = pendingOf.get(vm);
  if (pending) {
    // The latest change of a key stands for the earlier ones.
    pending.delete(key);
    pending.set(key, act);
    return;
  }
  pending = new Map([[key, act]]);
  pendingOf.set(vm, pending);
  const stop = onPagesChanged(() => {
    if (vm.$.isUnmounted) {
      stop();
      pendingOf.delete(vm);
      return;
    }
    if (!onTopOrOpening(vm)) return;
    stop();
    const due = [...(pendingOf.get(vm)?.values() ?? [])];
    pendingOf.delete(vm);
    for (const run of due) run();
  });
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
