/*
 * Pins the display rules of the booking pages: how sums are printed, which contract titles apply,
 * which coupon block is shown and which rows the price breakdown has. The functions are called
 * with plain values and their results compared, with no platform or page involved. Amounts arrive
 * as numbers or as text, and the tables mix both on purpose of covering each form.
 */
import { describe, expect, it } from 'vitest';
import { breakdownRows, contractTitles, contractType, couponBlocks, plainSum, sumText, type BreakdownInput } from './bookingRules';

describe('sums in whole fen', () => {
  // Plain floating-point addition makes 0.1 + 0.2 equal 0.30000000000000004, so these rows guard
  // the rounding to two decimals. A missing amount counts as 0.
  it.each([
    [[0.1], '¥0.10'], [['299'], '¥299.00'], [[299.5], '¥299.50'], [[0.1, 0.2], '¥0.30'], [['516.9', 0], '¥516.90'], [[undefined], '¥0.00'],
  ])('%j → %s', (amounts, text) => {
    expect(sumText(...amounts)).toBe(text);
  });

  // The plain form has no currency sign and no padding zeros: 398 + 20 prints as 418, and 29.9 +
  // 0.05 as 29.95.
  it.each([[[398, 20], '418'], [[500, 0], '500'], [[0.1, 0.2], '0.3'], [['29.9', 0.05], '29.95']])('%j printed plainly → %s', (amounts, text) => {
    expect(plainSum(...amounts)).toBe(text);
  });
});

describe('contract titles by store type, inspector kind and product', () => {
  // Chains the two steps: the type found from name, store and kind is passed on with the product,
  // and just the ids are compared.
  const ids = (typeName: string, store: unknown, kind: unknown, product: string) =>
    contractTitles(contractType(typeName, store, kind), product).map((title) => title.id);

  // For 深度检, store 3 gives 87 and 90 with kind 2 but 44 and 88 with kind 1, while store 4 gives 44
  // and 88 for both. 延保检 adds 84 after the pair; the electric-car and new-car products have a
  // single title instead. With neither a type name nor a store the list is empty.
  it.each<[string, unknown, unknown, string, Array<number | string>]>([
    ['', 2, 1, '深度检', [87, 90]],
    ['', 2, '', '深度检', [44, 88]],
    ['', 3, 2, '深度检', [87, 90]],
    ['', 3, 1, '深度检', [44, 88]],
    ['', 4, 1, '深度检', [44, 88]],
    ['', 4, 2, '深度检', [44, 88]],
    ['', 1, 1, '延保检', [44, 88, 84]],
    ['', 2, 2, '延保检', [87, 90, 84]],
    ['', 2, 1, '新能源纯电车', [111]],
    ['', 1, 1, '新能源纯电车', [110]],
    ['', 1, 1, '新车交付检', [89]],
    ['', 2, 1, '新车交付检', [95]],
    ['定制检测', undefined, '', '精品车源定制检', ['定制检测']],
    ['', undefined, 1, '深度检', []],
  ])('type name %j, store %j, kind %j, %s → %j', (typeName, store, kind, product, expected) => {
    expect(ids(typeName, store, kind, product)).toEqual(expected);
  });

  it('names the titles as the bar shows them', () => {
    expect(contractTitles('自营', '深度检').map((title) => title.text).join('')).toBe('《览程坊检测服务合同》、《90天回购保障说明》');
  });
});

describe('the coupon row', () => {
  // Each case expects exactly one block. The value 30 gives A while nothing is chosen and F once
  // coupons are, so the chosen flag matters as well as the value.
  it.each<[unknown, string[], boolean, string, string[]]>([
    ['', [], false, '检测', ['E']],
    ['没有可使用的优惠券', [], false, '检测', ['D']],
    [30, [], false, '检测', ['A']],
    [30, ['满100减20', '新人券'], true, '检测', ['F']],
    ['未登录', [], false, '里程核查', ['B']],
    [0, [], false, '里程核查', ['C']],
  ])('value %j, names %j, chosen %s, kind %s → %j', (value, names, chosen, kind, blocks) => {
    expect(couponBlocks(value, names, chosen, kind)).toEqual(blocks);
  });
});

describe('the price breakdown', () => {
  // The base case the tests vary. Its `actual_payment_money` is deliberately not the sum of the
  // other amounts, which shows where the total row comes from.
  const input: BreakdownInput = {
    mingxi: { test_service_name: '深度检', money: 398, jia_price: 20, traffic_expense: 50, coupon: 30, coupon_name: ['满100减20', '新人券'], increment_money: 29.9, battery_money: 49, actual_payment_money: '299' },
    incrementMoney: { value2: 59, maintenance_discount_price: 39, maintenance_original_price: 69, battery_original_price: 99 },
    showTraffic: true, select_service_type: '', store_operate_type: 3, btnBoolnWb: false, productId: 1, couponChosen: false, moneyPrice: 0,
  };
  // The merge is shallow: passing `mingxi` replaces the whole object, so a test that changes one
  // field of it has to spread the rest.
  const rows = (change: Partial<BreakdownInput> = {}) => breakdownRows({ ...input, ...change }).map((row) => [row.title, row.value]);

  it('shows the product, the coupon, the fee, the accident add-on and the total', () => {
    // The product row is 398 + 20 = 418. The total prints the given '299' and is not added up from
    // the rows, and the coupon of 30 stays at zero because `couponChosen` is false.
    expect(rows()).toEqual([['深度检', '¥418/辆'], ['优惠', '-¥0.00'], ['上门费', '¥50'], ['增值服务-出险查询', '¥29.9'], ['合计', '¥299.00']]);
  });

  it('adds the inspector kind once chosen, the maintenance add-on and, for product 6 only, the battery', () => {
    expect(rows({ select_service_type: 2, btnBoolnWb: true, productId: 6 }).map(([title]) => title)).toEqual(
      ['深度检', '检测师类型', '优惠', '上门费', '增值服务-出险查询', '增值服务-维保查询', '增值服务-电池状况', '合计'],
    );
    expect(rows({ select_service_type: 1 })[1]).toEqual(['检测师类型', '自营检测师']);
  });

  // The amount needs both a chosen coupon and a numeric value; the names follow the chosen flag
  // alone, so they stay even when the value is a text and the amount is zero.
  it.each([
    [true, 30, '-¥30', ['满100减20', '新人券']],
    [true, '没有可使用的优惠券', '-¥0.00', ['满100减20', '新人券']],
    [false, 30, '-¥0.00', []],
  ])('with coupons chosen %s and coupon %j shows %s', (chosen, coupon, value, tags) => {
    const row = breakdownRows({ ...input, couponChosen: chosen, mingxi: { ...input.mingxi, coupon } }).find((one) => one.key === 'coupon');
    expect([row?.value, row?.tags]).toEqual([value, tags]);
  });

  it('prices 陪买 per day', () => {
    // For this service the unit is 天 and not 辆; the fields left out of `mingxi` do not disturb the
    // first row.
    expect(rows({ mingxi: { test_service_name: '陪买', money: 500, jia_price: 0 } })[0]).toEqual(['陪买', '¥500/天']);
  });
});
