/*
 * Exercises the store-staff binding rules as plain function calls, with no page mounted. The phone
 * is judged before the code, so the rows with a bad phone carry a valid six-digit code and can
 * fail only on the phone.
 */
import { describe, expect, it } from 'vitest';
import { bindingBody, bindingRefusal, confirmState } from './relationRules';

describe('the binding checks', () => {
  it.each([
    ['14212345678', '123456', '请输入正确的手机号'],
    ['14312345678', '123456', '请输入正确的手机号'],
    ['15412345678', '123456', '请输入正确的手机号'],
    ['17912345678', '123456', '请输入正确的手机号'],
    ['19412345678', '123456', '请输入正确的手机号'],
    ['1381234567', '123456', '请输入正确的手机号'],
    ['138123456789', '123456', '请输入正确的手机号'],
    ['16612345678', '12345', '验证码位数不正确'],
    ['16612345678', '012345', null],
  ])('%s with code %s: %s', (phone, code, refusal) => {
    expect(bindingRefusal(phone, code)).toBe(refusal);
  });

  it('sends the code as typed and the store id as a number, null without one', () => {
    expect(bindingBody('13800138000', '012345', '101')).toEqual({ phone: '13800138000', code: '012345', store_id: 101 });
    // The empty id is handled before the conversion, since Number('') is 0 and would be sent as a
    // real store id.
    expect(bindingBody('13800138000', '123456', '').store_id).toBeNull();
  });

  it('keeps the confirm button inactive while a field is empty', () => {
    expect(confirmState('13800138000', '', false)).toBe('inactive');
    expect(confirmState('', '123456', false)).toBe('inactive');
    expect(confirmState('13800138000', '123456', false)).toBe('active');
    expect(confirmState('13800138000', '123456', true)).toBe('busy');
  });
});
