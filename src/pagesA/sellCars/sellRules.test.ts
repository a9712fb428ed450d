/*
 * Checks the rules behind the four sell steps with plain records, without mounting a page. The
 * number filter comes first, then the check of each step, then the record's way through the route,
 * and last the region id and the month picker. The step checks mostly start from `filled()` and
 * blank or replace single fields, so the message returned shows which check fires first.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_MODEL_NAME } from '@/store';
import {
  addRefusal, filterNumber, initialRecord, licenceMissing, monthStart, monthText, monthTree, PHOTO_GROUPS, photosFault, priceDataFault, readRecord, recordText,
  regionId, SAMPLE_BACK, SAMPLE_FRONT, vehicleDataFault, type SellRecord,
} from './sellRules';
import { queryOf } from '@/common/routeUrl';

describe('the number filter', () => {
  // Columns are the input, the current maximum, the maximum without a point, then the expected
  // text and next maximum. Two decimals fix the maximum at the text's own length, so '12.34' gives
  // 5; one decimal leaves it as it was; without a point it returns to the plain one, as '123456'
  // goes from 9 back to 11.
  it.each([
    ['007', 4, 4, '7', 4],
    ['1..5', 4, 4, '1.5', 4],
    ['00.5', 4, 4, '0.5', 4],
    ['3a', 4, 4, '3', 4],
    ['1.255', 4, 4, '1.25', 4],
    ['1.25', 4, 4, '1.25', 4],
    ['12.34', 4, 4, '12.34', 5],
    ['1234', 4, 4, '1234', 4],
    ['1.2', 4, 4, '1.2', 4],
    ['abc', 4, 4, '', 4],
    ['9.8', 11, 11, '9.8', 11],
    ['123456.78', 11, 11, '123456.78', 9],
    ['123456', 9, 11, '123456', 11],
  ])('%s gives %s with max %s → %s, max %s', (input, current, plain, value, maxLength) => {
    expect(filterNumber(input, current, plain)).toEqual({ value, maxLength });
  });
});

/**
 * A record that passes the checks of steps 1 to 3; its photo lists stay empty, so step 4 still
 * refuses it. The '0' for transfers and commercial insurance counts as filled, because only
 * undefined, null and empty text are empty.
 */
function filled(): SellRecord {
  return {
    ...initialRecord('13800138000'), just: 'https://img/a.jpg', back: 'https://img/b.jpg', vin: 'LFV', mileage: '3', city: '北京', place_of_cards: '北京',
    transfer_times: '0', yearly_inspection_time: '2027-01', compulsory_insurance_time: '2027-01', commercial_insurance_time: '0',
    playing_cards_time: '2019-01', price: '9.8', user_name: '王', sex: 1,
  };
}
const model = [{ p_chexingmingcheng: '朗逸' }];

