/*
 * Checks the pure rules of the older queries with plain objects, so no page is mounted and no
 * request is sent. Server rows become offers or cards, a picked offer becomes a set of prices, and
 * those prices join the coupons and platform values in an order body. Route items and masked
 * groups are tested apart from that path. Many inputs carry a deliberately different price or id,
 * so a value taken from the wrong source shows up in the expectation.
 */
import { describe, expect, it } from 'vitest';
import {
  accidentOffers,
  accidentOrderBody,
  cardText,
  channelCards,
  chooseOffer,
  fen_miao,
  maintenanceHeadline,
  maintenanceOrderBody,
  maskedGroups,
  offerBadge,
  offerTip,
  readCombination,
  routeChannel,
} from './olderQuery';

const platform = { source_id: 31, min: 1 };
/**
 * An empty `select_id` alone means that no coupon is used. The other fields are filled so the
 * tests can show they are ignored in that case.
 */
const noCoupons = { select_id: [], couponSlotVal: 5, coupon_name: ['满减券'], actual_payment_money: '14.90' };

describe('fen_miao', () => {
  // 59 and 60 sit on either side of the switch to minutes. 125 gives floor(125 / 60) = 2 and 125 %
  // 60 = 5, and text digits go through the same conversion.
  it.each([
    [0, ''], ['', ''], [undefined, ''], ['abc', ''], [45, '45秒'], [59, '59秒'], [60, '1分0秒'], [120, '2分0秒'], [125, '2分5秒'], ['125', '2分5秒'],
  ])('%s → %s', (seconds, text) => {
    expect(fen_miao(seconds)).toBe(text);
  });
});

describe('accident offers', () => {
  // The second row is the recommended one, and its id 900 must not survive. The third has a zero
  // success rate and lacks several fields, which exercises the fallbacks.
  const list = [
    { middleAgentUserId: 101, orderSucRate: 92, brandAvgTime: 125, z_price: '46.90', wb_price: '32.00', cx_price: '19.90' },
    { middleAgentUserId: 900, is_precise: 1, orderSucRate: 99, z_price: '42.90', wb_price: '28.00', cx_price: '19.90' },
    { middleAgentUserId: 102, orderSucRate: 0, z_price: '50.90' },
  ];

  it('numbers the channels by position, the recommended one counted, and sends it as channel 0', () => {
    const offers = accidentOffers('19.90', list);
    // Numbers come from the index in the server's list, so the third row is still channel 3
    // although the recommended row before it shows no number.
    expect(offers.map((offer) => [offer.name, offer.middleAgentUserId, offer.z_price])).toEqual([
      ['事故查询', 0, '19.90'],
      ['事故查询+维保查询（精准通道1）', 101, '46.90'],
      ['事故查询+维保查询(推荐查询渠道)', 0, '42.90'],
      ['事故查询+维保查询（精准通道3）', 102, '50.90'],
    ]);
    // `is_precise` is tested before the rate, so the recommended offer shows its speed and not
    // 99%. A rate of 0 gives an empty text, while null is kept for the first box.
    expect(offers.map((offer, position) => offerBadge(offer, position))).toEqual([null, '出单率92%', '速度快', '']);
    expect(offerTip(offers[0], 0)).toEqual(['仅包含车辆出险查询数据，事故19.90元。']);
    expect(offerTip(offers[1], 1)).toEqual(['该维保查询通道出单率(92%)，预计时间(2分5秒);', '同时包含车辆两种数据，维保32.00元，事故19.90元。']);
    expect(offerTip(offers[2], 2)[0]).toBe('该维保查询通道查询速度快，出单率高，推荐使用该渠道');
  });

  it('keeps the accident offer alone for a missing or broken list', () => {
    expect(accidentOffers('19.90', undefined)).toHaveLength(1);
    expect(accidentOffers('19.90', 'nonsense')).toHaveLength(1);
    // A null row is kept, not dropped: it is read as an empty record, so positions still match the
    // server's list.
    expect(accidentOffers('19.90', [null])[1]).toMatchObject({ middleAgentUserId: 0, z_price: '', brandAvgTime: '' });
  });

  it('restores the handed-over accident price after going back to the first offer, and bodies follow the choice', () => {
    const offers = accidentOffers('19.90', list);
    const combined = chooseOffer(offers[1], 1, '19.90');
    expect(combined).toMatchObject({ cur: 1, cx_price: '19.90', wb_price: '32.00', zx_price: '46.90', is_combination: true, other_price: '32.00', middleAgentUserId: 101 });
    // 18.00 differs from the offer's own 19.90 to tell the two sources apart: `cx_price` takes the
    // handed-over argument, `wb_price` the offer's `z_price`.
    const back = chooseOffer(offers[0], 0, '18.00');
    expect(back).toMatchObject({ cur: 0, cx_price: '18.00', wb_price: '19.90', zx_price: 0, is_combination: false, other_price: 0, middleAgentUserId: 0 });

    // The body reads only `vin` and `url` from this record; the 0.01 is there to show that a
    // handed-over price has no effect.
    const handover = { vin: 'LFV2A21K6G4051234', url: 'u', payable_money: '0.01' };
    expect(accidentOrderBody(handover, combined, noCoupons, platform)).toMatchObject({
      service_id: 7, vin: 'LFV2A21K6G4051234', url: 'u', middleAgentUserId: 101, z_price: '46.90', coupon_money: 0, pay_money: '19.90', name: '', money: '',
    });
    // One selected id switches four fields at once: `coupon_money`, `pay_money`, `name` and
    // `money`. The 14.90 is copied from the coupon part; the body does no subtraction itself.
    const withCoupon = accidentOrderBody(handover, combined, { ...noCoupons, select_id: [7] }, platform);
    expect(withCoupon).toMatchObject({ coupon_select_id: [7], coupon_money: 5, pay_money: '14.90', name: ['满减券'], money: 5 });
    expect(accidentOrderBody(handover, chooseOffer(offers[2], 2, '19.90'), noCoupons, platform).middleAgentUserId).toBe(0);
  });
});

