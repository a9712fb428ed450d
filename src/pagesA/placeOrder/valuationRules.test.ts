/*
 * Checks the screen-free rules of the later services as plain function calls, without mounting a
 * page. The form checks share one pattern: a complete input is overlaid with the changes of a
 * case, and inputs with several faults pin which message comes first. The remaining groups cover
 * option lists and their sheet, registration years, and the condition table and route value of the
 * valuation result.
 */
import { describe, expect, it } from 'vitest';
import { placeholderModel } from '@/store';
import {
  cooperationFailure, EVALU_LIST, firstConditionRecord, optionsOf, presetOption, rateFailure, readValuation, registrationYears, sheetConfirm,
  trainingFailure, warrantyFailure, type RateCheck, type TrainingCheck, type WarrantyCheck,
} from './valuationRules';

describe('option lists of an answer', () => {
  it.each([
    ['as they come', [{ label: '全车保障', value: 28 }], [{ label: '全车保障', value: 28 }]],
    ['null entries dropped, a number label as its text', [null, { label: 1, value: '1' }], [{ label: '1', value: '1' }]],
    ['an option without label or value', [{}], [{ label: '', value: '' }]],
    ['a record for the list', {}, []],
    ['no list', null, []],
  ])('%s', (_case, list, options) => {
    // A number value stays a number while a label always becomes text, so { label: 1, value: '1' }
    // gives '1' for both. Anything but a list gives an empty list, so callers need no null check.
    expect(optionsOf(list)).toEqual(options);
  });
});

describe('the warranty checks, first failure wins', () => {
  // The phone has 2 as its second digit on purpose: the warranty pattern asks only for a 1 and ten
  // more digits, while the enrolment check below refuses the same kind of number.
  const valid: WarrantyCheck = { userPhon: '12800138000', term: '1年', type: '全车', userName: '张三', ticked: true };
  // Rows with two faults fix the order of the checks. An empty name together with a ten-digit
  // phone reports the name, because the phone's format is tested only after the name.
  it.each<[string, Partial<WarrantyCheck>, string | null]>([
    ['everything filled (any second digit passes)', {}, null],
    ['no phone and nothing chosen', { userPhon: '', term: '请选择', type: '请选择' }, '必须填写电话号码'],
    ['no term before no type', { term: '请选择', type: '' }, '必须选择保障期限'],
    ['no type', { type: '请选择' }, '必须选择保障类型'],
    ['no name with a short phone', { userName: '', userPhon: '1380013800' }, '必须填写姓名'],
    ['ten digits', { userPhon: '1380013800' }, '必须填写正确的电话号码'],
    ['twelve digits', { userPhon: '138001380001' }, '必须填写正确的电话号码'],
    ['not ticked', { ticked: false }, '必须勾选服务协议'],
  ])('%s', (_name, change, expected) => {
    expect(warrantyFailure({ ...valid, ...change })).toBe(expected);
  });
});

describe('the enrolment checks', () => {
  const valid: TrainingCheck = { userPhon: '13800138000', scheduleValue: 601, userName: '张三', ticked: true };
  // An empty phone is reported before the missing class, but a malformed one only after the name,
  // so the phone is looked at twice at different places in the order.
  it.each<[string, Partial<TrainingCheck>, string | null]>([
    ['everything filled', {}, null],
    ['no phone before no class', { userPhon: '', scheduleValue: '' }, '必须填写电话号码'],
    ['no class', { scheduleValue: '' }, '必须选择班期'],
    ['no name with a wrong phone', { userName: '', userPhon: '12800138000' }, '必须填写姓名'],
    ['second digit 2', { userPhon: '12800138000' }, '必须填写正确的电话号码'],
    ['not ticked', { ticked: false }, '必须勾选服务协议'],
  ])('%s', (_name, change, expected) => {
    expect(trainingFailure({ ...valid, ...change })).toBe(expected);
  });
});

describe('the cooperation checks', () => {
  // The phone is deliberately not a number: this form tests its fields only for being filled, in
  // the order of the field table.
  const full = { company_name: '某公司', name: '张三', phone: 'abc', position: '经理', mailbox: 'a@b.c', content: '合作' };
  it.each<[string, Record<string, string>, string | null]>([
    ['untouched', {}, '公司不能为空'],
    ['a field emptied after typing', { ...full, name: '' }, '姓名不能为空'],
    ['no mailbox (no required mark, still required)', { ...full, mailbox: '' }, '邮箱不能为空'],
    ['no summary', { ...full, content: '' }, '合作内容简介不能为空'],
    ['letters in the phone pass', full, null],
  ])('%s', (_name, query, expected) => {
    expect(cooperationFailure(query)).toBe(expected);
  });
});

