// The battery reports (both own forms and the provider form) and the mileage report in a real
// browser, over the sandbox's samples; chart values are read from the options each chart was given.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sandboxRequests, sandboxStats, scriptNextAnswer, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
const { page } = usePhonePage();

/**
 * Each number selects a different sample report in the sandbox, so a test picks the form it wants
 * to see by the VIN in the address.
 */
const VIN = { newer: 'LGXCE4CB5N0123457', older: 'LGXCE4CB5N0123458', provider: 'LGXCE4CB5N0123459', mileage: 'LFV2A21K6D4087652' };

/**
 * Only the part of a chart's option that the tests read is typed; the rest stays `unknown`, and a
 * test that needs more, such as the axis, narrows it at the call.
 */
type Option = { series: { data: unknown[] }[] } & Record<string, unknown>;
type Colour = [number, number, number];
/**
 * Playwright's single-element calls fail when a locator matches twice, so hidden matches are left
 * out. Being lazy, the locator can be made before its element exists.
 */
const shown = (selector: string) => page().locator(selector).filter({ visible: true });

/**
 * The attribute may be there before the chart has its data, so it is polled until it mentions a
 * series and only then parsed. The fallback to `{}` serves the type checker, as the poll has
 * already ruled out a missing attribute.
 */
async function chartOption(selector: string): Promise<Option> {
  await expect.poll(() => shown(selector).getAttribute('data-chart'), settle).toMatch(/series/);
  return JSON.parse((await shown(selector).getAttribute('data-chart')) ?? '{}') as Option;
}

/** The colour drawn on a chart's canvas at a point placed (from its laid-out size) relative to its centre. */
async function canvasColour(selector: string, place: (width: number, height: number) => [number, number]): Promise<Colour> {
  const canvas = shown(`${selector} canvas`);
  // The laid-out size is in CSS pixels and is read in a call of its own, because `place` runs in
  // the test's process and cannot be called from inside the browser.
  const [width, height] = await canvas.evaluate((item: HTMLCanvasElement) => [item.clientWidth, item.clientHeight]);
  const [dx, dy] = place(width, height);
  return canvas.evaluate((item: HTMLCanvasElement, [x, y]) => {
    // A canvas may hold more pixels than it takes up on the page. With 600 pixels over a laid-out
    // width of 300 the ratio is 2, and a point at x = 150 is read at 300. The same ratio is used
    // for y, which assumes that both axes are scaled alike.
    const ratio = item.width / item.clientWidth;
    // One pixel comes back as red, green, blue and alpha, and the alpha is dropped. An unpainted
    // pixel would thus read as black, not white, so a check for white also needs a white
    // background painted on the canvas.
    return [...item.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data.slice(0, 3)] as Colour;
  }, [width / 2 + dx, height / 2 + dy]);
}

/** A point on the arc's ring, `halfTurns` clockwise from the right end (1 the left end, 1.5 the top). */
const onRing = (halfTurns: number) => (width: number, height: number): [number, number] => {
  // The distance has to follow the size and thickness the chart gives its ring; if those change,
  // the point misses it. On a canvas of 200 by 160 it is 80 × 0.88 − 7.5 = 62.9 pixels from the
  // centre.
  const radius = (Math.min(width, height) / 2) * 0.88 - 7.5;
  // The y axis of a canvas points down, so growing angles run clockwise: for 1.5 the cosine is 0
  // and the sine −1, which lies straight above the centre.
  return [radius * Math.cos(halfTurns * Math.PI), radius * Math.sin(halfTurns * Math.PI)];
};

