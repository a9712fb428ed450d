// The older history queries in a real browser: the accident road from the VIN form through the offer
// chooser to the combined order's wait, the authorization page with the signature page, the free model
// query with the model confirmation, the maintenance road through the channel list, and the failures.
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, sandboxRequests, scriptNextAnswer, tapSheet, uploadDrivingLicence, usePhonePage, visibleText } from './browser';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
/**
 * For routes reached only after the page's own wait, which it announces as 10 seconds. The
 * ordinary 10 s limit would run out at about the same moment.
 */
const waitSettle = { timeout: 20_000 };
const VIN = 'LFV2A21K6G4051234';

const { page } = usePhonePage();

/**
 * Decoded, so that the patterns below can use plain characters even where a query value is
 * percent-encoded.
 */
const hash = () => decodeURIComponent(new URL(page().url()).hash);
/**
 * Leaves out matches that are in the DOM but not displayed, which could make a click ambiguous or
 * count something the user cannot see.
 */
const visible = (selector: string) => page().locator(selector).filter({ visible: true });
/**
 * Reads the toasts showing at this instant and gives an empty list when there are none, so callers
 * poll it to catch one that appears later.
 */
const toasts = () => page().locator('.pf-toast__text').allInnerTexts();

async function open(route: string, text: string): Promise<void> {
  await page().goto(`${baseUrl}/#/${route}`);
  await visibleText(page(), text).first().waitFor(settle);
}

/** The VIN form filled and submitted: the accident order confirmation is open. */
async function toDangerOrder(): Promise<void> {
  await open('pagesA/placeOrder/dangerCar', '事故查询');
  await visibleText(page(), '¥19.90/辆').waitFor(settle);
  await uploadDrivingLicence(page(), VIN);
  // The first submit is made with the agreement unticked and must end in a toast. The second,
  // after the tick, opens the order confirmation.
  await visible('.danger-car__submit').click();
  await expect.poll(toasts, settle).toContain('必须勾选服务协议');
  await visible('.danger-car__tick').click();
  await visible('.danger-car__submit').click();
  await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/dangerOrder/);
  await visibleText(page(), '请选择购买的商品').waitFor(settle);
}

describe('accident road', () => {
  it('chooses a combination, orders once through insert and routes after the wait', async () => {
    await signIn(page(), baseUrl);
    await toDangerOrder();
    const offers = await apiRequests(baseUrl, 'v1/common/all-query');
    expect(offers).toHaveLength(1);
    expect(offers[0].body).toMatchObject({ service_id: 7, vin: VIN, price: '19.90' });
    await visibleText(page(), '您已选择查询车辆出险事故数据，费用￥19.90元').waitFor(settle);
    await expect.poll(() => visible('.combination__name').allInnerTexts(), settle).toEqual([
      '事故查询', '事故查询+维保查询（精准通道1）', '事故查询+维保查询(推荐查询渠道)', '事故查询+维保查询（精准通道3）',
    ]);
    // Three badges for four names: a combination can be without one, so a badge's index does not
    // tell which combination it belongs to.
    expect(await visible('.combination__badge').allInnerTexts()).toEqual(['出单率92%', '速度快', '出单率97%']);

    // The log may already hold coupon requests from before the choice. Their number is kept so
    // that the slice below holds later ones only, and an earlier request cannot satisfy the check.
    const couponsBefore = (await apiRequests(baseUrl, 'v1/user/cx-coupon')).length;
    // Index 1 is the second combination, accident plus 精准通道1. Its two prices stay apart in the
    // coupon request: 19.90 as money and 32.00 as other_price.
    await visible('.combination__box').nth(1).click();
    await visibleText(page(), '同时包含车辆两种数据，维保32.00元，事故19.90元。').waitFor(settle);
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/user/cx-coupon')).slice(couponsBefore).map((r) => r.body), settle).toContainEqual(
      expect.objectContaining({ money: '19.90', is_combination: true, other_price: '32.00' }),
    );

    await visible('.danger-order__buy').click();
    // This second tap is allowed to fail, since the button may by then be covered or disabled;
    // hence the short limit and the catch. What counts is the single insert request checked below.
    await visible('.danger-order__buy').click({ timeout: 500 }).catch(() => undefined);
    await tapSheet(page(), '支付');
    await visibleText(page(), '查询中请稍等10秒').waitFor(settle);
    const created = await apiRequests(baseUrl, 'v1/increment-order/insert');
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ service_id: 7, vin: VIN, middleAgentUserId: 101, coupon_select_id: [] });
    // A combination is ordered through insert alone. The authorization and maintenance tests below
    // expect add instead.
    expect(await apiRequests(baseUrl, 'v1/increment-order/add')).toEqual([]);
    await expect.poll(hash, waitSettle).toMatch(/succrss\/success\?orderData=/);
    expect(await apiRequests(baseUrl, 'v1/increment-order/t-select-status')).toHaveLength(1);
  }, 60_000);
});

