// The page stack with the semantics of a phone's page stack. Pages below the top and tab pages once
// opened stay alive with their state; each stack entry is its own component instance. The host
// component renders the entries and reports when a page instance is created and mounted.
// The platform's layers (modals, sheets, the payment stand-in) belong to the page on top when they
// opened: the system back closes the top layer before it moves any page, and a page that is hidden or
// unloaded closes its own; the popups a page teleports out of its frame sleep while it is hidden.
import { APP_AWAY_EVENT, APP_BACK_EVENT } from '../appAway';
import { nextTick, shallowReactive, type Component, type ComponentPublicInstance, type InjectionKey } from 'vue';
import { platform } from '..';
import { HashHistory } from './hashHistory';
import type { ShareCard } from '../shareMenu';
import { dismissLayersOf, dismissTopLayer, setLayerOwnerSource } from '../ui/host';
import { callPageHook, takeShareCard } from './pageHooks';
import { sleepPageLayers, wakePageLayers } from './pageLayers';
import type { NavigationBarColors, Navigator, PageDefinition, StackEntry, TabBarStyle, UrlOptions } from './types';
import { formatPageUrl, parsePageUrl, type PageUrl } from './url';

export interface PageEntry extends StackEntry {
  readonly page: PageDefinition;
  readonly component: Component;
  /** The query text as written, for the hash mirror. */
  readonly search: string;
  /** Rendered from the moment the entry first comes on top. */
  active: boolean;
}

export interface NavigatorConfig {
  pages: PageDefinition[];
  tabBar: TabBarStyle;
}

/** Gives the components of a page the stack entry of their page. */
export const pageEntryKey: InjectionKey<PageEntry> = Symbol('pageEntry');

type BackOutcome = 'kept' | 'back' | 'exit';
type TargetKind = 'page' | 'tab' | 'any';

interface Target {
  page: PageDefinition;
  url: PageUrl;
}

export class PageStack implements Navigator {
  readonly tabBar: TabBarStyle;
  private readonly pages = new Map<string, PageDefinition>();
  private readonly state = shallowReactive({ stack: [] as PageEntry[], tabs: [] as PageEntry[] });
  private readonly history: HashHistory;
  private queue: Promise<unknown> = Promise.resolve();
  private nextId = 1;

  constructor(config: NavigatorConfig) {
    this.tabBar = config.tabBar;
    for (const page of config.pages) this.pages.set(page.path, page);
    this.history = new HashHistory(window, () => void this.systemBack(), (url) => this.openUrl(url));
    document.addEventListener('visibilitychange', this.visibilityChanged);
    document.addEventListener(APP_AWAY_EVENT, this.appAway);
    document.addEventListener(APP_BACK_EVENT, this.appBack);
    setLayerOwnerSource(() => this.top?.id);
    this.open(config.pages[0], this.history.openedUrl());
  }

  get top(): PageEntry | undefined {
    return this.state.stack[this.state.stack.length - 1];
  }

  /** Every living page: tab pages kept alive off the stack, then the stack. */
  get alive(): PageEntry[] {
    return [...this.state.tabs.filter((tab) => !this.state.stack.includes(tab)), ...this.state.stack];
  }

  isBottom(entry: PageEntry): boolean {
    return this.state.stack[0] === entry;
  }

  navigateTo = (options: UrlOptions): Promise<void> =>
    this.operate('navigateTo', options.url, 'page', async (target) => {
      const standing = this.standingEntry(target);
      if (standing >= 0) {
        this.back(this.state.stack.length - 1 - standing);
        return;
      }
      const entry = await this.createEntry(target);
      if (this.top) this.hide(this.top);
      this.state.stack = [...this.state.stack, entry];
      this.reveal(entry);
    });

  redirectTo = (options: UrlOptions): Promise<void> =>
    this.operate('redirectTo', options.url, 'page', async (target) => {
      // The top itself may be replaced by a fresh entry of its route; one lower down is gone back to.
      const standing = this.standingEntry(target);
      if (standing >= 0 && standing < this.state.stack.length - 1) {
        this.back(this.state.stack.length - 1 - standing);
        return;
      }
      const entry = await this.createEntry(target);
      if (this.top) this.unload(this.top);
      this.state.stack = [...this.state.stack.slice(0, -1), entry];
      this.reveal(entry);
    });

