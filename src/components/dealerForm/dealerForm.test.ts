import { describe, expect, it } from 'vitest';
import { isMobilePhone } from '@/common/phoneCode';
import { BOUND_CHECKS, MARKET_CHECKS, registrationFault } from './dealerForm';

describe('dealer registration', () => {
  it.each([
    ['130', true], ['139', true], ['140', true], ['141', true], ['142', false], ['143', false], ['144', true], ['149', true],
    ['150', true], ['153', true], ['154', false], ['155', true], ['160', false], ['162', true], ['163', false], ['165', true],
    ['167', true], ['168', false], ['170', true], ['178', true], ['179', false], ['180', true], ['189', true], ['190', true],
    ['193', true], ['194', false], ['195', true], ['199', true], ['120', false], ['110', false],
  ])('the prefix %s is accepted: %s', (prefix, accepted) => {
    expect(isMobilePhone(prefix + '12345678')).toBe(accepted);
  });

  it('checks the fields in each page order', () => {
    const all = { name: '车行', person_in_charge: '王', phone: '13800138000', code: '1234', head_img: '' };
    expect(registrationFault({ ...all, name: '', code: '' }, MARKET_CHECKS)).toBe('名字不能为空');
    expect(registrationFault({ ...all, person_in_charge: '\u200b' }, MARKET_CHECKS)).toBe('负责人不能为空');
    expect(registrationFault({ ...all, code: '' }, MARKET_CHECKS)).toBe('验证码不能为空');
    expect(registrationFault(all, MARKET_CHECKS)).toBeNull();
    expect(registrationFault({ ...all, name: '' }, BOUND_CHECKS)).toBe('头像不能为空');
    expect(registrationFault({ ...all, head_img: 'https://img/a.png' }, BOUND_CHECKS)).toBeNull();
  });
});
