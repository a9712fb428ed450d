/*
 * Checks the two pure rules of the payment pages: an order is recovered from its route value
 * however often it was serialised or encoded, and a state with its fail_type picks a title and
 * text.
 */
import { describe, expect, it } from 'vitest';
import { handedOrder, queryStateLook } from './successRules';

const RECORD = { order_no: 'LC202601010001', service_id: 1, pay: { config: { prepayid: 'wx1' } } };
const once = JSON.stringify(RECORD);
/**
 * JSON text inside a JSON string: one parse gives back the text in once, and only a second one
 * gives the record.
 */
const twice = JSON.stringify(once);

describe('the order handed to the payment-result page', () => {
  it.each([
    ['unencoded', once],
    ['encoded once', encodeURIComponent(once)],
    ['encoded twice', encodeURIComponent(encodeURIComponent(once))],
    ['serialised twice', twice],
    ['serialised twice, encoded once', encodeURIComponent(twice)],
    ['serialised twice, encoded twice', encodeURIComponent(encodeURIComponent(twice))],
  ])('gives the same record %s', (_form, raw) => {
    expect(handedOrder(raw)).toEqual({ order_no: RECORD.order_no, text: once });
  });

  it.each([[''], ['%'], ['{"service_id":1}'], ['[1]'], ['not json']])('refuses %j', (raw) => {
    expect(handedOrder(raw)).toBeNull();
  });
});

describe('the query-state look', () => {
  // A blank fail_type must not be compared as a number: Number('') is 0, which would give the
  // licence text of the '0' row instead of the VIN text.
  it.each([
    ['0', '5', '信息查询中', '订单已生成'],
    ['1', '', '查询失败', 'VIN码与图片不一致'],
    ['1', '1', '查询失败', 'VIN码与图片不一致'],
    ['1', '5', '查询失败', '未知错误'],
    ['1', '0', '查询失败', '行驶证识别失败'],
    ['1', '9', '查询失败', '行驶证识别失败'],
  ])('state %s with fail_type %j', (state, failType, title, start) => {
    const look = queryStateLook(state, failType);
    expect(look?.title).toBe(title);
    expect(look?.text.startsWith(start)).toBe(true);
  });

  it('has no look for another state', () => {
    expect(queryStateLook('2', '')).toBeNull();
  });
});
