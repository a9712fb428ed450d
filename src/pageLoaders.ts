// The tables of page chunks (outside the tab pages), each a chunk of its own in `pageTables/`: the build
// writes the files of every page chunk beside the dynamic import that loads it, so one table of every
// page would make each first opening fetch and compile the files of all pages. A page is found in the
// table of its area; the pages of the home's roads have a table of their own, which the home fetches
// ahead with them (`build/aheadFiles.ts`). This module, which holds no page's files, is fetched ahead
// too.
import type { Component } from 'vue';
import { homeRoads } from './pages/tabbar/index/homeRoads';

export type PageModule = { default: Component };
export type PageLoader = () => Promise<PageModule>;
type PageTable = Record<string, PageLoader>;

const tables = {
  roads: () => import('./pageTables/roads'),
  pages: () => import('./pageTables/pages'),
  placeOrder: () => import('./pageTables/placeOrder'),
  account: () => import('./pageTables/account'),
  pagesA: () => import('./pageTables/pagesA'),
  pagesB: () => import('./pageTables/pagesB'),
} satisfies Record<string, () => Promise<{ pageLoaders: PageTable }>>;

export type TableName = keyof typeof tables;

/** The routes of the page files among the home's roads. */
const ROAD_ROUTES = new Set(homeRoads.filter((module) => module.endsWith('.vue')).map((module) => module.replace(/^src\/|\.vue$/g, '')));

/** The table that holds the route's page. */
export function tableOf(route: string): TableName {
  if (ROAD_ROUTES.has(route)) return 'roads';
  if (route.startsWith('pagesA/placeOrder/')) return 'placeOrder';
  if (/^pagesA\/(personl|userCenter|coupon)\//.test(route)) return 'account';
  if (route.startsWith('pagesA/')) return 'pagesA';
  if (route.startsWith('pagesB/')) return 'pagesB';
  return 'pages';
}

/** Each table's entries, for the table's test. */
export async function loadTable(name: TableName): Promise<PageTable> {
  return (await tables[name]()).pageLoaders;
}

/** The loader of the route's page chunk, from its table; undefined when the route has no page file. */
export async function pageLoader(route: string): Promise<PageLoader | undefined> {
  return (await loadTable(tableOf(route)))[`../${route}.vue`];
}
