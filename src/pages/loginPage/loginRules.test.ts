import { describe, expect, it } from 'vitest';
import { loginVerdict, queryText, returnTarget } from './loginRules';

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
    ['no record', { code: 0, data: {} }],
  ])('counts %s as banned', (_case, answer) => {
    expect(loginVerdict(answer)).toEqual({ kind: 'banned' });
  });

  it('refuses another code with the server message', () => {
    expect(loginVerdict({ code: 1, message: '验证码错误' })).toEqual({ kind: 'refused', message: '验证码错误' });
  });
});

describe('returnTarget and queryText', () => {
  it('goes back when a page lies behind, else to the personal tab', () => {
    expect([returnTarget(1), returnTarget(2), returnTarget(5)]).toEqual(['personalTab', 'back', 'back']);
  });

  it('decodes a query value once and keeps a malformed one', () => {
    expect([queryText('138%200'), queryText('%E0%A4%A'), queryText(undefined)]).toEqual(['138 0', '%E0%A4%A', '']);
  });
});
