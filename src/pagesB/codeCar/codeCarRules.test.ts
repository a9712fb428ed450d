/*
 * Checks the pure rules behind the trade binding and the fee order: party and fee by role, what
 * each trade kind shows and opens, and the texts for payment state and adviser. Codes are tried as
 * numbers and as texts, since the rules convert them first.
 */
import { describe, expect, it } from 'vitest';
import { adviserText, opensFeeOrder, payStatusText, showsTradeBlock, tradeParty } from './codeCarRules';

const trade = { seller_service_fee: '300.00', buyer_service_fee: '200.00' };

describe('trade binding and fee order', () => {
  // An empty role converts to 0, which isn't 2, so it falls to the buyer.
  it.each([
    [2, { role: '车辆卖家', fee: '300.00' }],
    ['2', { role: '车辆卖家', fee: '300.00' }],
    [1, { role: '车辆买家', fee: '200.00' }],
    ['', { role: '车辆买家', fee: '200.00' }],
  ])('role_type %j is %j', (roleType, party) => {
    expect(tradeParty(roleType, trade)).toEqual(party);
  });

  // Kind 3 separates the two rules: the block hides only for 1, while the fee order opens only for
  // 2.
  it.each([[1, false, false], [2, true, true], [3, true, false], ['1', false, false]])('kind %j: block %s, fee order %s', (type, block, fee) => {
    expect(showsTradeBlock(type)).toBe(block);
    expect(opensFeeOrder(type)).toBe(fee);
  });

  it.each([[1, '待付款'], [2, '已完成'], [0, ''], [undefined, '']])('pay_status %j reads %j', (status, textShown) => {
    expect(payStatusText(status)).toBe(textShown);
  });

  it('waits for an adviser while none is assigned', () => {
    expect(adviserText('')).toBe('等待分配交易顾问');
    expect(adviserText(undefined)).toBe('等待分配交易顾问');
    expect(adviserText('王顾问')).toBe('王顾问');
  });
});
