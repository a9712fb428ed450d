/*
 * Checks the pure rules behind the two coupon cards by tables of records and expected results.
 * `coupon` supplies a minimal record and each case adds the fields it is about. The wallet and
 * centre tables look alike but put the collect state in opposite fields, so a case cannot be moved
 * from one to the other unchanged. Both compare with `toMatchObject`, so a look states just the
 * parts that matter to its case.
 */
import { describe, expect, it } from 'vitest';
import { amountText, centreLook, conditionText, detailLines, kindCode, rateText, stockText, toggleDetails, unitOf, walletLook, type CouponRecord } from './couponCardRules';

const coupon = (fields: Partial<CouponRecord>): CouponRecord => ({ id: 1, coupon_type: '立减券', ...fields });
/**
 * Stackability is an exact match on this text; '不可叠加使用' in the same field does not count.
 */
const STACKS = { is_superposition: '可以叠加使用' };

describe('amount, unit, condition and kind', () => {
  // For a rate '8.80' loses one zero and '8.00' its whole fraction, and a '折' already written is
  // cut before the unit is added. Other types go through `Number`, so '20.50' gives 20.5.
  it.each([
    ['折扣券', '8.80', '8.8折'], ['折扣券', '8.5', '8.5折'], ['折扣券', '8.00', '8折'], ['折扣券', '9', '9折'], ['折扣券', '8.80折', '8.8折'],
    ['立减券', '20.00', '20元'], ['满减券', '20.50', '20.5元'], ['立减券', '20', '20元'], ['代金券', '15.00', '15元'],
  ])('%s %s shows %s', (coupon_type, coupon_money, shown) => {
    expect(amountText(coupon({ coupon_type, coupon_money })) + unitOf(coupon_type)).toBe(shown);
  });

  it('shortens activity amounts like rates', () => {
    expect(['8.80', '100.00', '8.5', '9'].map(rateText)).toEqual(['8.8', '100', '8.5', '9']);
  });

  // Just the string '0.00' reads as no threshold. The number 0 is printed as it is, and '100.00'
  // keeps its zeros.
  it.each([['0.00', '无门槛'], [0, '0'], ['100.00', '100.00']])('threshold %s shows %s', (threshold, shown) => {
    expect(conditionText(threshold)).toBe(shown);
  });

  it('gives the three known types a theme and others none', () => {
    expect(['立减券', '满减券', '折扣券', '代金券', undefined].map(kindCode)).toEqual(['lj', 'mj', 'zk', '', '']);
  });
});

describe('wallet card', () => {
  // In the picker the left tag tells only of stacking, so '快过期' disappears there. '已过期' in
  // `user_status_type` veils the card but leaves the stacking tag, because that tag is withheld
  // only for a final `use_type`. For the used coupon '新上' is no final state, so the right tag
  // falls back to `use_type`.
  it.each([
    ['collected, soon expiring', { use_type: '已领取', user_status_type: '快过期' }, {}, { action: 'use', leftTag: '快过期', veiled: false, rightTag: '' }],
    ['the same in the picker, not stackable', { use_type: '已领取', user_status_type: '快过期' }, { isOrder: true }, { action: 'checkbox', leftTag: '', veiled: false }],
    ['the same in the picker, stackable', { use_type: '已领取', user_status_type: '快过期', ...STACKS }, { isOrder: true }, { action: 'checkbox', leftTag: '可叠加' }],
    ['expired but stackable', { use_type: '已领取', user_status_type: '已过期', ...STACKS }, {}, { veiled: true, rightTag: '已过期', leftTag: '可叠加' }],
    ['unusable for this order', { use_type: '不可用' }, {}, { veiled: true, rightTag: '不可用', action: null }],
    ['not usable now', { use_type: '已领取', user_status_type: '暂不可用' }, { isOrder: true }, { action: 'unusable' }],
    ['offered', { use_type: '未领取', user_status_type: '新上' }, { isOrder: true }, { action: 'receive', leftTag: '' }],
    ['new outside the picker', { use_type: '已领取', user_status_type: '新上' }, {}, { leftTag: '新上' }],
    ['used', { use_type: '已使用', user_status_type: '新上' }, {}, { veiled: true, rightTag: '已使用', leftTag: '' }],
    ['veiled by the picker', { use_type: '已领取' }, { isOrder: true, customDisabled: true }, { veiled: true, rightTag: '' }],
  ])('%s', (_, fields, options, look) => {
    expect(walletLook(coupon(fields), options)).toMatchObject(look);
  });
});

describe('centre card', () => {
  // Here `user_status_type` decides the action, and an expired `use_type` takes it away even from
  // an offered coupon. '不可用' veils a wallet card but has no effect on this one. A coupon both soon
  // expiring and stackable shows '快过期', which is tested first.
  it.each([
    ['offered but expired', { user_status_type: '未领取', use_type: '已过期' }, { action: null, veiled: true, rightTag: '已过期' }],
    ['offered, new', { user_status_type: '未领取', use_type: '新上' }, { action: 'receive', leftTag: '新上', veiled: false }],
    ['collected', { user_status_type: '已领取', use_type: '' }, { action: 'use', leftTag: '' }],
    ['not usable now', { user_status_type: '暂不可用' }, { action: 'unusable' }],
    ['unusable is no state here', { user_status_type: '已领取', use_type: '不可用' }, { action: 'use', veiled: false, rightTag: '' }],
    ['soon expiring and stackable', { user_status_type: '快过期', ...STACKS }, { leftTag: '快过期' }],
  ])('%s', (_, fields, look) => {
    expect(centreLook(coupon(fields))).toMatchObject(look);
  });
});

describe('details', () => {
  it('writes stores, products, stacking, the limit and the note', () => {
    const lines = detailLines(coupon({
      range_type_store: '门店全场通用', range_type_shop: ['检车预约', '认证检测'], is_superposition: '不可叠加使用', upper_limit: 60, use_text: '限本人使用',
    }));
    // The order of the lines is fixed. A list of products is joined with commas, and the limit
    // stays apart from its text, as a string, so that the card can style it.
    expect(lines).toEqual([
      { text: '可用门店:门店全场通用' }, { text: '可用项目:检车预约,认证检测' }, { text: '不可叠加使用' }, { text: '最高优惠', limit: '60' }, { text: '限本人使用' },
    ]);
    // Empty texts and a limit of 0 give no line, and neither do fields that are absent, such as
    // the products here.
    expect(detailLines(coupon({ range_type_store: '', upper_limit: 0, use_text: '' }))).toEqual([]);
  });

  it('keeps one panel open', () => {
    const list = [coupon({ showDetails: true }), coupon({ showDetails: false })];
    expect(toggleDetails(list, 1).map((c) => c.showDetails)).toEqual([false, true]);
    // `toggleDetails` returns copies and leaves `list` as it was, so both checks start with the
    // first panel open. The second tap on the same card closes it, leaving none open.
    expect(toggleDetails(toggleDetails(list, 1), 1).map((c) => c.showDetails)).toEqual([false, false]);
  });

  it('shows the stock only when there is some', () => {
    // A count sent as text works like a number; `undefined` becomes NaN and is left out like 0.
    expect([3, '2', 0, undefined].map((coupon_num) => stockText(coupon({ coupon_num })))).toEqual(['剩3张', '剩2张', '', '']);
  });
});
