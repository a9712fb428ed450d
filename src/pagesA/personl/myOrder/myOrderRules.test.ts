/*
 * Checks the pure functions behind a row of the order list by feeding them literal rows and
 * comparing the returned text or tone. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { feeBadge, rowProductName, statusTone, vehicleLine } from './myOrderRules';

describe('my orders rows', () => {
  it('names the product by its abbreviation or tab, with the newer words of the combined query', () => {
    expect(rowProductName({ product_abbreviation: '', tab: '通查(事故+维保)' })).toBe('通查(出险+维保)');
    expect(rowProductName({ product_abbreviation: '上门检测', tab: 'x' })).toBe('上门检测');
  });

  it('counts the vehicles of every model after the first brand and series', () => {
    // The count sums `num` over all models, the first included: 2 + 3 = 5.
    expect(vehicleLine({ vehicle_type: [{ p_pinpai: '别克', p_chexi: '英朗', num: 2 }, { p_pinpai: '大众', p_chexi: '迈腾', num: 3 }] })).toBe('别克·英朗 等5辆车');
    expect(vehicleLine({ vehicle_type: [{ p_pinpai: '别克', p_chexi: '英朗', num: 1 }] })).toBe('别克·英朗');
    expect(vehicleLine({ vin: 'X', vehicle_type: [] })).toBe('');
  });

  it.each([
    ['a null vehicle in front', [null, { p_pinpai: '别克', p_chexi: '英朗', num: 1 }], '别克·英朗'],
    ['only null vehicles', [null], ''],
    ['a record where the list belongs', { p_pinpai: '别克' }, ''],
    ['no list', null, ''],
    ['counts as texts', [{ p_pinpai: '别克', p_chexi: '英朗', num: '2' }, { p_pinpai: '大众', p_chexi: '迈腾', num: '1' }], '别克·英朗 等3辆车'],
  ])('the vehicle line of %s', (_, vehicle_type, line) => {
    // Null entries are dropped before counting, so a null beside one real model leaves a single
    // model and no "等…辆车" suffix. Text counts go through `Number`, so '2' and '1' add up to 3
    // instead of joining to "21".
    expect(vehicleLine({ vehicle_type })).toBe(line);
  });

  it.each([
    ['已完成', 'done'], ['待支付', 'unpaid'], ['处理中', 'working'], ['查询中', 'working'], ['已退款', 'other'],
  ])('status %s is %s', (status, tone) => expect(statusTone(status)).toBe(tone));

  // The text compares by number but the tone by exact string, so 1 and '1' share a text and differ
  // in tone.
  it.each([
    ['2', { text: '已完成', tone: 'done' }],
    [3, { text: '已完成', tone: 'other' }],
    [1, { text: '待支付', tone: 'other' }],
    ['1', { text: '待支付', tone: 'unpaid' }],
  ])('trade fee pay_status %s', (payStatus, badge) => expect(feeBadge(payStatus)).toEqual(badge));
});
