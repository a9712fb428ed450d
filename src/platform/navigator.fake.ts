// A recording page stack for tests. Routes are accepted unless a route list is given; tab rules are
// checked only when the tab routes are given. It runs no page hooks (a test calls them), but tells
// the page listeners after each change, as the real stack does.
import { pagesChanged } from './nav/pageHooks';
import type { NavigationBarColors, Navigator, PageQuery, StackEntry, UrlOptions } from './nav/types';

export type NavCall =
  | { method: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'; url: string }
  | { method: 'navigateBack'; delta: number };

export interface FakeNavigatorOptions {
  /** The routes of the page table; any route when not given. */
  routes?: string[];
  /** The tab pages: only `switchTab` opens them, and `switchTab` opens nothing else. */
  tabRoutes?: string[];
  /** The pages standing at the start, bottom first, as "/route?query" addresses. */
  pages?: string[];
}

export interface FakeNavigator extends Navigator {
  /** Bottom first, top last. */
  stack: StackEntry[];
  calls: NavCall[];
  /** Every `setNavigationBarColor` call's colours, in order. */
  barColors: NavigationBarColors[];
  /** The top page, or undefined when the stack is empty. */
  top(): StackEntry | undefined;
}

/** Route and query of an address; query values stay exactly as written. */
export function parsePageUrl(url: string): { route: string; options: PageQuery } {
  const [path, query = ''] = url.replace(/^\//, '').split(/\?(.*)/s);
  const options: PageQuery = {};
  query.split('&').filter(Boolean).forEach((pair) => {
    const at = pair.indexOf('=');
    if (at < 0) options[pair] = '';
    else options[pair.slice(0, at)] = pair.slice(at + 1);
  });
  return { route: path, options };
}

export function createFakeNavigator(config: FakeNavigatorOptions = {}): FakeNavigator {
  let lastId = 0;
  const isRoute = (route: string) => !config.routes || config.routes.includes(route.replace(/^\//, ''));
  const isTab = (route: string) => config.tabRoutes?.includes(route) ?? false;

  function entry(url: string, method: string, wantTab: boolean | null): StackEntry {
    const { route, options } = parsePageUrl(url);
    if (!isRoute(route)) throw new Error(`${method}: no such page: ${route}`);
    if (config.tabRoutes && wantTab !== null && isTab(route) !== wantTab) {
      throw new Error(`${method}: ${wantTab ? 'not a tab page' : 'a tab page opens through switchTab'}: ${route}`);
    }
    lastId += 1;
    return { id: lastId, route, options };
  }

  const open = (method: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', wantTab: boolean | null,
    change: (page: StackEntry) => void) => async ({ url }: UrlOptions): Promise<void> => {
    fake.calls.push({ method, url });
    change(entry(url, method, wantTab));
    pagesChanged();
  };

  const fake: FakeNavigator = {
    stack: [],
    calls: [],
    barColors: [],
    top: () => fake.stack[fake.stack.length - 1],
    navigateTo: open('navigateTo', false, (page) => { fake.stack.push(page); }),
    redirectTo: open('redirectTo', false, (page) => { fake.stack.splice(-1, 1, page); }),
    reLaunch: open('reLaunch', null, (page) => { fake.stack = [page]; }),
    switchTab: open('switchTab', true, (page) => { fake.stack = [page]; }),
    async navigateBack(options = {}) {
      const delta = Math.max(1, options.delta ?? 1);
      fake.calls.push({ method: 'navigateBack', delta });
      // Back never pops the last page.
      fake.stack.splice(Math.max(1, fake.stack.length - delta));
      pagesChanged();
    },
    getCurrentPages: () => [...fake.stack],
    isRoute,
    setNavigationBarColor(colors) {
      fake.barColors.push({ ...colors });
    },
  };
  fake.stack = (config.pages ?? []).map((url) => entry(url, 'pages', null));
  return fake;
}
