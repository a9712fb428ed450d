// The older query entries as a signed-out visitor and a sharer meet them.
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/nav/pageHooks';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import dangerCar from './dangerCar.vue';
import maintenCar from './maintenCar.vue';

/**
 * Each case assigns its own kit, and `recognise` works on whichever one is current, so the page
 * must be mounted before it is called.
 */
let kit: PageKit;
// The optional call covers a first case that fails before `pageKit` has given a kit; otherwise the
// cleanup would throw as well and blur the real failure.
afterEach(() => kit?.wrapper.unmount());

/** Takes a licence photo in the entry's licence box; the recognition answers `recognised`. */
async function recognise(recognised: unknown) {
  // The answer and the next picked file are both set before the clicks, because the camera tap
  // runs straight through picking and recognition.
  kit.fake.http.respond('POST', 'v1/common/character-recognition', { data: recognised });
  kit.fake.media.nextPick = [kit.fake.media.addFile(new Blob(['photo'], { type: 'image/jpeg' }))];
  await kit.wrapper.find('[data-test="licence"]').trigger('click');
  await kit.wrapper.find('.older-licence__camera').trigger('click');
  // Picking, upload and the page's update are asynchronous; the assertions after this helper rely
  // on them having settled.
  await flushPromises();
}

describe('the older entries\' licence box', () => {
  // The third column is the text lying over the sample picture: the accident entry asks for a
  // sharp photo, the maintenance entry shows none.
  it.each([
    ['accident', dangerCar, '请上传高清图片'],
    ['maintenance', maintenCar, ''],
  ])('%s: the sample licence until a recognition; a recognition without a VIN opens the VIN row and says "vin码识别失败"', async (_entry, page, overlay) => {
    kit = await pageKit(page, { storage: { logonFlag: true } });
    kit.fake.http.respond('POST', 'v1/increment-order/valuation', answer(0, { payable_money: '19.90' }));
    await kit.load();
    const licence = () => kit.wrapper.find('[data-test="licence"]');
    expect(licence().find('img').attributes('src')).toMatch(/\/assets\/img\/zheng\.png$/);
    expect(licence().text()).toBe(overlay);
    expect(kit.wrapper.find('.older-licence__vin').exists()).toBe(false);
    expect(kit.wrapper.text()).not.toContain('点击上传行驶证');

    // Code 0 with an empty `vin` is a recognition that succeeded without reading the number: the
    // photo replaces the sample, and the empty VIN row lets the user type it.
    await recognise({ code: 0, data: { vin: '', img_url: 'https://img.test/licence.jpg' }, message: 'ok' });
    expect(kit.toasts()).toEqual(['vin码识别失败']);
    expect(licence().find('img').attributes('src')).toBe('https://img.test/licence.jpg');
    // The accident entry's request for a sharp photo has to go once a real photo is shown.
    expect(licence().text()).toBe('');
    expect((kit.wrapper.find('.older-licence__vin').element as HTMLInputElement).value).toBe('');
    expect(kit.wrapper.find('[data-test="licence-chooser"]').exists()).toBe(false);
  });

  it('leaves the sample licence and no VIN row after a refused recognition', async () => {
    kit = await pageKit(maintenCar, { storage: { logonFlag: true } });
    await kit.load();
    // With a non-zero code the server's own message is the toast, and neither the picture nor the
    // VIN row changes.
    await recognise({ code: 1, message: '图片不清晰' });
    expect(kit.toasts()).toEqual(['图片不清晰']);
    expect(kit.wrapper.find('[data-test="licence"] img').attributes('src')).toMatch(/zheng\.png$/);
    expect(kit.wrapper.find('.older-licence__vin').exists()).toBe(false);
  });
});

describe('the accident query entry', () => {
  it('prices for a signed-out visitor without a word about the network, since no price check was sent', async () => {
    kit = await pageKit(dangerCar, { storage: { logonFlag: true } });
    kit.fake.http.respond('POST', 'v1/increment-order/valuation', answer(0, { payable_money: '19.90', actual_payment_money: '19.90' }));
    await kit.load();
    await flushPromises();
    // The exact list of paths matters: the valuation is the one request sent, so there is no
    // coupon check whose absence could be mistaken for a network failure.
    expect(kit.paths()).toEqual(['v1/increment-order/valuation']);
    expect(kit.toasts()).toEqual([]);
    expect(kit.wrapper.text()).toContain('¥19.90');
  });

  it('still says a price check lost on the way for a signed-in customer', async () => {
    // The token and `userInfo` are what differ from the signed-out case, and they bring the
    // `v1/user/cx-coupon` request into play.
    kit = await pageKit(dangerCar, { storage: { logonFlag: true, userInfo: { user_id: 10001 } }, token: 't' });
    kit.fake.http.respond('POST', 'v1/increment-order/valuation', answer(0, { payable_money: '19.90', actual_payment_money: '19.90' }));
    // Only the coupon check fails while the valuation succeeds, so the toast can be traced to the
    // check.
    kit.fake.http.fail('POST', 'v1/user/cx-coupon');
    await kit.load();
    await flushPromises();
    expect(kit.toasts()).toEqual(['网络异常，请稍后再试']);
  });
});

describe('the maintenance query entry', () => {
  it('records a share of its card at once under the product key 6, and claims nothing more at the next show', async () => {
    kit = await pageKit(maintenCar, { storage: { logonFlag: true, userInfo: { user_id: 10001, name: '览程用户', phone: '13800138000' } }, token: 't' });
    // The claim is refused here with code 1, which tests that even a refused claim is not sent
    // again at the next show.
    kit.fake.http.respond('POST', 'v1/user/analysis-success', answer(1, null, '今日已领取'));
    await kit.load();
    // The hook is called directly, standing in for the platform's share menu.
    callPageHook(kit.wrapper.vm, 'onShareAppMessage', { from: 'menu' });
    await flushPromises();
    await kit.show();
    // Requests are filtered by path because loading and showing the page may send others; the
    // comparison then proves both the single claim and its full body.
    const claims = kit.fake.http.requests.filter((request) => request.url.endsWith('v1/user/analysis-success'));
    expect(claims.map((request) => request.data)).toEqual([
      { service_id: 8, shop_id: 6, user_id: 10001, user_name: '览程用户', user_phone: '13800138000', max_platform_id: '1', min_platform_id: 1 },
    ]);
    expect(kit.fake.statistics.events.map((event) => [event.name, event.fields.val])).toContainEqual(['share', '维保优惠']);
    // The page shows its own wording instead of the server's 今日已领取, and shows it once although the
    // page was shown again.
    expect(kit.toasts()).toEqual(['今日已超过领取上线']);
  });
});
