/*
 * Checks how ticker lines are split at their marks, and which entries of a list are parsed at all.
 */
import { describe, expect, it } from 'vitest';
import { parseTicker, parseTickerLine } from './ticker';

describe('parseTickerLine', () => {
  // In the second row `获得` occurs twice: the detail is taken from between the two, `100元优惠券`, and
  // cut at `优` into `100元` and `优惠券`.
  it.each([
    ['用户:张**，成功邀请好友获得50元优惠券', { name: '用户', userName: '张**', type: '用户:张**，成功邀请好友获得', detail: '50元', type_name: '优惠券' }],
    ['用户:张**，获得100元优惠券获得一次', { detail: '100元', type_name: '优惠券' }],
    ['用户:王**，获得大礼包', { detail: '大礼包', type_name: '' }],
    ['车主:李**，刚刚预约检测一辆奥迪A6L', { name: '车主', userName: '李**', type: '车主:李**，刚刚预约检测一辆', cont: '刚刚预约检测一辆', detail: '奥迪A6L' }],
  ])('splits %s', (content, fields) => {
    expect(parseTickerLine({ content })).toMatchObject({ content, ...fields });
  });

  // The first line has no colon, the second has one but neither `获得` nor `一辆`, and the third has
  // `获得` but no colon.
  it.each(['览程坊已为上万车主提供检测服务', '用户:张**，刚刚下单', '没有冒号获得50元优惠券'])('leaves %s whole, without a type', (content) => {
    expect(parseTickerLine({ content }).type).toBeUndefined();
  });

  it('keeps the prize form without cont and the car form without type_name', () => {
    expect(parseTickerLine({ content: '用户:张**，获得50元优惠券' }).cont).toBeUndefined();
    expect(parseTickerLine({ content: '车主:李**，预约一辆奥迪' }).type_name).toBeUndefined();
  });
});

describe('parseTicker', () => {
  it('parses every record of a list and nothing else', () => {
    expect(parseTicker([{ content: 'a:b，获得1优惠' }, null, 'text'])).toHaveLength(1);
    expect(parseTicker({ content: 'x' })).toEqual([]);
  });
});
