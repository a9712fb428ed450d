/*
 * The form checks, address building, number filter and deposit sums are tested as plain functions,
 * without mounting a page. For the checks, each case changes a few fields of a valid form and
 * expects the first message in the fixed order. The money cases work in whole fen, where 100 fen
 * are one yuan.
 */
import { describe, expect, it } from 'vitest';
import { getTime } from '@/common/getTime';
import { placeholderModel } from '@/store';
import {
  afterHuntDiscount, budgetAboveFloor, chosenArea, depositFailure, filterNumber, huntDeposit, huntDiscountTaken, huntFailure, orderCouponMoney, withBuyFailure, withBuyHomeAddress,
  type DepositCheck, type HuntCheck, type WithBuyCheck,
} from './serviceRules';

const golf = { p_chexingmingcheng: '高尔夫', p_chexing_id: 87102 };
/**
 * A copy of the store's placeholder model, which the checks treat as no choice at all although the
 * list is not empty.
 */
const none = [{ ...placeholderModel }];

describe('the accompanied-purchase checks, first failure wins', () => {
  const valid: WithBuyCheck = { userName: '张三', userPhon: '13800138000', models: [golf], service_at: '2025-5-21 9-12', placeName: '天府广场', ticked: true };
  // Cases that break two fields at once pin the order: with no name and a bad phone, the name is
  // reported.
  it.each<[string, Partial<WithBuyCheck>, string | null]>([
    ['everything filled', {}, null],
    ['no name with a wrong phone', { userName: '', userPhon: '1280013800' }, '必须填写姓名'],
    ['no phone', { userPhon: '' }, '必须填写电话号码'],
    ['ten digits', { userPhon: '1280013800' }, '必须填写正确的电话号码'],
    ['second digit 2', { userPhon: '12800138000' }, '必须填写正确的电话号码'],
    ['no model and no time', { models: none, service_at: '' }, '请选择车型'],
    ['no time', { service_at: '' }, '请选择时间'],
    ['no place', { placeName: '' }, '必须选择地址'],
    ['unticked', { ticked: false }, '必须勾选服务协议'],
  ])('%s', (_case, change, message) => {
    expect(withBuyFailure({ ...valid, ...change })).toBe(message);
  });
});

describe('the day list and the home address', () => {
  it('starts today at 17:59 and tomorrow at 18:00, seven days each', () => {
    // Months count from 0 in `Date`, so 4 is May, matching the 5月 labels.
    const before = getTime(new Date(2025, 4, 20, 17, 59));
    const after = getTime(new Date(2025, 4, 20, 18, 0));
    expect(before[0].label.startsWith('5月20日')).toBe(true);
    expect(after[0].label.startsWith('5月21日')).toBe(true);
    expect([before.length, after.length]).toEqual([7, 7]);
  });

  // Only the first 市 cuts the name: 成都市武侯区市民中心 keeps 武侯区市民中心, with its second 市 intact. A name
  // without 市 is appended whole.
  it.each([
    ['成都市天府广场', '四川省成都市天府广场'],
    ['天府广场', '四川省成都市天府广场'],
    ['成都市武侯区市民中心', '四川省成都市武侯区市民中心'],
  ])('%s → %s', (name, address) => {
    expect(withBuyHomeAddress({ province: '四川省', city: '成都市', locationName: name })).toBe(address);
  });
});

describe('the coupon amount of an order', () => {
  // Without chosen ids the quote's discount is ignored, and the "no usable coupon" text counts as
  // 0. A real amount is passed on unconverted, so '30.00' stays a string.
  it.each<[Array<number | string>, unknown, number | string]>([
    [[], '30.00', 0],
    [[7], '没有可使用的优惠券', 0],
    [[7], '30.00', '30.00'],
  ])('ids %j with %s → %s', (ids, coupon, money) => {
    expect(orderCouponMoney(ids, coupon)).toBe(money);
  });
});

