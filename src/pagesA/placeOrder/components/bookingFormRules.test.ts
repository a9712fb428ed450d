/*
 * Checks the add-on fields and the opening of an order body as plain functions, with no screen or
 * platform set up. Every add-on case starts from the fully ticked choice and changes at most one
 * input, so its expected row differs from the first row in one status and money pair.
 */
import { describe, expect, it } from 'vitest';
import { addOnFields, orderHead } from './bookingFormRules';

const PRICES = { value: 29.9, battery_value: 49, maintenance_discount_price: 39 };
const ALL_TICKED = { increment_status: 1, battery_status: 1, agency_status: 0, btnBoolnWb: true, productId: 6 };

describe('the add-on fields', () => {
  it.each([
    ['all ticked on the battery product', {}, [1, 29.9, 1, 49, 1, 39]],
    ['the battery check on another product', { productId: 1 }, [1, 29.9, 2, 0, 1, 39]],
    ['no product (a form without the battery check)', { productId: undefined }, [1, 29.9, 2, 0, 1, 39]],
    ['the battery check unticked', { battery_status: 0 }, [1, 29.9, 2, 0, 1, 39]],
    ['the accident record unticked', { increment_status: 0 }, [2, 0, 1, 49, 1, 39]],
    ['the maintenance record unticked', { btnBoolnWb: false }, [1, 29.9, 1, 49, 2, 0]],
  ])('%s', (_case, change, fields) => {
    // Object.values follows the order in which addOnFields writes its keys: accident, battery,
    // maintenance, each as status then money. Moving a key in that literal fails these cases even
    // when the amounts are right.
    const addOns = addOnFields({ ...ALL_TICKED, ...change }, PRICES);
    expect(Object.values(addOns)).toEqual(fields);
  });

  it('prices a ticked add-on at 0 while its price is missing', () => {
    expect(addOnFields(ALL_TICKED, {})).toMatchObject({ increment_money: 0, battery_money: 0, maintenance_money: 0 });
  });
});

describe('the opening of an order body', () => {
  it('names the service by the form and keeps the service order of fields', () => {
    const addOns = addOnFields(ALL_TICKED, PRICES);
    const head = orderHead({ sourceId: 31, userPhon: '13800138000', userName: '张三', buyInit: '陪买', models: [], addOns }, '');
    expect(head).toEqual({
      source_id: 31, trade_type: 'APP', user_phone: '13800138000', service_id: 2, user_name: '张三', vehicle_type: [], regional_id: '',
      increment_status: 1, increment_money: 29.9, battery_status: 1, battery_money: 49,
    });
    // toEqual ignores the order of keys, so the order the service expects needs its own check on
    // the last four.
    expect(Object.keys(head).slice(-4)).toEqual(['increment_status', 'increment_money', 'battery_status', 'battery_money']);
  });
});
