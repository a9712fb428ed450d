// The history query order road in a real browser: the accident query from the form to the query-state
// page, the routing by the query's status, the combined query with the authorization letter, the mileage
// form with the share reward, and the failures (signed out, a lost status answer).
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, sandboxRequests, scriptNextAnswer, tapSheet, uploadDrivingLicence, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
/**
 * For the steps that lie behind the ten-second wait the page shows after payment. A poll that
 * starts with that wait would use up `settle` at about the moment the route changes.
 */
const waitSettle = { timeout: 20_000 };
const VIN = 'LFV2A21K6G4051234';
/** A VIN with sample accident records (车300). */
const SAMPLE_VIN = 'LHGCR2F88HA000300';
const FORM = '#/pagesB/histroyCarCondition/index';

const { page } = usePhonePage();

/**
 * Decoded, so the patterns below can match the query in plain text: `%2Fimg` reads as `/img`. The
 * price is that a raw `&` or `=` inside `orderData` looks like one of the query's own.
 */
const hash = () => decodeURIComponent(new URL(page().url()).hash);
/**
 * Leaves out elements that are in the document but not shown. Playwright refuses to click a
 * locator that matches several elements, so a hidden copy of the same class would otherwise stop
 * the step.
 */
const visible = (selector: string) => page().locator(selector).filter({ visible: true });
/**
 * Reads what is there now and gives an empty list when no toast is up, so callers poll it.
 * `toContain` on a list compares whole entries: a toast has to carry exactly the expected text.
 */
const toasts = () => page().locator('.pf-toast__text').allInnerTexts();

/**
 * Without `type` the address has no query at all, which is how the combined query is reached;
 * '事故查询' opens the accident query. It returns once the heading is visible, not once the price has
 * arrived, so callers poll for the amount.
 */
async function openForm(type?: string): Promise<void> {
  await page().goto(`${baseUrl}/${FORM}${type ? `?type=${encodeURIComponent(type)}` : ''}`);
  await visibleText(page(), '历史车况').waitFor(settle);
}

/** Ticks the contract, orders and pays in the payment sheet with `tap`. */
async function orderAndPay(tap: '支付' | '失败'): Promise<void> {
  await visible('.history-bar__tick').click();
  await visible('.history-bar__order').click();
  // A hurried second tap on the order button. If something already covers the button, the click
  // gives up after half a second and the error is dropped; if it lands, it must not create a
  // second order, which the tests check by counting `new-add` requests.
  await visible('.history-bar__order').click({ timeout: 500 }).catch(() => undefined);
  await tapSheet(page(), tap);
}

/**
 * Returns while the ten-second wait is still on screen. The status request goes out only after
 * that wait, so a caller still has time to script its answer.
 */
async function accidentOrderPaid(): Promise<void> {
  await signIn(page(), baseUrl);
  await openForm('事故查询');
  await uploadDrivingLicence(page(), VIN);
  await orderAndPay('支付');
  await visibleText(page(), '查询中请稍等10秒').waitFor(settle);
}

describe('accident query', () => {
  it('prices, checks, orders, pays, waits ten seconds and lands on the failed query of a VIN without records', async () => {
    await signIn(page(), baseUrl);
    await openForm('事故查询');
    await expect.poll(() => visible('.history-bar__amount').textContent(), settle).toBe('¥19.90');
    // The request log is read only after the coupon request is in it; otherwise its index below
    // could still be -1.
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/user/cx-coupon')).length, settle).toBeGreaterThan(0);
    const paths = (await sandboxRequests(baseUrl)).map((request) => request.path);
    expect(paths.indexOf('/api/v1/index/get-price')).toBeLessThan(paths.indexOf('/api/v1/user/cx-coupon'));
    expect((await apiRequests(baseUrl, 'v1/user/cx-coupon'))[0].body).toMatchObject({ shop_id: 7, coupon_id: [] });

    await visible('.history-bar__order').click();
    await expect.poll(toasts, settle).toContain('请上传行驶证');
    // The missing licence is noticed in the form itself, before the recognition request is sent.
    expect(await apiRequests(baseUrl, 'v1/common/select-spic')).toEqual([]);

    await uploadDrivingLicence(page(), VIN);
    // The two price requests may arrive in either order, hence the sort. The types are strings
    // because they are read from the query.
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/index/get-history-select-price')).map((r) => r.query.type).sort(), settle).toEqual(['1', '2']);
    await visible('.history-bar__order').click();
    await expect.poll(toasts, settle).toContain('请阅读并接受《览程坊历史车况服务合同》');
    expect(await apiRequests(baseUrl, 'v1/increment-order/new-add')).toEqual([]);

    await orderAndPay('支付');
    await visibleText(page(), '查询中请稍等10秒').waitFor(settle);
    // One recognition request in spite of several taps: the first was refused for the missing
    // licence, the second for the unticked contract, and `orderAndPay` taps up to twice more.
    expect(await apiRequests(baseUrl, 'v1/common/select-spic')).toHaveLength(1);
    const created = await apiRequests(baseUrl, 'v1/increment-order/new-add');
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ service_id: 7, vin: VIN, coupon_select_id: [], min_platform_id: 1, trade_type: 'APP' });
    expect((created[0].body as { url: string }).url).toMatch(/\/img\/uploads\//);
    // Only an order with an authorization letter carries `spic`; the combined query below expects
    // it.
    expect(created[0].body).not.toHaveProperty('spic');
    // Checked while the wait is showing: payment alone does not ask for the status.
    expect(await apiRequests(baseUrl, 'v1/common/select-status')).toEqual([]);

    // `.*` steps over the decoded `orderData`, whatever characters it holds, to reach the state
    // and fail type that choose the page's text.
    await expect.poll(hash, waitSettle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/queryState\?orderData=.*&state=1&fail_type=2/);
    expect(await apiRequests(baseUrl, 'v1/common/select-status')).toHaveLength(1);
    await visibleText(page(), '行驶证识别失败，请重新上传高清图片本次支付金额将于24小时内退回').waitFor(settle);
    await page().goBack();
    // The next check is that something is absent, so there is nothing to poll for. The pause gives
    // the navigation back time to finish before the hash is read.
    await page().waitForTimeout(500);
    expect(hash()).not.toMatch(/histroyCarCondition/);
  }, 60_000);
});

