/*
 * Checks the home-visit rules without mounting anything: how a picked slot is written for the
 * order, which message comes first when several inputs fail, which inspector type is settled, and
 * what the order body says about coupons. The failure and order cases each vary one complete,
 * valid input.
 */
import { describe, expect, it } from 'vitest';
import { ASK_SERVICE_SLOT } from '@/common/getTime';
import { firstFailure, orderBody, pickedTime, settledInspector, type CheckInput } from './checkCarRules';

const MAY_3 = { label: '5月3日 周六', year: 2025, children: [] };

describe('the slot as the order carries it', () => {
  // The first slot has no bracketed hours and is sent whole. For the others the start is read
  // between "(" and the next ":", the end between "-" and the next ":", so 上午(9:00-12:00) gives
  // 9-12 without padding.
  it.each([
    [ASK_SERVICE_SLOT, '2025-5-3 18:00之后请咨询客服'],
    ['下午(13:00-18:00)', '2025-5-3 13-18'],
    ['上午(9:00-12:00)', '2025-5-3 9-12'],
  ])('%s → %s', (slot, sent) => {
    expect(pickedTime(MAY_3, slot)).toEqual({ testing_time: `5月3日 周六 ${slot}`, service_at: sent });
  });

  it('reads a two-digit month and day from the label', () => {
    // The month is cut before 月 and the day between 月 and 日, so two digits work and the trailing
    // 今天 is dropped.
    expect(pickedTime({ label: '12月31日 今天', year: 2026, children: [] }, '晚上(19:00-21:00)').service_at).toBe('2026-12-31 19-21');
  });
});

const golf = { p_chexingmingcheng: '高尔夫', p_chexing_id: 87102, p_changshangzhidaojia: 129800 };
const valid: CheckInput = {
  userName: '张三', userPhon: '13800138000', models: [golf], service_at: '2025-5-3 9-12',
  mapInfo: { locationName: '天安门广场' }, storeOperateType: 1, currentValue: 1, select_service_type_2: '', ticked: true,
};

describe('the checks of "立即下单", first failure wins', () => {
  // Rows with several faults pin the order of the checks: the price of 0 must be reported before
  // the missing time. An empty price counts as 0, since Number('') is 0, while a model without the
  // price key passes.
  it.each<[string, Partial<CheckInput>, string | null]>([
    ['everything filled', {}, null],
    ['no name (everything else missing too)', { userName: '', userPhon: '', models: [{ p_chexingmingcheng: '请选择车型' }], service_at: '', ticked: false }, '请填写姓名'],
    ['an invisible name', { userName: '\u200b ' }, '请填写姓名'],
    ['no phone', { userPhon: '' }, '请填写电话号码'],
    ['ten digits', { userPhon: '1280013800' }, '请填写正确的电话号码'],
    ['second digit 2', { userPhon: '12800138000' }, '请填写正确的电话号码'],
    ['the placeholder model and no time', { models: [{ p_chexingmingcheng: '请选择车型' }], service_at: '' }, '请选择车型'],
    ['guide price 0, before the time', { models: [{ ...golf, p_changshangzhidaojia: 0 }], service_at: '' }, '车型新车指导价格为0，暂无法下单，请联系客服下单'],
    ['guide price empty', { models: [{ ...golf, p_changshangzhidaojia: '' }] }, '车型新车指导价格为0，暂无法下单，请联系客服下单'],
    ['guide price missing counts as set', { models: [{ p_chexingmingcheng: '高尔夫', p_chexing_id: 1 }] }, null],
    ['no time', { service_at: '' }, '请选择时间'],
    ['no place', { mapInfo: {} }, '请选择地址'],
    ['both inspector types on a home visit, none chosen', { storeOperateType: 3 }, '请选择检测师类型'],
    ['both inspector types on a store visit', { storeOperateType: 3, currentValue: 2 }, null],
    ['no tick', { ticked: false }, '必须勾选服务协议'],
  ])('%s', (_case, change, message) => {
    expect(firstFailure({ ...valid, ...change })).toBe(message);
  });

  // The customer's choice counts only for store type 3 on a home visit. In every other row it is
  // ignored: type 2 settles on 2, the rest on 1, as in [1, 1, 2, 1].
  it.each([
    [3, 1, 2, 2], [3, 2, '', 1], [2, 1, '', 2], [1, 1, 2, 1], [4, 1, '', 1],
  ])('store type %s, visit %s, chosen %j settles inspector %s', (store, visit, chosen, settled) => {
    expect(settledInspector(store, visit, chosen)).toBe(settled);
  });
});

describe('the order body', () => {
  const base = {
    sourceId: 31, userPhon: '13800138000', userName: '张三', buyInit: '检车', models: [golf], regional_id: '',
    addOns: { increment_status: 1, increment_money: 29.9, battery_status: 2, battery_money: 0, maintenance_status: 1, maintenance_money: 39 },
    service_at: '2025-5-3 9-12', platformId: 1, postPlatform: '1', agency_status: 0, select_service_type: 1,
  };

  // The amount comes from the quote only while coupons are chosen; the text that stands for no
  // usable coupon becomes 0 and never reaches coupon_money.
  it.each([
    ['no coupon chosen, although the quote names an amount', [], { coupon: 30 }, 0],
    ['coupons chosen', [7, 8], { coupon: 30 }, 30],
    ['coupons chosen, none usable', [7], { coupon: '没有可使用的优惠券' }, 0],
  ])('coupon_money with %s', (_case, ids, mingxi, money) => {
    const body = orderBody({ ...base, select_id: ids, mingxi });
    expect(body.coupon_money).toBe(money);
    expect(body.coupon_select_id).toEqual(ids);
    // toBe asks for the same object: the quote passes into the order untouched, while the coupon
    // ids are copied and so compared by content.
    expect(body.mingxi).toBe(mingxi);
  });
});
