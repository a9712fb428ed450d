/*
 * Runs the return logic against a fake platform whose page stack can be read back. The tests open
 * pages, mark the entry while the brand page is on top, open more pages above it and then compare
 * the routes left. The marked page id is module state that outlives a test, so each test marks its
 * own entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { markCatalogueEntry, returnToOpener } from './catalogueReturn';

let fake: FakePlatform;

function open(...routes: string[]): Promise<void[]> {
  return Promise.all(routes.map((route) => fake.nav.navigateTo({ url: '/' + route })));
}

const routesOf = () => fake.nav.stack.map((page) => page.route);

// A new platform per test starts the stack again with the tab page alone at the bottom.
beforeEach(() => {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'] });
  installPlatform(fake);
});

describe('going back after a choice', () => {
  it.each([
    ['the brand page', ['pagesA/newChooseCar/carModels/carModels'], 2],
    ['the search', ['pagesA/chooseCar/searchCar', 'pagesA/newChooseCar/carModels/carModels'], 3],
  ])('returns to the opener through %s', async (_way, above, fallback) => {
    await open('pagesA/placeOrder/checkCar', 'pagesA/chooseCar/brand/brand');
    markCatalogueEntry();
    await open(...above);
    // Through the search the stack holds five pages with the entry at index 2, so delta is 5-2=3,
    // which equals the fallback here.
    await returnToOpener(fallback);
    expect(routesOf()).toEqual(['pages/tabbar/index/index', 'pagesA/placeOrder/checkCar']);
  });

  it('returns to the opener however deep the user went: search, back, another series', async () => {
    await open('pagesA/placeOrder/checkCar', 'pagesA/chooseCar/brand/brand');
    markCatalogueEntry();
    await open('pagesA/chooseCar/searchCar', 'pagesA/newChooseCar/carModels/carModels', 'pagesA/newChooseCar/carModels/carModels');
    // Six pages with the entry at index 2 give a delta of 4; going by the fallback of 3 would stop
    // on the brand page.
    await returnToOpener(3);
    expect(routesOf()).toEqual(['pages/tabbar/index/index', 'pagesA/placeOrder/checkCar']);
  });

  it('returns to the page under a deep-linked brand page and never leaves the app', async () => {
    await open('pagesA/chooseCar/brand/brand');
    markCatalogueEntry();
    await open('pagesA/chooseCar/searchCar', 'pagesA/newChooseCar/carModels/carModels');
    await returnToOpener(3);
    expect(routesOf()).toEqual(['pages/tabbar/index/index']);
  });

  it('goes back the given number of pages, at most to the bottom page, when the entry is gone', async () => {
    await open('pagesA/chooseCar/brand/brand');
    markCatalogueEntry();
    // Removes the marked page from the stack, so its id is no longer found and the fallback
    // applies.
    await fake.nav.navigateBack();
    await open('pagesA/placeOrder/checkCar', 'pagesA/chooseCar/carModels/carModels');
    await returnToOpener(3);
    // Three pages are open, so the fallback of 3 is capped at 2 to keep the bottom page.
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateBack', delta: 2 });
    expect(routesOf()).toEqual(['pages/tabbar/index/index']);
  });
});