describe('the deposit form', () => {
  const valid: DepositCheck = { userName: '张三', userPhon: '13800138000', car_address: '北京市 海淀区', ticked: true };
  // The phone is checked twice: an empty one fails before everything else, a malformed one only
  // after area and name. 12345678901 has eleven digits but fails on its second digit.
  it.each<[string, Partial<DepositCheck>, string | null]>([
    ['everything filled (no model needed)', {}, null],
    ['no phone before everything', { userPhon: '', userName: '', car_address: '选择地址' }, '必须填写电话号码'],
    ['no area, also no name', { car_address: '选择地址', userName: '' }, '必须选择地址'],
    ['no name', { userName: '' }, '必须填写姓名'],
    ['wrong phone', { userPhon: '12345678901' }, '必须填写正确的电话号码'],
    ['unticked', { ticked: false }, '必须勾选服务协议'],
  ])('%s', (_case, change, message) => {
    expect(depositFailure({ ...valid, ...change })).toBe(message);
  });

  it('takes the city, or the province when it has no cities', () => {
    expect(chosenArea({ label: '北京市', value: '110000' }, { label: '海淀区', value: '110108' })).toEqual({ id: '110108', label: '北京市 海淀区' });
    expect(chosenArea({ label: '上海市', value: '310000' }, undefined)).toEqual({ id: '310000', label: '上海市' });
    // The id goes back as the area list gave it.
    expect(chosenArea({ label: '四川省', value: 510000 }, { label: '成都市', value: 510100 })?.id).toBe(510100);
  });
});

describe('the car-hunting request checks', () => {
  const valid: HuntCheck = { models: [golf], kilometres: '5', user_phone: '13800138000', settling_address: '四川省 成都市', year_of_licence: '2020', user_name: '张三' };
  // The literal 请选择 counts as unfilled for region and year, just like an empty string. The phone's
  // format comes last, so a missing name wins over a malformed number.
  it.each<[string, Partial<HuntCheck>, string | null]>([
    ['everything filled', {}, null],
    ['no model whatever else', { models: none, kilometres: '', user_phone: '' }, '请选择车型'],
    ['no mileage', { kilometres: '' }, '必须填写最大公里数'],
    ['no phone', { user_phone: '' }, '必须填写电话号码'],
    ['no region', { settling_address: '请选择' }, '必须选择落户地址'],
    ['no year', { year_of_licence: '请选择' }, '必须选择上牌时间'],
    ['no name with a wrong phone', { user_name: '', user_phone: '12800138000' }, '必须填写姓名'],
    ['wrong phone last', { user_phone: '12800138000' }, '必须填写正确的电话号码'],
  ])('%s', (_case, change, message) => {
    expect(huntFailure({ ...valid, ...change })).toBe(message);
  });
});

describe('the number filter of mileage and budget', () => {
  // The returned limit depends on the text: without a point it is the plain limit, with two
  // decimals it is the text's own length, otherwise it is unchanged. So '12.345' is cut to '12.34'
  // with limit 5, which blocks a third decimal, and '007' becomes '7' with limit 5. '00' stays,
  // since zeros are stripped only before a point or a non-zero digit.
  it.each<[string, number, number, string, number]>([
    ['a5', 2, 2, '5', 2],
    ['05', 2, 2, '5', 2],
    ['00', 2, 2, '00', 2],
    ['00.5', 2, 2, '0.5', 2],
    ['1..2', 2, 2, '1.2', 2],
    ['1.2.3', 2, 2, '1.2', 2],
    ['12.34', 11, 11, '12.34', 5],
    ['12.345', 11, 11, '12.34', 5],
    ['.', 11, 11, '.', 11],
    ['', 5, 11, '', 11],
    ['abc12.345', 3, 5, '12.34', 5],
    ['1..5', 3, 5, '1.5', 3],
    ['00.5', 3, 5, '0.5', 3],
    ['007', 3, 5, '7', 5],
    ['0', 3, 5, '0', 5],
    ['123', 3, 5, '123', 5],
    ['123.4', 5, 5, '123.4', 5],
    ['123.45', 5, 5, '123.45', 6],
  ])('%s (limit %d, plain %d) → %s (limit %d)', (raw, limit, plainMax, text, nextLimit) => {
    expect(filterNumber(raw, limit, plainMax)).toEqual({ text, maxLength: nextLimit });
  });
});

