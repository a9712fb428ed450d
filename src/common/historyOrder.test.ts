/*
 * Pins the rules of the history query forms as tables of input and expected output, with no page
 * or server involved. The cases run from the route after payment through the bar prompt, breakdown
 * sheet and coupon row to the mileage field and share label. The breakdown tests share one set of
 * priced products and pass the result of discountRows into breakdownLines, which decides from
 * those rows whether a discount line appears.
 */
import { describe, expect, it } from 'vitest';
import {
  barPrompt,
  breakdownLines,
  couponCaption,
  discountRows,
  historyProducts,
  mileageInput,
  payable,
  priceText,
  queryStatusRoute,
  shareEventLabel,
  type CouponRowState,
} from './historyOrder';

const order = { order_no: 'CX1', service_id: 7 };
/**
 * The expected routes hold the record exactly as encodeURIComponent writes it, so a change in how
 * routeUrl encodes values fails these cases.
 */
const handed = encodeURIComponent(JSON.stringify(order));

describe('queryStatusRoute', () => {
  // The status goes through Number, so '5' acts like 5, while undefined becomes NaN and falls to
  // the result page like 2, 3 and 9. A missing fail type still leaves an empty fail_type= in the
  // route.
  it.each([
    [5, '', `/pagesA/placeOrder/succrss/queryState?orderData=${handed}&state=0`],
    ['5', '', `/pagesA/placeOrder/succrss/queryState?orderData=${handed}&state=0`],
    [6, 1, `/pagesA/placeOrder/succrss/queryState?orderData=${handed}&state=1&fail_type=1`],
    [7, '5', `/pagesA/placeOrder/succrss/queryState?orderData=${handed}&state=1&fail_type=5`],
    [7, undefined, `/pagesA/placeOrder/succrss/queryState?orderData=${handed}&state=1&fail_type=`],
    [9, '', `/pagesA/placeOrder/succrss/success?orderData=${handed}`],
    [2, '', `/pagesA/placeOrder/succrss/success?orderData=${handed}`],
    [3, '', `/pagesA/placeOrder/succrss/success?orderData=${handed}`],
    [undefined, '', `/pagesA/placeOrder/succrss/success?orderData=${handed}`],
  ])('status %s with fail_type %s', (status, failType, route) => {
    expect(queryStatusRoute(status, failType, order)).toBe(route);
  });

  it('keeps a hostile value inside its own field', () => {
    // Unencoded, '1&state=0' would add a second state field and the record would be cut at its
    // "&". Parsing the query again must give both texts back whole.
    const route = queryStatusRoute(7, '1&state=0', { order_no: 'A&b=1' });
    const query = new URLSearchParams(route.split('?')[1]);
    expect([query.get('state'), query.get('fail_type'), JSON.parse(query.get('orderData') ?? '')]).toEqual(['1', '1&state=0', { order_no: 'A&b=1' }]);
  });
});

describe('barPrompt', () => {
  // The accident query returns null before the licence is looked at. Otherwise a missing image is
  // reported first, then a missing price, and the VIN prompt comes last.
  it.each([
    [{ vin: '', img: '' }, false, '通查', '请先上传行驶证'],
    [{ vin: '', img: '' }, false, '出险查询', null],
    [{ vin: 'LFV2A21K6G4051234', img: 'a.jpg' }, false, '维保查询', '请重新上传行驶证'],
    [{ vin: '', img: 'a.jpg' }, true, '通查', '请输入vin码'],
    [{ vin: 'LFV2A21K6G4051234', img: 'a.jpg' }, true, '通查', null],
  ])('%o priced %s on %s', (vinObj, isCar, typeName, prompt) => {
    expect(barPrompt(vinObj, isCar, typeName)).toBe(prompt);
  });
});