  reLaunch = (options: UrlOptions): Promise<void> =>
    this.operate('reLaunch', options.url, 'any', async (target) => {
      const entry = await this.createEntry(target);
      for (const page of this.alive.reverse()) this.unload(page);
      this.state.tabs = entry.page.isTabBar ? [entry] : [];
      this.state.stack = [entry];
      this.reveal(entry);
    });

  switchTab = (options: UrlOptions): Promise<void> =>
    this.operate('switchTab', options.url, 'tab', async (target) => {
      const current = this.top;
      if (current?.route === target.page.path && this.state.stack.length === 1) return;
      const entry = this.state.tabs.find((tab) => tab.route === target.page.path) ?? (await this.createEntry(target));
      if (current?.page.isTabBar) this.hide(current);
      for (const page of [...this.state.stack].reverse()) if (!page.page.isTabBar) this.unload(page);
      if (!this.state.tabs.includes(entry)) this.state.tabs = [...this.state.tabs, entry];
      this.state.stack = [entry];
      this.reveal(entry);
    });

  navigateBack = (options?: { delta?: number }): Promise<void> =>
    this.enqueue(() => {
      this.back(Math.max(1, Math.floor(Number(options?.delta ?? 1)) || 1));
    });

  getCurrentPages = (): StackEntry[] => [...this.state.stack];

  isRoute = (route: string): boolean => this.pages.has(parsePageUrl(route).route);

  /** A browser has no status bar; the nearest thing is the theme colour it tints its own frame with. */
  setNavigationBarColor = ({ backgroundColor }: NavigationBarColors): void => {
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = backgroundColor;
  };

  /**
   * The phone's back key: it closes the platform's top layer (a modal, a sheet, the payment app) as
   * its cancel; else the top page may keep itself through onBackPress; a tab page (and a page with
   * nothing below it) leaves the app; any other page goes back one page.
   */
  systemBack = (): Promise<BackOutcome> =>
    this.enqueue((): BackOutcome => {
      const top = this.top;
      if (!top) return 'kept';
      if (dismissTopLayer()) {
        this.changed();
        return 'kept';
      }
      if (top.$vm && callPageHook(top.$vm, 'onBackPress', { from: 'backbutton' }).includes(true)) {
        this.changed();
        return 'kept';
      }
      if (top.page.isQuit || this.state.stack.length === 1) {
        this.history.rest(formatPageUrl(top.route, top.search));
        platform.appInfo.exit();
        return 'exit';
      }
      this.back(1);
      return 'back';
    });

  /** The card the share menu sends for a page: its share hook's card, completed with the page itself. */
  shareCard(entry: PageEntry): Promise<ShareCard> {
    const own = { title: entry.page.title, path: '/' + formatPageUrl(entry.route, entry.search) };
    return entry.$vm ? takeShareCard(entry.$vm, own) : Promise.resolve(own);
  }

  /** Called by the host when the page instance of an entry is created, before its first render. */
  attach(entry: PageEntry, vm: ComponentPublicInstance): void {
    entry.$vm = vm;
    callPageHook(vm, 'onLoad', { ...entry.options });
    if (this.top === entry) callPageHook(vm, 'onShow');
  }

  /** Called by the host when the page instance of an entry has rendered for the first time. */
  ready(entry: PageEntry): void {
    if (entry.$vm) callPageHook(entry.$vm, 'onReady');
  }

  dispose(): void {
    this.history.dispose();
    document.removeEventListener('visibilitychange', this.visibilityChanged);
    document.removeEventListener(APP_AWAY_EVENT, this.appAway);
    document.removeEventListener(APP_BACK_EVENT, this.appBack);
    setLayerOwnerSource(null);
  }

  /** Start: the entry page, with the page of the opening hash above it (a tab route: that tab alone). */
  private open(entryPage: PageDefinition, openedUrl: string): void {
    const url = parsePageUrl(openedUrl);
    const page = this.pages.get(url.route);
    if (url.route && !page) console.warn(`[nav] "${url.route}" is not a page; opening the entry page`);
    void this.enqueue(async () => {
      const entryOf = (target: PageDefinition) => this.createEntry({ page: target, url: target === page ? url : parsePageUrl('') });
      const entries = page?.isTabBar ? [] : [await entryOf(entryPage)];
      // A page that fails to load leaves the entry page open.
      const opened = page && (await entryOf(page).catch(() => undefined));
      if (opened) entries.push(opened);
      if (!entries.length) entries.push(await entryOf(entryPage));
      this.state.tabs = entries.filter((entry) => entry.page.isTabBar);
      this.state.stack = entries;
      this.reveal(entries[entries.length - 1]);
      this.changed();
    });
  }