describe('a query of a sample VIN', () => {
  it('is bought, completes after the wait, and its order detail opens the records', async () => {
    await signIn(page(), baseUrl);
    await openForm('事故查询');
    await uploadDrivingLicence(page(), VIN);
    // `fill` replaces the VIN the upload put in the field. The order must carry the typed one,
    // which the check on the `new-add` body below confirms.
    await visible('.uni-driving__vin').fill(SAMPLE_VIN);
    await orderAndPay('支付');
    await visibleText(page(), '查询中请稍等10秒').waitFor(settle);
    expect((await apiRequests(baseUrl, 'v1/increment-order/new-add'))[0].body).toMatchObject({ vin: SAMPLE_VIN });
    await expect.poll(hash, waitSettle).toMatch(/^#\/pagesA\/placeOrder\/succrss\/success\?orderData=/);
    await visible('.pay-result__detail').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/personl\/orderDetail\/index\?orderData=/);
    const row = visible('[data-test="accident-row"]');
    await expect.poll(() => row.innerText(), settle).toContain('本田·雅阁');
    expect(await visible('[data-test="status"]').innerText()).toContain('已完成');
    await row.click();
    // Built from a string so that the VIN can be inserted, hence the doubled backslash before the
    // question mark. The VIN holds only letters and digits and needs no escaping.
    await expect.poll(hash, settle).toMatch(new RegExp(`^#/pagesA/personl/orderDetail/dangerList\\?vin=${SAMPLE_VIN}`));
    await visibleText(page(), '更换前杠').waitFor(settle);
  }, 60_000);
});

describe('status routing', () => {
  // Each row scripts one status answer and names the page it must lead to. A refusal (code 1) is
  // routed like status 9: the order is already paid, so the customer still reaches the success
  // page.
  it.each([
    { label: '9', answer: { code: 0, data: { status: 9 } }, route: /succrss\/success\?orderData=/, text: '下单成功' },
    { label: '7 with fail_type 1', answer: { code: 0, data: { status: 7, fail_type: 1 } }, route: /queryState\?.*state=1&fail_type=1/, text: 'VIN码与图片不一致，请核对信息后重新查询，本次支付金额将于24小时内退回' },
    { label: 'a refusal', answer: { code: 1, message: '订单不存在' }, route: /succrss\/success\?orderData=/, text: '下单成功' },
  ])('routes status $label', async ({ answer, route, text }) => {
    await accidentOrderPaid();
    // Has to be scripted before the ten seconds are over, since it is the next status request that
    // takes this answer.
    await scriptNextAnswer(baseUrl, { method: 'GET', path: 'v1/common/select-status', body: answer });
    await expect.poll(hash, waitSettle).toMatch(route);
    await visibleText(page(), text).waitFor(settle);
    // Holds for the rows with status 9 and the refusal. The pattern of the status 7 row contains
    // `queryState` and not `success`, so that row skips the check.
    if (route.source.includes('success')) await expect.poll(async () => (await apiRequests(baseUrl, 'v1/order/wxres')).length, settle).toBeGreaterThan(0);
  }, 60_000);
});

