/*
 * Fixes which numbers count as mobile numbers and what the control beside the code input shows,
 * with tables of plain inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { codeControl, isMobilePhone } from './phoneCode';

describe('isMobilePhone', () => {
  // The pattern is anchored and nothing is trimmed, so 10 or 12 digits and a leading space fail;
  // 154 fails because the third digit after 15 may not be 4.
  it.each([
    ['13812345678', true],
    ['14512345678', true],
    ['19912345678', true],
    ['16212345678', true],
    ['17812345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['14212345678', false],
    ['14312345678', false],
    ['15412345678', false],
    ['16012345678', false],
    ['16812345678', false],
    ['17912345678', false],
    ['19412345678', false],
    ['23812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('%s → %s', (phone, accepted) => {
    expect(isMobilePhone(phone)).toBe(accepted);
  });
});

describe('codeControl', () => {
  // Both "" and 0 mean that no countdown runs; only then does the typed code decide the text.
  it.each([
    ['', '', 'get', '获取验证码'],
    ['', '1234', 'again', '重新获取'],
    [0, '', 'get', '获取验证码'],
    [0, '1234', 'again', '重新获取'],
    [60, '', 'counting', '60s'],
    [1, '1234', 'counting', '1s'],
  ] as const)('countdown %s with code "%s" → %s', (countdown, code, kind, text) => {
    expect(codeControl(countdown, code)).toEqual({ kind, text });
  });
});