describe('authorization page', () => {
  it('signs on the signature page, uploads once, orders with the signature and routes a failed query', async () => {
    await signIn(page(), baseUrl, '13900139000');
    // Needed for the state it leaves in the app: the authorization address carries only cur=0, yet
    // the order must still hold service 7 and the VIN. Opening that address changes just the hash,
    // which does not reload the document.
    await toDangerOrder();
    await open('pagesA/placeOrder/accidentAuthorization?cur=0', '点击电子签名栏:');
    await visible('.authorization__sign').click();
    await expect.poll(hash, settle).toMatch(/^#\/pagesA\/placeOrder\/sign\?cur=0/);
    // Saving an empty pad must stop at the toast, with no c-sign__choice element on show.
    await visible('.c-sign__save').click();
    await expect.poll(toasts, settle).toContain('请签名');
    expect(await visible('.c-sign__choice').count()).toBe(0);
    // boundingBox gives null for an element that is not displayed. Mouse positions count from the
    // viewport, so the pad's corner is added to each point of the stroke.
    const pad = await visible('.c-sign__pad').boundingBox();
    if (!pad) throw new Error('no pad');
    await page().mouse.move(pad.x + 180, pad.y + 200);
    await page().mouse.down();
    // The 12 steps produce a run of move events along the way, so the pad receives a stroke and
    // not a single jump.
    await page().mouse.move(pad.x + 240, pad.y + 420, { steps: 12 });
    await page().mouse.up();
    await visible('.c-sign__save').click();
    // force skips Playwright's checks that the button can be clicked, so the repeat is tried even
    // if something already lies over it. One upload and one order must result all the same.
    await page().locator('.c-sign__save').click({ timeout: 300, force: true }).catch(() => undefined);

    await tapSheet(page(), '支付');
    await visibleText(page(), '查询中，请稍等10s').waitFor(settle);
    expect((await sandboxRequests(baseUrl)).filter((request) => request.path === '/upload/')).toHaveLength(1);
    const created = await apiRequests(baseUrl, 'v1/increment-order/add');
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ service_id: 7, vin: VIN, spic: expect.stringMatching(/\/img\/uploads\//) });
    // Scripted while the page is still waiting, in time for its status request. Status 7 with
    // fail_type 5 must arrive in the route as state=1&fail_type=5: the status is translated, the
    // failure type passed on as it is.
    await scriptNextAnswer(baseUrl, { method: 'GET', path: 'v1/common/select-status', body: { code: 0, data: { status: 7, fail_type: 5 } } });
    await expect.poll(hash, waitSettle).toMatch(/queryState\?.*state=1&fail_type=5/);
    await visibleText(page(), '未知错误，请重新上传高清图片，并核对Vin码信息与图片一致本次支付金额将于24小时内退回').waitFor(settle);
  }, 60_000);
});

describe('model query', () => {
  it('shares, confirms one of several models and shows its groups', async () => {
    await open('pagesA/placeOrder/modelQuery/query', '我要查询');
    // The typed VIN has a space in the middle. The route and the request body below must carry it
    // without the space.
    await page().getByPlaceholder('请输入Vin码').filter({ visible: true }).fill('LFV3A23C0J 3012345');
    await visibleText(page(), '立 即 查 询').click();
    await visibleText(page(), '分享至朋友圈可免费查询车型').waitFor(settle);
    await visibleText(page(), '立即分享').click();
    await page().locator('.pf-sheet').getByText('分享成功', { exact: true }).click();
    await expect.poll(hash, settle).toMatch(/modelQuery\/selectCar\?vin=LFV3A23C0J3012345/);
    expect((await apiRequests(baseUrl, 'v1/order/vehicle-query'))[0].body).toEqual({ vin: 'LFV3A23C0J3012345' });
    await visibleText(page(), '系统检测到车辆对应多个车型，需选择车辆配置确定车型').waitFor(settle);
    await visibleText(page(), '确定').click();
    await expect.poll(toasts, settle).toContain('请选择车型');
    // The choice takes two steps with different ids. This one sends model 7002, as an array, and
    // brings up the full model names; picking one of those leads to the results page with modelid
    // 7103.
    await visibleText(page(), '2.0T 双离合').click();
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/order/query')).map((r) => r.body), settle).toEqual([{ modelid: [7002] }]);
    await expect.poll(() => visible('.select-car__chip').allInnerTexts(), settle).toContain('迈腾 2018款 380TSI 旗舰型');
    await visibleText(page(), '迈腾 2018款 380TSI 旗舰型').click();
    await visibleText(page(), '确定').click();
    await expect.poll(hash, settle).toMatch(/modelQuery\/results\?vin=LFV3A23C0J3012345&modelid=7103/);
    await visibleText(page(), '车型结果').waitFor(settle);
    await expect.poll(() => visible('.model-results__heading').allInnerTexts(), settle).toEqual(['基本参数', '车身', '发动机', '变速箱', '底盘转向']);
    await visibleText(page(), '迈腾 2018款 380TSI 旗舰型').waitFor(settle);
  }, 60_000);
});

describe('maintenance road', () => {
  it('lists the channels with their coupons, checks the agreement and orders once', async () => {
    await signIn(page(), baseUrl);
    await open('pagesA/placeOrder/maintenCar', '维保数据样例>');
    await visibleText(page(), '立 即 查 询').click();
    await expect.poll(toasts, settle).toContain('请上传行驶证照片');
    await uploadDrivingLicence(page(), VIN);
    await visibleText(page(), '立 即 查 询').click();
    await expect.poll(hash, settle).toMatch(/maintenanceRuery\/maintenanceRuery\?service_id=8&vin=LFV2A21K6G4051234/);
    expect((await apiRequests(baseUrl, 'v1/thirdparty/get-car'))[0].body).toMatchObject({ service_id: 8, vin: VIN });
    await visibleText(page(), '推荐查询渠道').waitFor(settle);
    await visibleText(page(), '出单率：99%，预计时长：5秒').waitFor(settle);
    expect(await visible('.channels__title').allInnerTexts()).toEqual([expect.stringContaining('推荐查询渠道'), '精准通道查询1', '精准通道查询2']);
    await visibleText(page(), '出单率：92%  预计时长：2分5秒').waitFor(settle);
    // One coupon request is expected for each of the three channel prices. They may be sent in any
    // order, hence the sort, and toEqual also rules out a repeated one.
    await expect.poll(async () => (await apiRequests(baseUrl, 'v1/user/cx-coupon')).map((r) => (r.body as { money: string }).money).sort(), settle).toEqual(['28.00', '32.00', '36.00']);
    // One matching line is enough here: either wording, a possible saving or no usable coupon,
    // satisfies the check.
    await expect.poll(() => visible('.channels__coupon').allInnerTexts(), settle).toEqual(expect.arrayContaining([expect.stringMatching(/最多可减.+元|暂无可用优惠券/)]));

    // The second card is 精准通道查询1. Its price of 32.00 must come back in the confirmation text and
    // as wb_price in the order.
    await visible('.channels__card').nth(1).click();
    await expect.poll(hash, settle).toMatch(/placeOrder\/multiple\/multiple\?service_id=8/);
    await visibleText(page(), '您已选择精准通道1查询车辆维保数据，费用￥32.00元').waitFor(settle);
    await visibleText(page(), '确认查询').click();
    await expect.poll(toasts, settle).toContain('必须勾选服务协议');
    await visible('.multiple__tick').click();
    await visibleText(page(), '确认查询').click();
    await visibleText(page(), '确认查询').click({ timeout: 500 }).catch(() => undefined);
    await tapSheet(page(), '支付');
    await visibleText(page(), '查询中请稍等10秒').waitFor(settle);
    const created = await apiRequests(baseUrl, 'v1/increment-order/add');
    expect(created).toHaveLength(1);
    // The channel id goes back as the channel list gave it.
    expect(created[0].body).toMatchObject({ service_id: '8', vin: VIN, middleAgentUserId: 101, wb_price: '32.00' });
    // toMatchObject passes over extra fields, so the absence of this one needs its own check.
    expect(created[0].body).not.toHaveProperty('raise_price');
  }, 60_000);
});

describe('failures', () => {
  it('shows a refused price with its message, and a confirmation without its record says so', async () => {
    await signIn(page(), baseUrl);
    // Set up before the page is opened, because the price is asked for on opening. The message
    // from the answer must then be shown, with no other text in its place and no amount to pay.
    await scriptNextAnswer(baseUrl, { method: 'POST', path: 'v1/increment-order/valuation', body: { code: 1, message: '服务维护中，请稍后再试' } });
    await open('pagesA/placeOrder/dangerCar', '事故查询');
    await expect.poll(toasts, settle).toContain('服务维护中，请稍后再试');
    expect(await toasts()).not.toContain('今日已超过领取上线');
    expect(await visibleText(page(), '实付费用').count()).toBe(0);

    // Opened by its address without passing through the channel list. The service and VIN in the
    // address are not enough: the page must ask the user to go back and query again.
    await open(`pagesA/placeOrder/multiple/multiple?service_id=13&vin=${VIN}`, '综合查询');
    await visibleText(page(), '车辆信息已失效，请返回重新查询').waitFor(settle);
  }, 60_000);
});