describe('combined query with the letter', () => {
  it('shows the breakdown, asks for a signature, uploads twice and orders with the letter', async () => {
    await signIn(page(), baseUrl, '13900139000');
    await openForm();
    await uploadDrivingLicence(page(), VIN);
    await expect.poll(() => visible('.history-bar__amount').textContent(), settle).toBe('¥39.90');
    await visible('.history-bar__detail').click();
    await visibleText(page(), '通查总价').waitFor(settle);
    expect(await visible('.price-line__coupon').allInnerTexts()).toEqual([expect.stringMatching(/通查优惠\s*-￥8\.00/)]);
    await visible('.history-bar__detail').click();

    await visible('.history-bar__tick').click();
    await visible('.history-bar__order').click();
    await visibleText(page(), '点击电子签名栏:').waitFor(settle);
    await visible('.letter__sign').click();
    // Saving an empty pad must only bring up the toast asking for a signature.
    await visible('.c-sign__save').click();
    await expect.poll(toasts, settle).toContain('请签名');
    const pad = await visible('.c-sign__pad').boundingBox();
    // `boundingBox` gives null for an element that is not visible. Throwing here also narrows the
    // type for the coordinates below.
    if (!pad) throw new Error('no pad');
    await page().mouse.move(pad.x + 180, pad.y + 200);
    await page().mouse.down();
    // The stroke runs 60 pixels right and 220 down in 12 moves, about 5 by 18 pixels each, so the
    // pad sees a drawn line and not a single jump.
    await page().mouse.move(pad.x + 240, pad.y + 420, { steps: 12 });
    await page().mouse.up();
    await visible('.c-sign__save').click();
    // A second save straight after the first. `force` skips Playwright's checks that the button
    // can be clicked, and a button that is already gone is ignored. The counts below show that
    // nothing was uploaded or ordered twice.
    await page().locator('.c-sign__save').click({ timeout: 500, force: true }).catch(() => undefined);

    const sheet = page().locator('.pf-sheet');
    await sheet.waitFor(settle);
    // The licence picture and the signed letter, one upload each.
    expect((await sandboxRequests(baseUrl)).filter((request) => request.path === '/upload/')).toHaveLength(2);
    const created = await apiRequests(baseUrl, 'v1/increment-order/new-add');
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ service_id: 40, is_save: true, spic: expect.stringMatching(/\/img\/uploads\/.+\.png$/) });
    await sheet.getByText('失败', { exact: true }).click();
    // Refusing to pay does not undo the order: the same success route opens, and its text says
    // that payment is outstanding.
    await expect.poll(hash, settle).toMatch(/succrss\/success\?orderData=/);
    await visibleText(page(), '下单成功，暂未支付！').waitFor(settle);
  }, 60_000);
});

describe('mileage form', () => {
  it('keeps digits only and grants the share coupon once a day', async () => {
    await signIn(page(), baseUrl, '13900139000');
    await page().goto(`${baseUrl}/#/pagesB/histroyCarCondition/mileage`);
    await visibleText(page(), '里程核查').waitFor(settle);
    await expect.poll(() => visible('.history-bar__amount').textContent(), settle).toBe('¥29.90');
    await uploadDrivingLicence(page(), VIN);
    const mileage = page().getByPlaceholder('请输入表显里程').filter({ visible: true });
    // Typed key by key, so the field's filter runs on each character as it would for a customer:
    // the `a` is dropped and `123` remains.
    await mileage.pressSequentially('12a3');
    expect(await mileage.inputValue()).toBe('123');

    // Shares twice in one session: the first share is granted, the second meets the daily limit.
    // Each dialog is confirmed before the next round, so that it does not cover the share button.
    for (const outcome of ['优惠券发放成功，请前去使用', '今日已超过领取上限']) {
      await visibleText(page(), '分享好友').click();
      await page().locator('.pf-sheet').getByText('分享成功', { exact: true }).click();
      await visibleText(page(), outcome).waitFor(settle);
      await visibleText(page(), '确定').click();
    }
    // Both shares are in the log, so the second was sent as well and the limit is not enforced by
    // holding the request back in the form.
    expect((await apiRequests(baseUrl, 'v1/user/analysis-success')).map((r) => r.body)).toEqual([
      expect.objectContaining({ service_id: 41, shop_id: 41, user_id: 10002 }),
      expect.objectContaining({ service_id: 41 }),
    ]);
  }, 60_000);
});

describe('failures', () => {
  it('opens the login page for a signed-out customer and sends no order', async () => {
    await openForm('事故查询');
    await visible('.history-bar__order').click();
    await expect.poll(hash, settle).toMatch(/^#\/pages\/loginPage\/login\/login/);
    expect(await apiRequests(baseUrl, 'v1/increment-order/new-add')).toEqual([]);
  });

  it('says "出问题了" when the status request is lost, and takes the wait away', async () => {
    // Set before the order is made, so it is in place when the wait ends. The trailing `**` also
    // covers the query string; other requests go through, so only the status answer is lost.
    await page().route('**/api/v1/common/select-status**', (route) => route.abort());
    await accidentOrderPaid();
    await expect.poll(toasts, waitSettle).toContain('出问题了');
    expect(await visible('.query-wait').count()).toBe(0);
    // With no status to route by, the customer stays on the form.
    expect(hash()).toMatch(/histroyCarCondition/);
  }, 60_000);
});