  /** A hash opened while the app runs: a page of the table opens, anything else is ignored. */
  private openUrl(url: string): void {
    const page = this.pages.get(parsePageUrl(url).route);
    if (!page) void this.enqueue(() => this.changed());
    else void (page.isTabBar ? this.switchTab({ url }) : this.navigateTo({ url }));
  }

  private back(delta: number): void {
    const stack = this.state.stack;
    const count = Math.min(delta, stack.length - 1);
    if (count <= 0) return;
    for (const page of stack.slice(stack.length - count).reverse()) this.unload(page);
    this.state.stack = stack.slice(0, stack.length - count);
    this.reveal(this.state.stack[this.state.stack.length - 1]);
    this.changed();
  }

  private operate(name: string, url: string, kind: TargetKind, apply: (target: Target) => Promise<void>): Promise<void> {
    let target: Target;
    try {
      target = this.target(name, url, kind);
    } catch (error) {
      console.error(`[nav] ${(error as Error).message}`);
      return Promise.reject(error);
    }
    return this.enqueue(async () => {
      await apply(target);
      this.changed();
    });
  }

  private target(name: string, url: string, kind: TargetKind): Target {
    const parsed = parsePageUrl(String(url ?? ''));
    const page = this.pages.get(parsed.route);
    if (!page) throw new Error(`${name}: "${parsed.route}" is not a page`);
    if (kind === 'page' && page.isTabBar) throw new Error(`${name}: "${parsed.route}" is a tab page; use switchTab`);
    if (kind === 'tab' && !page.isTabBar) throw new Error(`${name}: "${parsed.route}" is not a tab page`);
    return { page, url: parsed };
  }

  /** Operations run one after another, each once the page it opens is loaded and rendered. */
  private enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.queue.then(task).then(async (value) => {
      await nextTick();
      return value;
    });
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** For a single-instance page: the index of its entry on the stack; -1 when none stands there. */
  private standingEntry({ page }: Target): number {
    return page.singleInstance ? this.state.stack.findIndex((entry) => entry.route === page.path) : -1;
  }

  private async createEntry({ page, url }: Target): Promise<PageEntry> {
    let loaded: Awaited<ReturnType<PageDefinition['load']>>;
    page.askFirst?.(url.query);
    try {
      loaded = await page.load();
    } catch (error) {
      console.error(`[nav] could not load "${page.path}"`, error);
      throw error;
    }
    const component = typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded;
    return shallowReactive<PageEntry>({
      id: this.nextId++,
      route: page.path,
      options: url.query,
      search: url.search,
      page,
      component,
      active: false,
      $vm: undefined,
    });
  }

  private reveal(entry: PageEntry): void {
    wakePageLayers(entry.id);
    if (entry.$vm) callPageHook(entry.$vm, 'onShow');
    else entry.active = true;
  }

  /** Another page comes over this one: its layers close (the platform's) or sleep (its own). */
  private hide(entry: PageEntry): void {
    dismissLayersOf(entry.id);
    sleepPageLayers(entry.id);
    if (entry.$vm) callPageHook(entry.$vm, 'onHide');
  }

  private unload(entry: PageEntry): void {
    dismissLayersOf(entry.id);
    if (entry.$vm) callPageHook(entry.$vm, 'onUnload');
    this.state.tabs = this.state.tabs.filter((tab) => tab !== entry);
  }

  private changed(): void {
    const top = this.top;
    if (!top) return;
    document.title = top.page.title;
    this.history.mirror(formatPageUrl(top.route, top.search));
  }

  /** The app going to the background and back hides and shows the page on top, as on a phone. */
  private readonly appAway = (): void => {
    if (this.top?.$vm) callPageHook(this.top.$vm, 'onHide');
  };

  private readonly appBack = (): void => {
    if (this.top?.$vm) callPageHook(this.top.$vm, 'onShow');
  };

  private readonly visibilityChanged = (): void => {
    const top = this.top;
    if (top?.$vm) callPageHook(top.$vm, document.visibilityState === 'hidden' ? 'onHide' : 'onShow');
  };
}

export function createNavigator(config: NavigatorConfig): PageStack {
  return new PageStack(config);
}