describe('the car-hunting deposit in whole fen (rate 1 %, discount 50, floor 500)', () => {
  const terms = { car_discount: 1, discount_money: 50, min_actual_payment_money: 500 };
  // Budget 10 means 100,000 yuan; 1 % is 1,000 yuan or 100000 fen, and 50 yuan off leaves 95000.
  // Budget 2 gives 20000 fen, so both amounts rise to the floor of 50000; an empty or unreadable
  // budget counts as 0 and ends there too.
  it.each<[string, number, number]>([
    ['10', 100000, 95000],
    ['2', 50000, 50000],
    ['', 50000, 50000],
    ['.', 50000, 50000],
    ['12.34', 123400, 118400],
    ['0.15', 50000, 50000],
  ])('budget %s → %d and %d', (budget, payableFen, actualFen) => {
    expect(huntDeposit(budget, terms)).toEqual({ payableFen, actualFen });
  });

  // The discount comes off before rounding: 100 yuan less 49.6 is 50.4, giving 5000 fen, while
  // less 49.4 is 50.6, giving 5100. Budget 0.33 at 1.5 % is 49.5 yuan and goes up to 50.
  it.each<[string, unknown, unknown, number, number]>([
    ['0.33', 1.5, 0, 5000, 5000],
    ['0.31', 1.5, 0, 4700, 4700],
    ['1', 1, 49.6, 10000, 5000],
    ['1', 1, 49.4, 10000, 5100],
    ['1.01', 1.15, 0, 11600, 11600],
    ['3.33', 0.333, 0.5, 11100, 11000],
  ])('rounds budget %s at rate %s, discount %s to whole yuan, halves upward → %d and %d', (budget, car_discount, discount_money, payableFen, actualFen) => {
    // The floor is set to 0 so that it cannot hide the rounding.
    expect(huntDeposit(budget, { car_discount, discount_money, min_actual_payment_money: 0 })).toEqual({ payableFen, actualFen });
  });

  it('takes the discount off the coupons\' price too, down to the floor', () => {
    expect(afterHuntDiscount(100000, terms)).toBe(95000);
    expect(afterHuntDiscount(90000, terms)).toBe(85000);
    // 52000 less 5000 would be 47000, so the floor of 50000 applies.
    expect(afterHuntDiscount(52000, terms)).toBe(50000);
  });

  // What is shown is deposit less coupons less payment, kept between 0 and the discount. For 52000
  // paid as 50000 that is 2000, not the full 5000; for 60000 with 20000 in coupons the difference
  // is negative and becomes 0.
  it.each<[string, number, number, number, number]>([
    ['a deposit above the floor', 80000, 0, 75000, 5000],
    ['a deposit at the floor, which pays the floor', 50000, 0, 50000, 0],
    ['a deposit the floor takes part of the discount from', 52000, 0, 50000, 2000],
    ['coupons besides', 100000, 3000, 92000, 5000],
    ['coupons down to the floor', 60000, 20000, 50000, 0],
  ])('shows the discount taken from %s', (_case, depositFen, couponFen, actualFen, shownFen) => {
    expect(huntDiscountTaken(depositFen, couponFen, actualFen, terms)).toBe(shownFen);
  });

  // Both sides are compared in rounded hundredths, so 5.01 passes as 501 against 500 while 5 does
  // not. An estimate of 0 skips the comparison, which lets 0.1 through.
  it('refuses a budget equal to the floor, unless the service has no estimate', () => {
    expect(budgetAboveFloor('5', 8, 5)).toBe(false);
    expect(budgetAboveFloor('5.01', 8, 5)).toBe(true);
    expect(budgetAboveFloor('0.1', 0, 5)).toBe(true);
  });
});
