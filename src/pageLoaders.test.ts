/*
 * Compares the page tables with the route list in both directions, by their keys alone, so no page
 * is loaded. A file without a route, a route without a file, and a route in two tables or the
 * wrong one each show up by name in the failed comparison.
 */
import { describe, expect, it } from 'vitest';
import { loadTable, tableOf, type TableName } from './pageLoaders';
import { homeRoads } from './pages/tabbar/index/homeRoads';
import { pages } from './pages';

const TABLES: TableName[] = ['roads', 'pages', 'placeOrder', 'account', 'pagesA', 'pagesB'];
const TAB_PAGES = ['pages/tabbar/index/index', 'pages/tabbar/usedCar/index', 'pages/tabbar/Personal/index'];

describe('the tables of page chunks', () => {
  it("hold each route's page file once, in the table that the route names, and page files of routes only", async () => {
    // Keeps a list per route, so a page held by two tables gives a length of 2 instead of
    // overwriting the first.
    const found = new Map<string, TableName[]>();
    for (const name of TABLES) {
      for (const file of Object.keys(await loadTable(name))) {
        // "../pagesA/coupon/myCoupon.vue" becomes "pagesA/coupon/myCoupon".
        const route = file.replace(/^\.\.\/|\.vue$/g, '');
        found.set(route, [...(found.get(route) ?? []), name]);
      }
    }
    const routes = pages.map((page) => page.path).filter((route) => !TAB_PAGES.includes(route));
    expect([...found.keys()].filter((route) => !routes.includes(route))).toEqual([]);
    expect(routes.filter((route) => found.get(route)?.length !== 1 || found.get(route)?.[0] !== tableOf(route))).toEqual([]);
  });

  it("put the pages of the home's roads in the roads' table", () => {
    const roadPages = homeRoads.filter((module) => module.endsWith('.vue')).map((module) => module.replace(/^src\/|\.vue$/g, ''));
    // Without this, two empty lists would pass the next comparison.
    expect(roadPages.length).toBeGreaterThan(0);
    expect(roadPages.map(tableOf)).toEqual(roadPages.map(() => 'roads'));
    expect(tableOf('pagesA/placeOrder/rateCar')).toBe('placeOrder');
  });
});