describe('breakdown', () => {
  function priced() {
    // The ids put the rows in tab order, which breakdownLines needs when it takes products[tab -
    // 1]. The rows are copies, so pricing them leaves the shared table empty for the next test.
    const products = historyProducts(40, 7, 8);
    // The amounts fit together: 19.90 + 28 = 47.90 for zj, and less the 8.00 saving that leaves
    // 39.90.
    Object.assign(products[0], { money: '39.9', couponMoney: '', zj: '47.90' });
    Object.assign(products[1], { money: '19.90', couponMoney: '9.90' });
    Object.assign(products[2], { money: 28, couponMoney: '' });
    return products;
  }

  it('shows the combined saving on the 通查 tab and the totals in two decimals', () => {
    const lines = breakdownLines(1, priced(), discountRows(1, false, '', ''));
    expect(lines.map((line) => [line.label, line.right ?? line.rows])).toEqual([
      ['出险查询', '￥19.90'],
      ['维保查询', '￥28.00'],
      ['通查总价', '￥47.90'],
      ['优惠金额', [{ name: '通查优惠', price: '8.00' }]],
      ['合计', '￥39.90'],
    ]);
  });

  // Without chosen coupons discountRows gives the combined saving on tab 3 too; breakdownLines is
  // what keeps that row off the single tabs.
  it.each([
    [1, true, [{ name: '通查优惠', price: '8.00' }, { name: '车况查询立减', price: '10.00' }]],
    [2, true, [{ name: '车况查询立减', price: '10.00' }]],
    [3, false, [{ name: '通查优惠', price: '8.00' }]],
  ] as const)('tab %s with coupons chosen %s gives the discount rows', (tab, chosen, rows) => {
    expect(discountRows(tab, chosen, '车况查询立减', 10)).toEqual(rows);
  });

  it('shows no discount line on the single tabs without coupons, and the price after coupons as 合计', () => {
    const products = priced();
    const accident = breakdownLines(2, products, discountRows(2, false, '', ''));
    expect(accident.map((line) => line.label)).toEqual(['出险查询', '合计']);
    // The couponMoney of 9.90 takes the place of the 19.90 price.
    expect(accident[1].right).toBe('￥9.90');
    // The total stays 28.00 beside a 5.00 coupon because couponMoney is still empty:
    // breakdownLines lists the discount rows but never subtracts them.
    const maintenance = breakdownLines(3, products, discountRows(3, true, '车况查询立减', '5'));
    expect(maintenance.map((line) => [line.label, line.right ?? line.rows])).toEqual([
      ['维保查询', '￥28.00'],
      ['优惠金额', [{ name: '车况查询立减', price: '5.00' }]],
      ['合计', '￥28.00'],
    ]);
  });

  it('counts amounts in whole fen', () => {
    // 0.1 + 0.2 is slightly above 0.3 in floating point and rounds to 30 fen; '19.905' rounds up
    // to 1991 fen. Text that is no amount passes through unchanged.
    expect([priceText(0.1 + 0.2), priceText('19.905'), priceText('没有'), priceText(undefined)]).toEqual(['0.30', '19.91', '没有', '']);
    // A couponMoney of 0 counts as valued, so nothing is left to pay; an empty one falls back to
    // money.
    expect([payable({ money: '19.90', couponMoney: '' }), payable({ money: '19.90', couponMoney: 0 })]).toEqual(['19.90', 0]);
  });
});

describe('couponCaption', () => {
  const licence = { vin: 'LFV2A21K6G4051234', img: 'a.jpg' };
  const row = (fields: Partial<CouponRowState>): CouponRowState => ({
    couponSlotVal: '', coupon_name: [], lq_status: 1, vinObj: licence, typeName: '通查', chosen: false, ...fields,
  });

  // On the accident tab the licence checks are skipped, so the signed-out caption appears even
  // with an empty licence. lq_status matters only when there is a value, no coupon name and
  // nothing chosen.
  it.each([
    [{ vinObj: { vin: '', img: '' } }, { kind: 'uploadFirst' }],
    [{ vinObj: { vin: '', img: '' }, typeName: '出险查询', couponSlotVal: '未登录' }, { kind: 'signedOut' }],
    [{ vinObj: { vin: '', img: 'a.jpg' } }, { kind: 'vinMissing' }],
    [{ couponSlotVal: '未登录' }, { kind: 'signedOut' }],
    [{ couponSlotVal: '没有可使用的优惠券' }, { kind: 'nothingUsable' }],
    [{ couponSlotVal: 0 }, { kind: 'none' }],
    [{ couponSlotVal: '10.00', coupon_name: ['立减'] }, { kind: 'amount', amount: '10.00' }],
    [{ couponSlotVal: '10.00', lq_status: 2 }, { kind: 'collectable' }],
    [{ couponSlotVal: '10.00', lq_status: 1 }, { kind: 'available' }],
    [{ couponSlotVal: '15', coupon_name: ['a', 'b'], chosen: true }, { kind: 'chosen', count: 2, amount: '15.00' }],
  ] as [Partial<CouponRowState>, unknown][])('%o', (fields, caption) => {
    expect(couponCaption(row(fields))).toEqual(caption);
  });
});

describe('small rules', () => {
  // The limit itself is kept and anything above it is cut to 1000000. Leading zeros go because the
  // digits pass through Number.
  it.each([
    ['12a3', '123'],
    ['1500000', '1000000'],
    ['9999999', '1000000'],
    ['1000000', '1000000'],
    ['007', '7'],
    ['', ''],
    ['abc', ''],
  ])('mileage %s becomes %s', (typed, kept) => {
    expect(mileageInput(typed)).toBe(kept);
  });

  it('names the share events of all services but the new-energy one', () => {
    expect([7, 8, 40, 41, 42].map(shareEventLabel)).toEqual(['事故优惠', '维保优惠', '通查（事故+维保）优惠', '里程核查优惠', '']);
  });
});
