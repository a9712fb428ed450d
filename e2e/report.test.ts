// The inspection report in a real browser: read by its owner and by another user, an expired report,
// the picture viewer from an item, a failed load tried again, and the report-expired page.
import { describe, expect, inject, it } from 'vitest';
import { scriptNextAnswer, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
/**
 * The page fills in as its requests are answered, so a check given these options retries for up to
 * ten seconds. A plain expect reads once and has to follow a poll that has already shown the data
 * to be there.
 */
const settle = { timeout: 10_000 };
const OWNER_REPORT = 'LC202601120001';
const EXPIRED_REPORT = 'LC202312010099';

const { page } = usePhonePage();

const hash = () => new URL(page().url()).hash;
/**
 * A page lower on the stack stays in the document, so a bare selector would match its elements
 * too; the test with two report pages sees 2 VIN lines in the document and 1 here.
 */
const visible = (selector: string) => page().locator(selector).filter({ visible: true });

/**
 * Returns once one VIN line is visible, so a caller may read that line at once. The values further
 * down are not waited for and need a poll of their own.
 */
async function openReport(orderNo: string): Promise<void> {
  await page().goto(`${baseUrl}/#/pagesA/reportText/report?order_no=${orderNo}`);
  await expect.poll(() => visible('.report-top__vin').count(), settle).toBe(1);
}

/**
 * The poll sees a list of the toast texts in the document, and toContain asks for one entry equal
 * to the whole text. While no toast is up the list is empty and the poll goes on.
 */
async function toastShows(text: string): Promise<void> {
  await expect.poll(() => page().locator('.pf-toast__text').allInnerTexts(), settle).toContain(text);
}

describe('inspection report', () => {
  it('shows its owner the identifiers, the documents button and the agreement', async () => {
    await signIn(page(), baseUrl);
    await openReport(OWNER_REPORT);
    expect(await visible('.report-top__vin').innerText()).toBe('Vin码：LSGBL5334HF000001');
    await expect.poll(() => visible('.car-info__value').allInnerTexts(), settle).toContain('京A12345');
    expect(await visibleText(page(), '车辆手续').count()).toBe(1);
    expect(await visible('.value-added__banner').count()).toBe(3);
    await visible('.report__contract').click();
    await visibleText(page(), '获取签署二维码').click();
    await expect.poll(() => visible('.contract-popup__qr').getAttribute('src'), settle).toMatch(/report\/qrcode\.png$/);
  });

  it('masks the identifiers for another user and offers neither documents nor agreement nor records', async () => {
    // The order stays the owner's and just the signed-in number differs, so what is missing below
    // comes from who is reading.
    await signIn(page(), baseUrl, '13900139000');
    await openReport(OWNER_REPORT);
    // The mask keeps the length: of 17 characters the first six and the last three stay, and the
    // eight between become stars.
    expect(await visible('.report-top__vin').innerText()).toBe('Vin码：LSGBL5********001');
    await expect.poll(() => visible('.car-info__value').allInnerTexts(), settle).toContain('京A*****');
    // Read without a poll, since the masked plate above came from the same list.
    expect(await visible('.car-info__value').allInnerTexts()).toContain('G4******78');
    // This button is there for both users. Finding it first shows that the buttons are drawn, so
    // the zero counts that follow do not just mean that the page is still loading.
    expect(await visibleText(page(), '车辆图片').count()).toBe(1);
    expect(await visibleText(page(), '车辆手续').count()).toBe(0);
    expect(await visible('.report__contract').count()).toBe(0);
    // The extended-warranty handbook is for everybody; the records are the owner's.
    expect(await visible('.value-added__banner').count()).toBe(1);
  });

  it('marks an expired report and keeps its unremarkable items to itself', async () => {
    await signIn(page(), baseUrl);
    await openReport(EXPIRED_REPORT);
    await expect.poll(() => visible('.report__expired').count(), settle).toBe(1);
    // In a report that has not expired such a tap opens the picture viewer; here it is answered
    // with a toast and the report stays open, which is why the next tap can still find its photo
    // button.
    await visibleText(page(), '右前纵梁').click();
    await toastShows('距离检测日过久，报告已过期，不再享受览程坊赔付保障，若需再享受保障，请重新进行检测。');
    await visibleText(page(), '车辆图片').click();
    // The photo page learns of the expiry from the route value is_expire and shows a mark of its
    // own.
    await expect.poll(hash, settle).toBe(`#/pagesA/NewestReport/vehiclePhotos?order_no=${EXPIRED_REPORT}&is_expire=true`);
    await expect.poll(() => visible('.photos__expired').count(), settle).toBe(1);
  });

  it('opens the picture viewer from an item with its pictures and texts', async () => {
    await openReport(OWNER_REPORT);
    await visibleText(page(), '左前纵梁').click();
    await expect.poll(hash, settle).toBe('#/pagesA/NewestReport/viewpicture?idx=0');
    await expect.poll(() => visible('.viewer__counter').innerText(), settle).toBe('1/2');
    // The counter has already shown that the viewer is drawn, so name and status are read once.
    expect(await visible('.viewer__name').innerText()).toBe('左前纵梁');
    expect(await visible('.viewer__status').innerText()).toBe('焊接修复');
    await expect.poll(() => visible('.viewer__toggle').innerText(), settle).toBe('展开');
    // The tap opens a preview layer with its own counter; "1/2" there shows that it got both
    // pictures and starts at the first.
    await visible('.viewer__picture').first().click();
    await expect.poll(() => page().locator('.pf-image-preview__counter').innerText(), settle).toBe('1/2');
  });

  it('spies and scrolls its own sections with a second report page on the stack', async () => {
    await signIn(page(), baseUrl);
    await openReport(OWNER_REPORT);
    // The added vin makes this address differ from the open one. Setting the hash to its present
    // value would navigate nowhere, and no second page would be pushed.
    await page().evaluate((route) => { window.location.hash = route; }, `/pagesA/reportText/report?order_no=${OWNER_REPORT}&vin=LSGBL5334HF000001`);
    await expect.poll(() => page().locator('.report-top__vin').count(), settle).toBe(2);
    await expect.poll(() => visible('.report-top__vin').count(), settle).toBe(1);
    const scroller = visible('.report__scroll');
    // Where the section stands under the category bar of the page on top.
    const sectionTop = (k: number) => scroller.evaluate((element, index) => {
      // The search starts at the scroller of the page on top, because the report below holds
      // sections with the same numbers.
      const section = element.querySelector(`[data-section="${index}"]`)!;
      return Math.round(section.getBoundingClientRect().top - element.getBoundingClientRect().top);
    }, k);
    // Section 2 is used next and the numbers start at 0, so at least three sections have to be
    // drawn.
    await expect.poll(() => scroller.locator('[data-section]').count(), settle).toBeGreaterThan(2);
    const target = await scroller.evaluate((element) => {
      const section = element.querySelector('[data-section="2"]')!;
      // Gives the scroll position that puts section 2 five pixels past the 44 where a tapped tab
      // brings its section. A section 900 below the top of an unscrolled box gives 900 - 44 + 5 =
      // 861, and then stands at 39.
      return section.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop - 44 + 5;
    });
    await scroller.evaluate((element, top) => { element.scrollTop = top; }, target);
    await expect.poll(() => visible('.report__tab--current').getAttribute('data-tab'), settle).toBe('2');

    // Now the other way round: the tab does the scrolling, and the section has to stop at 44 and
    // still count as the current one.
    await visible('.report__tab[data-tab="1"]').click();
    await expect.poll(() => sectionTop(1), settle).toBe(44);
    await expect.poll(() => visible('.report__tab--current').getAttribute('data-tab'), settle).toBe('1');
  });

  it('says when the report did not load and loads it on a second try', async () => {
    // Scripted before the page opens, because the report is requested on opening. It covers one
    // answer, so the second try below gets the ordinary report.
    await scriptNextAnswer(baseUrl, { path: 'common/report/reportIndex', body: { code: 1, message: '系统繁忙' } });
    await page().goto(`${baseUrl}/#/pagesA/reportText/report?order_no=${OWNER_REPORT}`);
    await expect.poll(() => visible('.report__failed-text').innerText(), settle).toBe('系统繁忙');
    await visibleText(page(), '重新加载').click();
    await expect.poll(() => visible('.report-top__vin').count(), settle).toBe(1);
  });
});

describe('report-expired page', () => {
  it('offers a new inspection and the home menu and recommendations', async () => {
    await page().goto(`${baseUrl}/#/pagesB/report_expire/index?type=2`);
    await expect.poll(() => visible('.report-expire__title').innerText(), settle).toBe('报告过期 无法查看');
    await expect.poll(() => visible('.home-recommend__tab').count(), settle).toBeGreaterThan(0);
    await visibleText(page(), '重新检测').click();
    // The browser gives the hash back percent-encoded, so the expected Chinese value is encoded as
    // well.
    await expect.poll(hash, settle).toBe(`#/pagesA/willKnow/selectCheckCar?type=4&laiyuan=${encodeURIComponent('报告过期页')}`);
  });

  it('says that a link may not be shared, without the new inspection', async () => {
    await page().goto(`${baseUrl}/#/pagesB/report_expire/index?type=1`);
    await expect.poll(() => visible('.report-expire__title').innerText(), settle).toBe('此链接不支持分享');
    // The title is already drawn, so a count of zero means that the button is left out, not late.
    expect(await visibleText(page(), '重新检测').count()).toBe(0);
  });
});
