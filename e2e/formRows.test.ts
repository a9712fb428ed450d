// The rows of the order forms in a real browser: a row that leads on draws one arrow, whatever draws
// it (the row's own arrow, a control's arrow picture, a native select's chevron).
import { describe, expect, inject, it } from 'vitest';
import { usePhonePage } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };

const { page } = usePhonePage();

const FORMS: [string, string][] = [
  ['in-store booking', 'pagesA/placeOrder/shopCheckCar?store_id=101'],
  ['on-site booking', 'pagesA/placeOrder/checkCar'],
  ['accompanied purchase', 'pagesA/placeOrder/withBuy'],
  ['car hunting', 'pagesA/placeOrder/taoCar/taoCar'],
  ['transfer', 'pagesA/placeOrder/changeName'],
  ['reconditioning', 'pagesA/placeOrder/serviCar'],
  ['extended warranty', 'pagesA/placeOrder/extendCar'],
  ['training', 'pagesA/placeOrder/schoolOrder/index'],
  ['free valuation', 'pagesA/placeOrder/rateCar'],
  ['history query', 'pagesB/histroyCarCondition/index'],
];

/** The label of every form row that draws more than one arrow, with what draws them. */
function rowsWithTwoArrows(): Promise<string[]> {
  return page().evaluate(() => {
    const shown = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const arrows = (row: Element): string[] => [
      ...[...row.querySelectorAll('img')].filter((img) => /left\.png/.test(img.getAttribute('src') ?? '')).map((img) => img.className),
      ...[...row.querySelectorAll('select')].filter((select) => getComputedStyle(select).appearance !== 'none').map(() => 'select'),
      ...[...row.querySelectorAll('[class*="van-icon-arrow"]')].map((icon) => icon.className),
      ...[...row.querySelectorAll('*')].filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && /[›>]/.test(node.textContent ?? ''))).map(() => '›'),
    ];
    return [...document.querySelectorAll('.from-item__row, .uni-cell__box, .uni-new-cell')]
      .filter(shown)
      .map((row) => ({ label: row.firstElementChild?.textContent?.trim() ?? '', marks: arrows(row) }))
      .filter((row) => row.marks.length > 1)
      .map((row) => `${row.label}: ${row.marks.join(' + ')}`);
  });
}

describe('order form rows', () => {
  it.each(FORMS)('the %s form draws one arrow per row', async (_name, route) => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/${route}`);
    await page().locator('.from-item__row, .uni-cell__box').first().waitFor(settle);
    // The parts below the first screen come after the first frame.
    await page().waitForLoadState('networkidle');
    expect(await rowsWithTwoArrows()).toEqual([]);
  });
});
