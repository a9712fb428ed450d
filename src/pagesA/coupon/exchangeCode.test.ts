/*
 * Drives the mounted redeem page through its input and button against a fake HTTP layer, then
 * reads back the toasts, the sent codes and the popup. Each test has to call `open` first, because
 * it fills the shared `kit` that `redeem` and `sent` read. The fake server knows one good code,
 * LCF2026A01; another code that reaches it is refused with 404.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import exchangeCode from './exchangeCode.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

async function open() {
  kit = await pageKit(exchangeCode, { storage: { userInfo: { user_id: 10001, name: '览程用户', phone: '13800138000' } }, token: 't' });
  kit.fake.http.respond('POST', 'v5/coupon/coupon-exchange', (request) => ((request.data as { code: string }).code === 'LCF2026A01'
    ? answer(200, [{ id: 5001, coupon_type: '满减券', coupon_name: '兑换专享', coupon_money: '40.00', threshold: '299.00', range_type_store: '门店全场通用', range_type_shop: ['检车预约'] }], '兑换成功')
    : answer(404, null, '兑换码不存在')));
  await kit.load();
}

const redeem = async (code: string) => {
  await kit.wrapper.find('input').setValue(code);
  await kit.wrapper.find('.exchange__button').trigger('click');
  // The click starts a request nobody awaits here; a zero timer lets its promise callbacks run
  // before the next expectation.
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const sent = () => kit.fake.http.requests.map((r) => (r.data as { code: string }).code);

describe('redeem page', () => {
  it('checks the code before sending it, and sends it as typed', async () => {
    await open();
    expect(kit.wrapper.find('input').attributes('maxlength')).toBe('13');
    await redeem('');
    // Eight characters, one below CODE_MIN_LENGTH, so it stops at the format text.
    await redeem('ABCD1234');
    expect(kit.wrapper.find('.exchange__button').classes()).toContain('exchange__button--short');
    expect(kit.toasts()).toEqual(['请输入兑换码', '兑换码格式不正确']);
    // Exactly nine characters pass, and the lower case must survive.
    await redeem('abcdefghi');
    // One entry proves the two earlier codes never left the page.
    expect(sent()).toEqual(['abcdefghi']);
    expect(kit.toasts().at(-1)).toBe('兑换码不存在');
    expect(kit.fake.http.requests[0].data).toMatchObject({ user_id: 10001, user_name: '览程用户', user_phone: '13800138000' });
  });

  it('shows the redeemed coupon with its details open, and "确定" readies the page for the next code', async () => {
    await open();
    await redeem('LCF2026A01');
    const popup = kit.wrapper.find('.exchange__popup');
    expect(popup.text()).toContain('恭喜您，成功兑换1张优惠券');
    expect(popup.text()).toContain('可用项目:检车预约');
    expect(popup.find('.coupon-card__actions').exists()).toBe(false);
    await popup.find('.exchange__popup-button').trigger('click');
    expect(kit.wrapper.find('.exchange__popup').exists()).toBe(false);
    expect((kit.wrapper.find('input').element as HTMLInputElement).value).toBe('');
  });
});
