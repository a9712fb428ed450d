/*
 * Checks the order in which the shared query form refuses incomplete input, and which checks
 * depend on the product.
 */
import { describe, expect, it } from 'vitest';
import { SINGLE_QUERY_VARIANTS, singleQueryRefusal, type SingleQueryFields } from './singleQueryVariant';

const VIN = 'LFV2A21K6G4051234';
/**
 * This form passes every check, so each row's change alone decides the message. Cutting one
 * character from the VIN leaves 16, and the row with everything empty shows that the licence is
 * asked for first.
 */
const filled: SingleQueryFields = { url: 'licence.png', vin: VIN, mileage: '123', agreed: true };

describe('singleQueryRefusal', () => {
  it.each([
    ['mileage', { url: '' }, '请上传行驶证'],
    ['mileage', { vin: '' }, '请填写vin码'],
    ['newEnergy', { vin: VIN.slice(1) }, '请输入17位vin码'],
    ['mileage', { mileage: '' }, '请输入表显里程'],
    ['newEnergy', { mileage: '' }, null],
    ['mileage', { agreed: false }, '请阅读并接受《览程坊里程核查服务合同》'],
    ['newEnergy', { agreed: false }, '请阅读并接受《览程坊新能源车况服务合同》'],
    ['mileage', { url: '', vin: '', mileage: '', agreed: false }, '请上传行驶证'],
    ['mileage', {}, null],
  ] as const)('%s form with %o says %s', (key, change, expected) => {
    expect(singleQueryRefusal(SINGLE_QUERY_VARIANTS[key], { ...filled, ...change })).toBe(expected);
  });
});
