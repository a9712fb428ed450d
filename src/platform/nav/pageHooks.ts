// Page hooks are Options API members merged like Vue's own lifecycle hooks, so that mixins may carry
// them too: every merged handler runs, mixins first.
import type { App, ComponentPublicInstance } from 'vue';
import type { ShareCard } from '../shareMenu';
import type { PageQuery } from './types';

export interface PageScrollEvent {
  scrollTop: number;
}

export interface BackPressEvent {
  /** "backbutton": the system back (browser back button or the title bar's back control). */
  from: 'backbutton';
}

export interface ShareMenuEvent {
  /** "menu": the user shares through the platform's share menu. */
  from: 'menu';
}

/** A page's share card; fields it leaves out are the page's own (its title, its address). */
export type PageShareCard = Partial<ShareCard>;

declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: PageQuery): unknown;
    onShow?(): unknown;
    onReady?(): unknown;
    onHide?(): unknown;
    onUnload?(): unknown;
    onPageScroll?(event: PageScrollEvent): unknown;
    onReachBottom?(): unknown;
    /** true keeps the page: the system back does nothing more. */
    onBackPress?(event: BackPressEvent): boolean | void;
    /** The card the platform's share menu sends; the menu is offered while a page with this hook is on top. */
    onShareAppMessage?(event: ShareMenuEvent): PageShareCard | void | Promise<PageShareCard | void>;
  }
}

export const pageHookNames = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPageScroll',
  'onReachBottom',
  'onBackPress',
  'onShareAppMessage',
] as const;

export type PageHookName = (typeof pageHookNames)[number];

type Handler = (this: ComponentPublicInstance, arg?: unknown) => unknown;

function handlersOf(value: unknown): Handler[] {
  if (typeof value === 'function') return [value as Handler];
  return Array.isArray(value) ? (value as Handler[]) : [];
}

export function mergePageHook(to: unknown, from: unknown): Handler[] | undefined {
  if (!to && !from) return undefined;
  return [...new Set([...handlersOf(to), ...handlersOf(from)])];
}

export function installPageHooks(app: App): void {
  for (const name of pageHookNames) app.config.optionMergeStrategies[name] = mergePageHook;
}

/** Pages hidden (behind another page, or with the app in the background) or unloaded, until shown again. */
const hiddenPages = new WeakSet<ComponentPublicInstance>();
const pageListeners = new Set<() => void>();

/** Whether the page instance was hidden or unloaded and has not been shown since. */
export function pageHidden(vm: ComponentPublicInstance): boolean {
  return hiddenPages.has(vm);
}

/**
 * Calls `listener` after every show, hide and unload of a page, and after every change of the stack
 * (`pagesChanged`). Gives its stop.
 */
export function onPagesChanged(listener: () => void): () => void {
  pageListeners.add(listener);
  return () => pageListeners.delete(listener);
}

/** Tells the listeners that the pages changed; a stack calls it after each of its changes. */
export function pagesChanged(): void {
  for (const listener of [...pageListeners]) {
    try {
      listener();
    } catch (error) {
      console.error('[nav] a page listener failed', error);
    }
  }
}

/**
 * Runs every handler of the hook on the page instance and returns their results. A failing handler is
 * logged and does not stop the others nor the navigation that called it. A show, hide or unload is
 * noted and told to the listeners of `onPagesChanged` after the page's own handlers.
 */
export function callPageHook(vm: ComponentPublicInstance, name: PageHookName, arg?: unknown): unknown[] {
  const results = runHandlers(vm, name, arg);
  if (name === 'onShow') hiddenPages.delete(vm);
  else if (name === 'onHide' || name === 'onUnload') hiddenPages.add(vm);
  else return results;
  pagesChanged();
  return results;
}

function runHandlers(vm: ComponentPublicInstance, name: PageHookName, arg?: unknown): unknown[] {
  const options = vm.$options as Record<string, unknown>;
  return handlersOf(options[name]).map((handler) => {
    try {
      const result = handler.call(vm, arg);
      if (result instanceof Promise) result.catch((error: unknown) => console.error(`[nav] ${name} failed`, error));
      return result;
    } catch (error) {
      console.error(`[nav] ${name} failed`, error);
      return undefined;
    }
  });
}

export function hasPageHook(vm: ComponentPublicInstance, name: PageHookName): boolean {
  return handlersOf((vm.$options as Record<string, unknown>)[name]).length > 0;
}

/**
 * Asks the page for its share card: every merged handler runs (mixins first, so a mixin may record
 * the share) and the last card given wins, so the page's own card wins over a mixin's. What the card
 * leaves out comes from `own`, the page itself.
 */
export async function takeShareCard(vm: ComponentPublicInstance, own: ShareCard): Promise<ShareCard> {
  const event: ShareMenuEvent = { from: 'menu' };
  const results = await Promise.all(callPageHook(vm, 'onShareAppMessage', event).map((result) => Promise.resolve(result).catch(() => undefined)));
  const cards = results.filter((result): result is PageShareCard => typeof result === 'object' && result !== null);
  const card = cards[cards.length - 1] ?? {};
  return {
    title: typeof card.title === 'string' ? card.title : own.title,
    path: typeof card.path === 'string' && card.path ? card.path : own.path,
    ...(typeof card.imageUrl === 'string' && card.imageUrl ? { imageUrl: card.imageUrl } : {}),
  };
}