/** Top of an element relative to its page's scroll container. */
function offsetInScroller(tab: Page, selector: string): Promise<number> {
  // The function runs inside the page, where the test's variables do not exist, so the selector is
  // passed in as an argument.
  return tab.evaluate((selector) => {
    // `offsetParent` is null for an element in a part of the page that is not displayed, which
    // singles out the page on screen when several are in the document. With no match the `!` does
    // not help: the read below throws.
    const element = [...document.querySelectorAll(selector)].find((item) => (item as HTMLElement).offsetParent !== null)!;
    const scroller = [...document.querySelectorAll<HTMLElement>('.page-frame__scroll')].find((item) => item.offsetParent !== null)!;
    // Both positions are relative to the window, so their difference is 0 when the element sits at
    // the scroller's top edge and negative once it has been scrolled past it.
    return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, selector);
}

describe('new-energy battery report', () => {
  it('draws the older form: radar corners, range arc, fault tile and badges, safe notes, the scroll and a sheet', async () => {
    await page().goto(`${baseUrl}/`);
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/newEnergy/batteryResult?vin=${VIN.older}`);
    const radar = await chartOption('[data-test="radar"]');
    // The scores sit on both sides of the limits 90 and 80, and the last one is missing, so that
    // the colours below show which side each limit belongs to.
    expect(radar.series[0].data).toEqual([90, 89.9, 80, 79.9, null]);
    // Beside the top spoke (score 90 of 100): inside the scores' area at 70% of the radius, outside at 95%.
    const radius = (width: number, height: number) => Math.min(100, (Math.min(width, height) / 2 - 5) * 0.8);
    // The point lies 4 pixels beside the spoke so that its line is not what gets read. On a canvas
    // of 300 by 200 the radius is (100 − 5) × 0.8 = 76: the first point is 53.2 pixels above the
    // centre, the second 72.2, and the area's edge near 68 runs between them.
    expect(await canvasColour('[data-test="radar"]', (width, height) => [4, -0.7 * radius(width, height)])).not.toEqual([255, 255, 255]);
    expect(await canvasColour('[data-test="radar"]', (width, height) => [4, -0.95 * radius(width, height)])).toEqual([255, 255, 255]);
    const corners = shown('[data-test="radar"]').locator('.radar__value');
    // The limits are inclusive: 90 is green while 89.9 and 80 are blue, and 79.9 is orange. The
    // missing score takes the orange of the lowest band. Computed styles give `rgb(…)` however the
    // style sheet writes the colour.
    expect(await corners.evaluateAll((items) => items.map((item) => getComputedStyle(item).color)))
      .toEqual(['rgb(88, 227, 50)', 'rgb(43, 131, 228)', 'rgb(43, 131, 228)', 'rgb(252, 111, 3)', 'rgb(252, 111, 3)']);
    expect([await shown('[data-test="radar-level"]').innerText(), await shown('[data-test="radar-figure"]').innerText()]).toEqual(['良好', '92']);
    const arc = await chartOption('[data-test="arc-range"]');
    expect(arc.series[0].data).toEqual([0.75]);
    // The arc fills from the left end, so a share of 0.75 reaches from 1 to 1.75 half turns. The
    // top at 1.5 is therefore filled, and 1.9 below still shows the grey track. The filled part is
    // only required to be clearly more blue than red, not to match an exact shade.
    const [red, , blue] = await canvasColour('[data-test="arc-range"]', onRing(1.5));
    expect(blue - red).toBeGreaterThan(100);
    expect(await canvasColour('[data-test="arc-range"]', onRing(1.9))).toEqual([233, 233, 233]);
    expect(await shown('[data-test="arc-range"] [data-test="arc-text"]').first().innerText()).toBe('300KM');
    expect(await shown('[data-test="fault-count"]').innerText()).toBe('2');
    const faultBadges = shown('[data-test="fault-card"] [data-test="badge"]');
    expect(await faultBadges.evaluateAll((items) => items.map((item) => getComputedStyle(item).backgroundColor)))
      .toEqual(['rgb(42, 130, 228)', 'rgb(255, 141, 26)', 'rgb(255, 54, 43)']);
    const note = shown('[data-test="notes"]').first();
    // Both checks are needed: a page that showed the note as plain text would pass the second one
    // alone, and this one proves that its formatting still works.
    expect(await note.locator('b').innerText()).toBe('x');
    expect(await note.innerHTML()).not.toContain('onerror');
    // The whole markup is searched, attributes included, so a missing figure that ends up in an
    // inline style or a chart's option is caught as well as one in the visible text.
    expect(await page().content()).not.toMatch(/NaN|Infinity/);

    await shown('[data-test="fault-tile"]').click();
    // The scroll may take a while, so the offset is polled. Its absolute value is compared because
    // the block can stop slightly above or below the edge; 2 pixels leave room for rounding.
    await expect.poll(() => offsetInScroller(page(), '.err_view').then(Math.abs), settle).toBeLessThanOrEqual(2);

    await shown('[data-test="health-card"] [data-test="glossary"]').click();
    const sheet = page().locator('[data-test="sheet"]').filter({ visible: true });
    await expect.poll(() => sheet.innerText(), settle).toContain('容量保持率');
    expect(await page().locator('.check-cont__title').filter({ visible: true }).innerText()).toBe('名词说明');
    await page().locator('.check-cont__ok').filter({ visible: true }).click();
    await expect.poll(() => sheet.count(), settle).toBe(0);
  });

  it('draws the newer form with two arcs and the tampering list', async () => {
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/newEnergy/batteryResult?vin=${VIN.newer}`);
    const health = await chartOption('[data-test="arc-health"]');
    const range = await chartOption('[data-test="arc-range"]');
    expect(health.series[0].data).toEqual([0.92]);
    expect(range.series[0].data).toEqual([0.86]);
    expect(await shown('[data-test="tamper"]').innerText()).toContain('该车疑似调表');
    expect(await shown('[data-test="tamper-reading"]').count()).toBe(2);
    const requests = (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/v1/common/get-new-energy-report');
    // The last request is taken because earlier openings of the report may stand in the log too.
    // An address without an order number still sends `order_no`, as an empty string.
    expect(requests.at(-1)?.query).toEqual({ vin: VIN.newer, order_no: '' });
  });

  it('says a refusal over the empty layout', async () => {
    await scriptNextAnswer(baseUrl, { path: 'v1/common/get-new-energy-report', body: { code: 1, message: '报告生成中', data: null } });
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/newEnergy/batteryResult?vin=${VIN.older}`);
    await expect.poll(() => page().locator('.pf-toast__text').innerText(), settle).toBe('报告生成中');
    // Nothing announces that a chart will not come, so there is nothing to poll for. The pause
    // gives a late drawing the time to appear before its absence is checked.
    await page().waitForTimeout(700);
    expect(await shown('[data-test="radar"]').count()).toBe(0);
    expect(await page().locator('.new-energy').filter({ visible: true }).innerText()).not.toMatch(/NaN|Infinity/);
  });
});

describe('provider battery report', () => {
  it('replaces the opener, marks the readings and draws the range', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pages/tabbar/Personal/index`);
    // The hash is kept to prove at the end that going back lands here.
    const opener = new URL(page().url()).hash;
    await page().goto(`${baseUrl}/#/pagesA/placeOrder/newEnergy/batteryResult?vin=${VIN.provider}&order_no=CX202601240003`);
    // The address opened first hands over to the provider's own page, with the VIN and the order
    // number carried along unchanged.
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(`#/pagesA/Circle/batteryResult?vin=${VIN.provider}&order_no=CX202601240003`);
    await expect.poll(() => shown('[data-test="reading-state"]').allInnerTexts(), settle).toEqual(['正常数据', '正常数据', '正常数据', '异常数据']);
    expect(await shown('[data-test="reading-state"]').last().evaluate((item) => getComputedStyle(item).color)).toBe('rgb(237, 0, 0)');
    expect(await shown('[data-test="mileage-head"]').innerText()).toBe('该车疑似调表');
    expect(await shown('[data-test="tamper-tag"]').innerText()).toBe('疑似调表');
    expect(await shown('[data-test="latest-mileage"]').innerText()).toBe('120');
    const arc = await chartOption('[data-test="arc-range"]');
    expect(arc.series[0].data).toEqual([0.88]);
    // The second text is the remainder of the share drawn: 1 − 0.88 gives a fall of 12%.
    expect(await shown('[data-test="arc-range"] [data-test="arc-text"]').allInnerTexts()).toEqual(['350KM', '下降12%']);
    expect(await shown('[data-test="range-label"]').first().innerText()).toBe('400/80.00%');
    // A block names its conditions first, then draws their bars in the same order.
    expect(await shown('[data-test="range-block"]').first().evaluate((block) => [...block.children].map((child) => (child as HTMLElement).dataset.test))).toEqual(['range-name', 'range-name', 'range-bar', 'range-bar']);
    expect(await shown('[data-test="range-block"]').first().locator('[data-test="range-name"]').allInnerTexts()).toEqual(['市区工况', '高速工况']);
    // This is the proof of the replacement. Had the first address stayed in the history, going
    // back would land on it instead of the opener.
    await page().goBack();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe(opener);
  });
});

