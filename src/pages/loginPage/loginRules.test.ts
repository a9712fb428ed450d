import { describe, expect, it } from 'vitest';
import { loginVerdict, returnTarget } from './loginRules';

describe('loginVerdict', () => {
  const user = { user_id: 7, token: 't', status: 0, name: '甲' };

  it('signs in an active account with a copy of its record', () => {
    const answer = { code: 0, data: { user_info: user } };
    const verdict = loginVerdict(answer);
    expect(verdict).toEqual({ kind: 'signedIn', user });
    if (verdict.kind === 'signedIn') expect(verdict.user).not.toBe(user);
  });

  it.each([
    ['status 1', { code: 0, data: { user_info: { ...user, status: 1 } } }],
    ['status "0" as text', { code: 0, data: { user_info: { ...user, status: '0' } } }],
    ['no status', { code: 0, data: { user_info: { user_id: 7 } } }],
  ])('counts %s as banned', (_case, answer) => {
    expect(loginVerdict(answer)).toEqual({ kind: 'banned' });
  });

  it.each([
    ['another code', { code: 1, message: '验证码错误' }, '验证码错误'],
    ['another code with its text in msg', { code: 1, message: '', msg: '验证码已过期' }, '验证码已过期'],
    ['another code without text', { code: 1 }, '网络异常，请稍后再试'],
    ['code 0 without a record', { code: 0, data: {}, message: '请稍后再试' }, '请稍后再试'],
    ['code 0 with no data and no text', { code: 0 }, '网络异常，请稍后再试'],
    ['code 0 with a record that is a list', { code: 0, data: { user_info: [] } }, '网络异常，请稍后再试'],
  ])('refuses %s with the answer\'s text', (_case, answer, message) => {
    expect(loginVerdict(answer)).toEqual({ kind: 'refused', message });
  });
});

describe('returnTarget', () => {
  it('goes back when a page lies behind, else to the personal tab', () => {
    expect([returnTarget(1), returnTarget(2), returnTarget(5)]).toEqual(['personalTab', 'back', 'back']);
  });
});
