// The after-sales roads in a real browser: confirming open items, the deal documents and the contract
// signing, the trade binding with its fee order, the review, and their failures.
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, resetSandbox, sandboxRequests, scriptNextAnswer, tapSheet, usePhonePage, visibleText } from './browser';
import { solidPng } from './png';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
/**
 * One object serves both kinds of waiting: Playwright's `waitFor` and Vitest's `expect.poll` each
 * read `timeout` in milliseconds. For the poll it replaces a default of one second.
 */
const settle = { timeout: 10_000 };
const { page } = usePhonePage();

/**
 * The order travels as JSON inside a single query parameter, so it is percent-encoded; a bare
 * quote, brace or `&` in it could split the query. The wait for the status element means callers
 * may read the detail at once.
 */
async function openDetail(orderNo: string, serviceId: number): Promise<void> {
  await page().goto(`${baseUrl}/#/pagesA/personl/orderDetail/index?orderData=${encodeURIComponent(JSON.stringify({ service_id: serviceId, order_no: orderNo }))}`);
  await page().locator('[data-test="status"]').waitFor(settle);
}

/**
 * The reset comes before the sign-in, so that the counts of requests in the tests start from a
 * sandbox without the traces of the test before.
 */
async function start(): Promise<void> {
  await resetSandbox(baseUrl);
  await signIn(page(), baseUrl);
}

describe('open items', () => {
  it('confirms once after the dialog and the detail no longer offers it', async () => {
    await start();
    await openDetail('LC202601180001', 1);
    await visibleText(page(), '确认检测信息').click();
    await visibleText(page(), '该信息将于1时0分后自动确认').waitFor(settle);
    for (const heading of ['影响重大事故车-暂未排除的检测项', '影响火烧车-暂未排除的检测项', '影响水泡车-暂未排除的检测项', '影响调表车-暂未排除的检测项']) {
      await visibleText(page(), heading).waitFor(settle);
    }
    await visibleText(page(), '确定并知晓').click();
    await visibleText(page(), '是否确认？').waitFor(settle);
    const confirm = page().locator('.wl-modal__confirm');
    await confirm.click();
    await visibleText(page(), '确认成功').waitFor(settle);
    // Comparing the whole list of bodies proves two things at once: what was sent, and that it was
    // sent exactly once. A second confirmation would make the list longer and fail the test.
    const sent = await apiRequests(baseUrl, 'v1/order/report-result-confirm');
    expect(sent.map((request) => request.body)).toEqual([{ status: 2, number_no: 'RS202601180001' }]);
    // The status has to be on screen before the button's absence means anything: a count of zero
    // would also hold on a detail that is not drawn yet.
    await page().locator('[data-test="status"]').filter({ visible: true }).waitFor(settle);
    await expect.poll(() => visibleText(page(), '确认检测信息').count(), settle).toBe(0);
  });
});