describe('the free valuation checks', () => {
  const valid: RateCheck = { models: [{ p_chexingmingcheng: '高尔夫', p_niankuan: 2019 }], address_name: '北京市', firstregtime: '2020-05', miles: '3' };
  // A fresh page holds placeholder texts rather than empty strings, so the rule has to treat both
  // as unfilled. Each row fills one more field from the top and expects the next message.
  it.each<[string, Partial<RateCheck>, string | null]>([
    ['a fresh page', { models: [{ ...placeholderModel }], address_name: '请选择地区', firstregtime: '请选择时间', miles: '' }, '必须选择车型'],
    ['no region', { address_name: '请选择地区', firstregtime: '请选择时间' }, '必须选择地区'],
    ['no month', { firstregtime: '请选择时间', miles: '' }, '必须选择时间'],
    ['no mileage', { miles: '' }, '必须填写行驶里程'],
    ['all filled', {}, null],
  ])('%s', (_name, change, expected) => {
    expect(rateFailure({ ...valid, ...change })).toBe(expected);
  });
});

describe('option sheets', () => {
  const terms = [{ label: '1年', value: 1 }, { label: '2年', value: 2 }];
  // Confirming without picking must not replace an earlier choice: with '2年' shown the result is
  // null, which means no change and not an empty choice.
  it('"确定" takes the first option only while the row shows "请选择", and nothing from an empty sheet', () => {
    expect(sheetConfirm('请选择', terms)).toEqual(terms[0]);
    expect(sheetConfirm('2年', terms)).toBeNull();
    expect(sheetConfirm('请选择', [])).toBeNull();
  });
  // With two options the choice is left to the user, and a missing list is treated like one that
  // presets nothing.
  it('presets a list of exactly one option', () => {
    expect(presetOption([terms[0]])).toEqual(terms[0]);
    expect(presetOption(terms)).toBeNull();
    expect(presetOption(undefined)).toBeNull();
  });
});

describe('registration years', () => {
  // The list starts two years before the model year and does not go past the current one. For 2021
  // that is 2019 to 2021; for 2024 it would start at 2022, after 2021, so it is empty.
  it.each<[unknown, number[]]>([
    [2019, [2017, 2018, 2019, 2020, 2021]],
    ['2021', [2019, 2020, 2021]],
    [2024, []],
  ])('model year %s in 2021', (modelYear, years) => {
    expect(registrationYears(modelYear, 2021)).toEqual(years);
  });
  it('offers the last ten years without a model year', () => {
    // Both ends count: 2011 to 2021 makes eleven entries.
    expect(registrationYears('', 2021)).toHaveLength(11);
  });
});

describe('the valuation result', () => {
  it('shows the first condition with full-width commas before a tap; the row itself keeps its own', () => {
    expect(firstConditionRecord()).toMatchObject({ appearance: ['无瑕疵，无色差'], interior: ['无磨损，无异味'], mileage: '4万公里内' });
    // The record shown first is a copy with two fields replaced, so the shared table row must
    // still hold its half-width comma afterwards.
    expect(EVALU_LIST[0].appearance).toEqual(['无瑕疵,无色差']);
    // Pins the row at index 2 to its band, the key under which a valuation's result holds the
    // prices for that condition.
    expect(EVALU_LIST[2]).toMatchObject({ name: '车况差', mileage: '20万公里内', band: 'normal' });
  });
  // Only the result record is required. The plain JSON row has neither vehicle_type_info nor data
  // and still reads, since both fall back to empty records, while valid JSON without a result is
  // refused.
  it.each<[string, unknown, boolean]>([
    ['encoded JSON', encodeURIComponent(JSON.stringify({ vehicle_type_info: {}, data: {}, result: { excellent: { purchase: 1, retail: 2 } } })), true],
    ['plain JSON', JSON.stringify({ result: {} }), true],
    ['not JSON', '%7Bbroken', false],
    ['no result', encodeURIComponent('{"data":{}}'), false],
    ['missing', undefined, false],
  ])('reads %s', (_name, raw, readable) => {
    expect(readValuation(raw) !== null).toBe(readable);
  });
});