describe('the checks of each step, in order', () => {
  it('step 1 counts a sample picture as missing', () => {
    expect(licenceMissing(initialRecord())).toBe('必须上传行驶证');
    expect(licenceMissing({ ...filled(), back: SAMPLE_BACK })).toBe('必须上传行驶证');
    expect(licenceMissing({ ...filled(), just: SAMPLE_FRONT })).toBe('必须上传行驶证');
    expect(licenceMissing(filled())).toBeNull();
  });

  it('step 2 stops at the first empty field', () => {
    expect(vehicleDataFault({ ...initialRecord() }, model)).toBe('必须输入vin');
    expect(vehicleDataFault({ ...initialRecord(), vin: 'X' }, [{ p_chexingmingcheng: PLACEHOLDER_MODEL_NAME }])).toBe('必须选择车型');
    expect(vehicleDataFault({ ...initialRecord(), vin: 'X' }, model)).toBe('必须输入里程');
    // Two fields are blank here, and the inspection date is named because its row comes before the
    // commercial insurance row.
    expect(vehicleDataFault({ ...filled(), yearly_inspection_time: '', commercial_insurance_time: '' }, model)).toBe('必须选择年检时间');
    expect(vehicleDataFault({ ...filled(), commercial_insurance_time: '' }, model)).toBe('必须选择商业险时间');
    expect(vehicleDataFault(filled(), model)).toBeNull();
  });

  it('step 3 tests the phone pattern after its presence, as text only', () => {
    expect(priceDataFault({ ...filled(), price: '', user_name: '' })).toEqual({ text: '必须输入车辆售价', icon: 'none' });
    expect(priceDataFault({ ...filled(), user_name: '' })?.text).toBe('必须输入姓名');
    expect(priceDataFault({ ...filled(), phone: '' })?.text).toBe('必须输入电话');
    // The second digit must be 3 to 9, so 128… fails although the length is right.
    expect(priceDataFault({ ...filled(), phone: '12800138000' })).toEqual({ text: '必须填写正确的电话号码', icon: 'none' });
    expect(priceDataFault({ ...filled(), sex: '' })?.text).toBe('必须选择性别');
    // 0 is the value a fresh record starts with, so it means not chosen yet and is refused like an
    // empty text.
    expect(priceDataFault({ ...filled(), sex: 0 })?.text).toBe('必须选择性别');
    expect(priceDataFault(filled())).toBeNull();
  });

  it('step 4 asks for the head picture first, whatever order the groups show in', () => {
    expect(photosFault(filled())).toBe('必须上传头图');
    const photos = { head_diagram: ['h'], motor_vehicle_diagram: ['m'], appearance: [], interior_trim: [], dashboard: [] };
    // Three groups are still empty; appearance is checked before interior and dashboard.
    expect(photosFault({ ...filled(), ...photos })).toBe('必须上传外观图');
    expect(photosFault({ ...filled(), ...photos, appearance: ['a'], interior_trim: ['i'] })).toBe('必须上传仪表图');
  });

  it('the add tile refuses while uploading and at the group limit', () => {
    const head = PHOTO_GROUPS.find((g) => g.field === 'head_diagram')!;
    const dash = PHOTO_GROUPS.find((g) => g.field === 'dashboard')!;
    // The dashboard list is empty here, so the refusal comes from the running upload alone, which
    // is tested before the limit.
    expect(addRefusal(filled(), dash, true)).toBe('正在上传图片,请勿重复操作');
    expect(addRefusal({ ...filled(), head_diagram: ['h'] }, head, false)).toBe('最多只能上传1张');
    expect(addRefusal({ ...filled(), dashboard: Array(9).fill('d') }, dash, false)).toBe('最多只能上传9张');
    expect(addRefusal({ ...filled(), dashboard: Array(8).fill('d') }, dash, false)).toBeNull();
  });
});

describe('the record between the steps', () => {
  it('keeps the extra fields of an edit load and typed "&", "#", "?" through the route', () => {
    const record = { ...filled(), number_no: 'S1', status: 1, remarks: '照片不清晰', dealer_note: { a: 1 }, user_name: '王&#?=% 先生' };
    // `URLSearchParams` decodes the value once, in place of the page framework. If the name were
    // not encoded, its "&" would end the parameter early and the JSON would no longer parse.
    const query = new URLSearchParams(queryOf({ setData: recordText(record) }).replace(/^\?/, ''));
    expect(readRecord(query.get('setData'))).toEqual(record);
  });

  it('makes the lists lists and refuses what is no record', () => {
    expect(readRecord({ vin: 'X', head_diagram: 'h' })).toMatchObject({ vin: 'X', head_diagram: [], vehicle_type: [], just: '' });
    expect(readRecord('not json')).toBeNull();
    // This text is valid JSON, so it gets past the parser and is refused for being an array.
    expect(readRecord('[1]')).toBeNull();
  });

  it('starts without a phone when no user is stored', () => {
    // Tests for the key itself, since a `phone` key holding undefined would also read as
    // undefined.
    expect('phone' in initialRecord()).toBe(false);
    expect(initialRecord('13800138000').phone).toBe('13800138000');
  });

  it('takes the city id, else the province id, each as the tree gave it', () => {
    expect(regionId({ value: '110000' }, { value: '110100' })).toBe('110100');
    expect(regionId({ value: 110000 }, { value: 110100 })).toBe(110100);
    // A city value of 0 or empty text counts as not given, so the province id is used, with its
    // type unchanged.
    expect(regionId({ value: '110000' }, { value: 0 })).toBe('110000');
    expect(regionId({ value: 330000 }, { value: '' })).toBe(330000);
    expect(regionId({ value: '110000' }, undefined)).toBe('110000');
  });
});

describe('the date pickers of the vehicle data', () => {
  it('open at 2019 and 12 whatever the end year, so a hurried confirm gives 2019-12', () => {
    // The tree starts at 1978, so 2019 is at index 41 and month 12 at index 11 for both end years;
    // a later end year only adds entries behind them.
    for (const end of [2026, 2032]) {
      const tree = monthTree(end);
      expect(tree[0].label).toBe('1978');
      expect(monthText(tree, monthStart(tree))).toBe('2019-12');
    }
  });
});