describe('documents and contract', () => {
  const png = solidPng(3, 2, [42, 118, 252, 255]);

  // `file` supplies the type and the bytes, and `name` is added to them, which together make the
  // in-memory payload `setFiles` accepts; no picture has to lie on disk. Callers give another
  // `file` to try something that is no picture. The function returns once the file is handed over,
  // not once it is uploaded, so callers poll for the outcome.
  async function addPicture(group: string, name: string, file = { mimeType: 'image/png', buffer: png }): Promise<void> {
    const box = page().locator(`[data-group="${group}"]`).filter({ visible: true });
    await box.locator('[data-test="add"]').click();
    // The wait starts before the tap and is awaited after it. The chooser's event fires while the
    // tap is handled, so a wait begun afterwards could miss it and run into its timeout.
    const chooser = page().waitForEvent('filechooser');
    await visibleText(page(), '相机').click();
    await (await chooser).setFiles({ name, ...file });
  }

  async function pictures(group: string): Promise<number> {
    return page().locator(`[data-group="${group}"]`).filter({ visible: true }).locator('[data-test="picture"]').count();
  }

  it('uploads one picture per group, stores the set with its types, has the agreement generated and signed, and lists it', async () => {
    await start();
    await page().goto(`${baseUrl}/#/pagesA/uploadData/uploadData?order_no=LC202601120001`);
    await visibleText(page(), '上传车辆仪表盘照片').waitFor(settle);
    const submit = visibleText(page(), '下一步，签署承保协议');
    // The button is checked with none, one and two groups filled, and must be disabled each time.
    // `isDisabled` reads the state at that moment, so each round ends by polling until the new
    // picture shows; otherwise the next check could run before the form has taken the picture in.
    for (const group of ['img1', 'img2', 'img3']) {
      expect(await submit.isDisabled()).toBe(true);
      await addPicture(group, `${group}.png`);
      await expect.poll(() => pictures(group), settle).toBe(1);
    }
    // Playwright's click waits until the button is enabled, so this line also proves that the
    // third picture unlocks it.
    await submit.click();
    // The contract's request is polled for, while the stored set below is read without a poll.
    // That works because the set has to be in the log by the time the contract is asked for.
    await expect.poll(async () => (await apiRequests(baseUrl, 'gin/contract/get-contract')).length, settle).toBe(1);
    // The method is part of the filter so that reading the same path would not count as storing.
    const stored = (await sandboxRequests(baseUrl)).filter((request) => request.path === '/api/v1/user-contract/img-info' && request.method === 'POST');
    expect(stored).toHaveLength(1);
    expect((stored[0].body as { imgs: { type: number }[] }).imgs.map((entry) => entry.type)).toEqual([1, 2, 3]);

    await page().goto(`${baseUrl}/#/pagesB/agreementSigning/index?order_no=LC202601120001`);
    await tapSheet(page(), '在小程序中完成并返回');
    // The reload must wait for the notification: before it arrives, the sandbox has nothing signed
    // to report to the page opened anew.
    await expect.poll(async () => (await sandboxRequests(baseUrl)).filter((request) => request.path === '/mp/notify').length, settle).toBe(1);
    // A customer signed in when the entry opened sees the result when it is opened anew.
    await page().reload();
    await visibleText(page(), '恭喜你签署合同成功').waitFor(settle);

    await page().goto(`${baseUrl}/#/pagesA/uploadData/signLists`);
    await page().locator('[data-test="agreement"]').first().waitFor(settle);
    // `count` does not wait, and the line above waits for the first agreement only, so the
    // agreements have to be drawn together.
    expect(await page().locator('[data-test="agreement"]').count()).toBe(2);
    await visibleText(page(), '承保生效中').waitFor(settle);
    await visibleText(page(), '承保已过期').waitFor(settle);
  });

  it('refuses a file that is not a picture before anything is sent', async () => {
    await start();
    await page().goto(`${baseUrl}/#/pagesA/uploadData/uploadData?order_no=LC202601120001`);
    await visibleText(page(), '上传车辆交易凭证').waitFor(settle);
    await addPicture('img1', '合同.pdf', { mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    await visibleText(page(), '只能上传图片，合同.pdf未上传').waitFor(settle);
    expect(await pictures('img1')).toBe(0);
    // Both steps of an upload are looked for, the token's request and the transfer itself. The
    // message is awaited before this, so the app has already decided about the file when the log
    // is read.
    const sent = (await sandboxRequests(baseUrl)).filter((request) => request.path.startsWith('/upload') || request.path.endsWith('v1/common/qi-token'));
    expect(sent).toHaveLength(0);
  });

  it('names a picture whose upload was refused and keeps the others', async () => {
    await start();
    await page().goto(`${baseUrl}/#/pagesA/uploadData/uploadData?order_no=LC202601120001`);
    await visibleText(page(), '上传车辆交易凭证').waitFor(settle);
    await addPicture('img1', 'first.png');
    await expect.poll(() => pictures('img1'), settle).toBe(1);
    // The failure is scripted only after the first picture has arrived. Set earlier, it would be
    // spent on `first.png`, and the second upload would succeed.
    await scriptNextAnswer(baseUrl, { path: '/upload/', method: 'POST', status: 500, body: { error: 'refused' } });
    await addPicture('img1', 'second.png');
    await visibleText(page(), '图片上传失败，请重新上传：second.png').waitFor(settle);
    expect(await pictures('img1')).toBe(1);
  });
});

describe('trade binding and fee order', () => {
  it('asks a signed-out buyer to log in, binds, and pays the fee order', async () => {
    await resetSandbox(baseUrl);
    await page().goto(`${baseUrl}/#/pagesB/codeCar/codeCar?scene=QRB202601050001`);
    await page().getByPlaceholder('请输入手机号').filter({ visible: true }).waitFor(settle);
    // The phone field is awaited first, so by now the page has chosen the login over the binding
    // and an empty log carries meaning.
    expect(await apiRequests(baseUrl, 'v1/user/bing')).toHaveLength(0);
    await signIn(page(), baseUrl);
    // The trade's address is opened again rather than relying on where `signIn` leaves the page.
    await page().goto(`${baseUrl}/#/pagesB/codeCar/codeCar?scene=QRB202601050001`);
    await visibleText(page(), '车辆买家').waitFor(settle);
    await visibleText(page(), '200.00').waitFor(settle);
    await visibleText(page(), '确认').click();
    await visibleText(page(), '绑定成功').waitFor(settle);
    // A locator looks its element up anew at each use, so the same `pay` still works after the
    // failed attempt, even if the button was drawn again.
    const pay = visibleText(page(), '支付：¥200.00');
    await pay.waitFor(settle);
    await visibleText(page(), '等待分配交易顾问').first().waitFor(settle);

    await pay.click();
    await tapSheet(page(), '失败');
    await visibleText(page(), '支付失败，请重试').waitFor(settle);

    await pay.click();
    await tapSheet(page(), '支付');
    await visibleText(page(), '支付成功').waitFor(settle);
    // The failed attempt and the successful one each ask the server, hence two requests; reusing
    // the first answer for the retry would leave one.
    expect(await apiRequests(baseUrl, 'v1/user/service-pay')).toHaveLength(2);
    await visibleText(page(), '回到首页').click();
    await expect.poll(() => page().url(), settle).toContain('pages/tabbar/index/index');
  });
});

describe('review', () => {
  it('sends one review of four stars and two tags, and the detail then offers to change it', async () => {
    await start();
    await openDetail('FW202601160001', 2);
    // The completed order asks for its review in a prompt over the detail.
    await page().locator('.modal__confirm').filter({ visible: true }).click();
    // `nth` counts from zero, so index 3 is the fourth star and the body below carries `number:
    // 4`.
    await page().locator('[data-test="star"]').filter({ visible: true }).nth(3).click();
    const tags = page().locator('[data-test="review-tag"]').filter({ visible: true });
    await tags.first().waitFor(settle);
    await tags.nth(0).click();
    await tags.nth(1).click();
    const submit = visibleText(page(), '确 定');
    // Two taps follow each other with no wait between them. The list of bodies below holds one
    // entry, so the second tap must not send another review.
    await submit.click();
    await submit.click();
    await visibleText(page(), '评价成功').waitFor(settle);
    const sent = await apiRequests(baseUrl, 'v1/order/order-evaluate');
    // The two tags arrive as one string joined by a comma, in the order they were tapped.
    expect(sent.map((request) => request.body)).toEqual([{ id: 0, number: 4, content: '专业细致,准时守约', server_name: '张检测', order_no: 'FW202601160001' }]);
    await visibleText(page(), '修改评价').waitFor(settle);
  });
});