describe('maintenance channels', () => {
  it('lists the recommended card first and numbers the server channels from 1', () => {
    const cards = channelCards('28.00', [{ middleAgentUserId: 101, raise_price: '32.00', orderSucRate: 92, brandAvgTime: 125 }, { middleAgentUserId: 102, apiRequireLicense: 1, orderSucRate: 97, brandAvgTime: 45 }]);
    // The array index serves directly as the channel number, because the recommended card occupies
    // position 0.
    expect(cards.map((card, position) => cardText(card, position))).toEqual([
      { title: '推荐查询渠道', detail: '出单率：99%，预计时长：5秒', foot: '*查询速度快，出单率高，推荐使用该渠道' },
      { title: '精准通道查询1', detail: '出单率：92%  预计时长：2分5秒', foot: '*精准率高' },
      { title: '精准通道查询2', detail: '出单率：97%  预计时长：45秒', foot: '*精准率高,请保证行驶证高清未涂抹' },
    ]);
    expect(cards[0]).toMatchObject({ raise_price: '28.00', middleAgentUserId: 0, isShow: true });
  });

  // The recommended row swaps id 5 for the text '0', while other ids keep their type, number or
  // text. -1 is an integer but fails the lower bound.
  it.each([
    ['unencoded', JSON.stringify({ middleAgentUserId: 101, raise_price: '0.01' }), { middleAgentUserId: 101, isShow: false }],
    ['encoded', encodeURIComponent(JSON.stringify({ middleAgentUserId: 102 })), { middleAgentUserId: 102, isShow: false }],
    ['recommended', JSON.stringify({ middleAgentUserId: 5, isShow: true }), { middleAgentUserId: '0', isShow: true }],
    ['an id given as text', JSON.stringify({ middleAgentUserId: '103' }), { middleAgentUserId: '103', isShow: false }],
    ['missing', undefined, null],
    ['broken', '{"middleAgentUserId":', null],
    ['no id', JSON.stringify({ raise_price: '1' }), null],
    ['negative id', JSON.stringify({ middleAgentUserId: -1 }), null],
  ])('reads the route channel (%s) for its id alone', (_label, raw, expected) => {
    // `toEqual` compares the whole object, so a `raise_price` carried over from the route would
    // fail here.
    expect(routeChannel(raw)).toEqual(expected);
  });

  it('sends ids as their lists gave them and the server prices, never a route price', () => {
    const route = { service_id: 8, vin: 'V', url: 'u' };
    const prices = readCombination({ wb_price: '32.00', z_price: '46.90', cx_price: '19.90', raise_price: '0.01' });
    const body = maintenanceOrderBody(route, { middleAgentUserId: 101, isShow: false }, prices, { select_id: [], couponSlotVal: 3 }, platform);
    expect(body).toMatchObject({ service_id: '8', middleAgentUserId: 101, wb_price: '32.00', z_price: '46.90', cx_price: '19.90', coupon_money: 0 });
    expect(body).not.toHaveProperty('raise_price');
    // Only `wb_price` is given, so the other two prices are read as '' and their keys are left out
    // of the body instead of being sent empty.
    const alone = maintenanceOrderBody(route, { middleAgentUserId: '0', isShow: true }, readCombination({ wb_price: '28.00' }), { select_id: [1], couponSlotVal: 3 }, platform);
    expect(alone).toMatchObject({ middleAgentUserId: '0', wb_price: '28.00', coupon_money: 3 });
    expect(alone).not.toHaveProperty('z_price');
    // With neither channel nor prices, the body holds just the common fields.
    expect(maintenanceOrderBody({ service_id: 13, vin: 'V', url: '' }, null, null, { select_id: [], couponSlotVal: 0 }, platform)).not.toHaveProperty('middleAgentUserId');
    expect(maintenanceHeadline({ middleAgentUserId: 0, isShow: true }, 0, '28.00')).toBe('您已选择推荐通道查询车辆维保数据，费用￥28.00元');
    expect(maintenanceHeadline({ middleAgentUserId: 102, isShow: false }, 2, '36.00')).toBe('您已选择精准通道2查询车辆维保数据，费用￥36.00元');
  });
});

describe('model results', () => {
  const groups = [{ name: '基本参数', data: [{ name: 'VIN', value: 'LFV' }, { name: '厂商', value: '一汽' }] }, { name: '车身', data: [] }];

  // The car's user id is text and the viewer's a number, so both are compared as numbers. An
  // undefined viewer becomes NaN, which equals nothing, and the value is masked. '0' returns
  // before that comparison.
  it.each([
    ['no car source', '0', 10001, 'LFV'],
    ['the car’s own user', '10001', 10001, 'LFV'],
    ['another user', '10001', 10002, '********'],
    ['a signed-out viewer', '10001', undefined, '********'],
  ])('masks the first value for %s', (_label, usedCarId, viewer, value) => {
    expect(maskedGroups(groups, usedCarId, viewer)[0].data?.[0].value).toBe(value);
  });

  it('leaves empty groups alone', () => {
    // The empty list must return early, since the masking step reads `data` of the first group.
    expect(maskedGroups([], '5', 1)).toEqual([]);
    // Without the check for empty rows, masking would add a row holding nothing but asterisks.
    expect(maskedGroups([{ name: 'x', data: [] }], '5', 1)).toEqual([{ name: 'x', data: [] }]);
  });
});
