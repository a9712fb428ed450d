/*
 * Exercises the wallet rules as plain functions, from the label of a withdrawal to the body that
 * is posted. Amounts go in as yuan text and are compared in whole fen, so the cases sit right at
 * the limits of one fen. The two payee records are shared by the cases and are not changed.
 */
import { describe, expect, it } from 'vitest';
import { amountChange, isAlipayPhone, shownPayee, statusLabel, withdrawalVerdict } from './walletRules';

const ali = { alipay_name: '览程用户', alipay_account: '13800138000' };
const wx = { wd_openid: 'o-1', name: '微信昵称' };

describe('statusLabel', () => {
  // An unknown status such as 7 shares the failure text with 2 but keeps the blue of a pending
  // one, so text and colour have to be checked together.
  it.each([
    [0, '待处理', '#2873ff'], [1, '已提现', '#e39f34'], [2, '提现失败', '#f0353f'], [7, '提现失败', '#2873ff'], [undefined, '提现失败', '#2873ff'],
  ])('%j → %s', (status, text, color) => {
    expect(statusLabel(status)).toEqual({ text, color });
  });
});

describe('shownPayee', () => {
  const account = { ali, wx, last: wx };
  it.each([
    [1, ali], [2, wx], [0, wx],
  ] as const)('method %i shows its payee', (method, payee) => {
    expect(shownPayee(account, method)).toEqual(payee);
  });

  it('shows none for an empty last payee, also when it comes as a list', () => {
    expect(shownPayee({ last: {} }, 0)).toBeNull();
    // An array counts as an empty payee, and a payee without keys becomes null.
    expect(shownPayee({ last: [] }, 0)).toBeNull();
  });
});

describe('amountChange', () => {
  // 100 yuan is 10000 fen and arrives as 9940, a cut of 0.6%. 100.01 is 10001 fen, one above the
  // balance. Three decimals are not whole fen, so the arrival shown is kept.
  it.each([
    ['100', '100', { kind: 'arrival', fen: 9940 }],
    ['', '100', { kind: 'arrival', fen: 0 }],
    ['100.01', '100', { kind: 'overBalance' }],
    ['1.234', '100', { kind: 'keep' }],
  ])('%j of %j', (text, money, change) => {
    expect(amountChange(text, money)).toEqual(change);
  });
});

describe('withdrawalVerdict', () => {
  // Method 0 passes here because the payee has a `wd_openid`, and the body then carries 2 in its
  // place.
  it('lets a last-used WeChat payee go ahead without a chosen method', () => {
    expect(withdrawalVerdict('100', '128.50', 0, wx)).toEqual({
      kind: 'send',
      body: { withdrawal_amount: 100, actual_arrival_amount: 99.4, withdrawal_method: 2 },
    });
  });

  // The checks run in the order method, amount, balance, and the first failure gives the message.
  // A last-used Alipay payee does not stand in for a choice, unlike a WeChat one. 128.51 is 12851
  // fen against a balance of 12850.
  it.each([
    ['a last-used Alipay payee without a method', '10', 0, ali, '必须选择提现方式'],
    ['no payee and no method', '10', 0, null, '必须选择提现方式'],
    ['an empty amount', '', 1, ali, '请输入正确的提现金额'],
    ['a malformed amount', '1.5元', 1, ali, '请输入正确的提现金额'],
    ['a zero amount', '0.00', 1, ali, '请输入正确的提现金额'],
    ['an amount above the balance', '128.51', 1, ali, '输入金额超过余额金额'],
  ] as const)('refuses %s', (_case, amount, method, payee, message) => {
    expect(withdrawalVerdict(amount, '128.50', method, payee)).toEqual({ kind: 'refused', message });
  });

  it('sends the chosen method and the arrival cut to the fen', () => {
    // 100 fen less 0.6% is 99.4 fen, cut to 99 and sent as 0.99 yuan.
    expect(withdrawalVerdict('1', '128.50', 1, ali)).toEqual({
      kind: 'send',
      body: { withdrawal_amount: 1, actual_arrival_amount: 0.99, withdrawal_method: 1 },
    });
  });
});

describe('isAlipayPhone', () => {
  // The twelve-digit number begins with a valid one and fails because the pattern is anchored at
  // both ends.
  it.each([
    ['13800138000', true], ['19912345678', true], ['1380013800', false], ['11800138000', false], ['12800138000', false], ['138001380001', false],
  ])('%s → %s', (phone, ok) => {
    expect(isAlipayPhone(phone)).toBe(ok);
  });
});