describe('mileage report', () => {
  it('shows the figures, the chart oldest first, the abnormal row, shares and opens the history query', async () => {
    await page().goto(`${baseUrl}/#/pagesB/histroyCarCondition/mileagedetails?vin=${VIN.mileage}&order_no=`);
    await expect.poll(() => shown('[data-test="abnormal-num"]').innerText(), settle).toBe('0条');
    expect(await shown('[data-test="year-avg"]').innerText()).toContain('无法估算');
    expect(await shown('[data-test="estimate"]').innerText()).toContain('52000KM');
    const rows = shown('[data-test="reading-row"]');
    expect(await rows.last().innerText()).toContain('数据异常');
    expect(await rows.last().evaluate((row) => getComputedStyle(row).color)).toBe('rgb(255, 87, 51)');
    const chart = await chartOption('[data-test="line-chart"]') as Option & { xAxis: { data: string[] } };
    // Months and readings are separate lists joined by position alone, 2021-02 with 30000 and
    // 2023-05 with 52000, so both orders are checked; reversing one of them would show wrong
    // values.
    expect(chart.xAxis.data).toEqual(['2021-02', '2022-11', '2023-05']);
    // `toMatchObject` ignores further properties of the series, but arrays must still have the
    // same length, so this also proves that there is exactly one series.
    expect(chart.series).toMatchObject([{ name: '历史里程', data: [30000, 40000, 52000] }]);
    // A tap on the chart shows the values of the category under it, a second tap there hides them.
    const canvas = shown('[data-test="line-chart"] canvas');
    // The canvas offers no elements to query, so the complete drawing is compared as a string. It
    // is read right after each tap without a poll, so the chart has to finish its redraw by then.
    const drawing = () => canvas.evaluate((item: HTMLCanvasElement) => item.toDataURL());
    const plain = await drawing();
    await canvas.click();
    const tapped = await drawing();
    // A click without a position goes to the element's centre, so both taps hit the same category,
    // as hiding the values requires.
    await canvas.click();
    expect([tapped === plain, await drawing() === plain]).toEqual([false, true]);

    await visibleText(page(), '分享好友').click();
    await expect.poll(() => page().locator('.pf-sheet .pf-sheet__line').last().innerText(), settle).toMatch(/\/personal$/);
    await page().locator('.pf-sheet button', { hasText: '分享成功' }).click();
    await expect.poll(() => page().locator('.pf-toast__text').innerText(), settle).toBe('分享成功');
    // The event may arrive after the toast, hence the poll. Other events may stand beside it in
    // the list.
    await expect.poll(() => sandboxStats(baseUrl), settle).toContainEqual({ type: 'event', name: 'share', fields: { val: '里程核查详情' } });

    await visibleText(page(), '查看历史车况').click();
    await expect.poll(() => new URL(page().url()).hash, settle).toBe('#/pagesB/histroyCarCondition/index');
  });

  it('sends no share event for a failed share, and hides the bars for the back office', async () => {
    await page().goto(`${baseUrl}/#/pagesB/histroyCarCondition/mileagedetails?vin=${VIN.mileage}&order_no=`);
    await expect.poll(() => shown('[data-test="abnormal-num"]').innerText(), settle).toBe('0条');
    await visibleText(page(), '分享好友').click();
    await page().locator('.pf-sheet button', { hasText: '分享失败' }).click();
    await expect.poll(() => page().locator('.pf-toast__text').innerText(), settle).toMatch(/^fail:/);
    // This holds only if the event sent by the test before is no longer in the stats. The
    // failure's toast is awaited first, so the outcome of the share is known when they are read.
    expect(JSON.stringify(await sandboxStats(baseUrl))).not.toContain('里程核查详情');

    await page().goto(`${baseUrl}/#/pagesB/histroyCarCondition/mileagedetails?vin=${VIN.mileage}&order_no=&source=${encodeURIComponent('后台')}`);
    // The figure shows that the report is drawn; without this wait the two counts of zero below
    // would also hold on an empty page.
    await expect.poll(() => shown('[data-test="abnormal-num"]').innerText(), settle).toBe('0条');
    expect(await shown('[data-test="buttons"]').count()).toBe(0);
    expect(await shown('.nav-top').count()).toBe(0);
  });
});
