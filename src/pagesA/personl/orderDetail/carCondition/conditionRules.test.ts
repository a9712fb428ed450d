/*
 * Exercises the condition report's rules without mounting a page: raw server values go in, display
 * texts and row records come out. The small formatters are tested first with odd input, then
 * `overviewOf` is run on a sample report and its result passed on to `analysisRows`. That order
 * mirrors the data path, since the rows read the overview and not the raw answer.
 */
import { describe, expect, it } from 'vitest';
import { analysisRows, averages, conditionShareCard, decodeMaterial, gradeValue, itemLine, maskVin, overviewOf, yearMonth } from './conditionRules';

describe('masked VIN', () => {
  // The tail starts at index 4 or later, so six characters give "ABCD" and "EF" with nothing
  // repeated, and three characters leave the tail empty.
  it.each([
    ['LSGBL5334HF000013', 'LSGB**********0013'],
    ['ABCDEFGH', 'ABCD**********EFGH'],
    ['ABCDEF', 'ABCD**********EF'],
    ['ABC', 'ABC**********'],
    ['', ''],
    [null, ''],
  ])('%s → %s', (vin, masked) => {
    expect(maskVin(vin)).toBe(masked);
  });

  it('shows a 17-character VIN in 18 characters', () => {
    // Four characters, ten asterisks and four characters make 18, one more than the VIN itself, so
    // the masked text can't serve where a 17-character VIN is expected.
    expect(maskVin('LSGBL5334HF000013')).toHaveLength(18);
  });
});

describe('year-month form', () => {
  // Numbers below 1e11 are read as seconds and larger ones as milliseconds. The numeric samples
  // fall mid-month because the month is taken in local time, and a date near a month's edge could
  // change month with the time zone.
  it.each([
    ['2021-01-15', '2021-01'],
    ['2021/1/5 08:00:00', '2021-01'],
    ['2025-12-31 23:59:59', '2025-12'],
    ['2021年3月', '2021-03'],
    [Date.UTC(2021, 0, 15) / 1000, '2021-01'],
    [Date.UTC(2021, 11, 15), '2021-12'],
    [String(Date.UTC(2021, 5, 15) / 1000), '2021-06'],
    ['2021-13-01', ''],
    ['soon', ''],
    ['', ''],
    [null, ''],
    [0, ''],
  ])('%s → %s', (value, shown) => {
    expect(yearMonth(value)).toBe(shown);
  });
});

describe('item lines and materials', () => {
  it('ends every item with ";", the last included', () => {
    expect(itemLine([{ description: 'a' }, { description: 'b' }], 'description')).toBe('a;b;');
    // The non-record 'junk' is dropped, while the record without a name still adds its semicolon:
    // "7;" and ";" give "7;;".
    expect(itemLine([{ name: 7 }, 'junk', { other: 1 }], 'name')).toBe('7;;');
    expect(itemLine(undefined, 'name')).toBe('');
  });

  it.each([
    ['[{"name":"机油"},{"name":"机滤"}]', [{ name: '机油' }, { name: '机滤' }]],
    ['[]', []],
    ['{not json', []],
    ['{"name":"机油"}', []],
    ['"text"', []],
    ['[1, null, {"name":"x"}]', [{ name: 'x' }]],
    ['', []],
    [undefined, []],
    [[{ name: '已解码' }], [{ name: '已解码' }]],
  ])('decodes %j', (material, list) => {
    expect(decodeMaterial(material)).toEqual(list);
  });
});

/**
 * `fields` is spread last, so a test can replace any default. The nested `data` is needed because
 * `overviewOf` reads the report from that member.
 */
const report = (fields: Record<string, unknown>) => overviewOf({ data: {
  vin: 'LSGBL5334HF000013',
  scoreCarFire: 5, scoreCarWater: 4, scoreCarAccident: 3.5, scoreCarEngineAndGearbox: '5', scoreComponent: 4, scoreCarOutside: 2,
  scoreCarOwnerCherishment: 4.5, mileageInfo: { ErrorMileageTimes: 0 }, recordsMaintenance: [{}, {}],
  carWater: [{ repairRecord: { material: '[{"name":"地毯"}]' } }], recordsRepair: [{ material: 'broken' }],
  ...fields,
} });

describe('overview', () => {
  it('masks the VIN and decodes the materials of the category and other-repair lists', () => {
    const overview = report({});
    expect(overview.report.vin).toBe('LSGB**********0013');
    expect(overview.categories.carWater[0].repairRecord).toEqual({ material: [{ name: '地毯' }] });
    expect(overview.categories.carFire).toEqual([]);
    // The material 'broken' is not JSON, and the failed parse yields an empty list instead of an
    // exception.
    expect(overview.repairs[0].material).toEqual([]);
  });

  it('gives nine analysis rows: a score of 5 never scrolls, the mileage row always does', () => {
    const rows = analysisRows(report({}));
    // The text score '5' counts as five just like the number 5, so both rows have a null target.
    expect(rows.map((row) => [row.label, row.value, row.excellent, row.target])).toEqual([
      ['火烧排查', '5分', true, null],
      ['泡水排查', '4分', false, 'carWater'],
      ['事故排查', '3.5分', false, 'carConstruct'],
      ['发动机/变速箱', '5分', true, null],
      ['其他重要部件', '4分', false, 'carComponent'],
      ['车身外观', '2分', false, 'carOutSide'],
      ['里程记录', '正常', true, 'mileageInfo'],
      ['保养记录', '2条', true, null],
      ['车主爱惜度', '4.5分', false, 'carAx'],
    ]);
    const abnormal = analysisRows(report({ mileageInfo: { ErrorMileageTimes: 2 }, recordsMaintenance: [], scoreCarOwnerCherishment: 5 }));
    // `slice(6)` skips the six scored sections and leaves mileage, maintenance and owner care. An
    // empty maintenance list still counts as excellent.
    expect(abnormal.slice(6).map((row) => [row.value, row.excellent, row.target])).toEqual([['异常', false, 'mileageInfo'], ['0条', true, null], ['5分', true, null]]);
  });

  it('hides a grade of -1 and shows an unknown yearly mileage as "--公里"', () => {
    expect([gradeValue(-1), gradeValue('-1'), gradeValue('S'), gradeValue(4), gradeValue(undefined)]).toEqual([null, null, 'S', '4', null]);
    expect(averages({ avgYearMileage: -1, avgYearMaintenanceTimes: 2, lastMaintenanceTime: '', lastRepTime: '2024-01-02' })).toEqual([
      ['年均行驶里程', '--公里'], ['年均保养次数', '2次'], ['最后保养时间', ''], ['最后记录时间', '2024-01'],
    ]);
  });

  it('shares the page of its own VIN, encoded', () => {
    // The VIN holds "&" and a space to prove the encoding: a raw "&" would end the query value
    // after "A".
    expect(conditionShareCard('英朗', 'A&B 1', 'https://img.test/s.png')).toEqual({
      title: '英朗综合车况记录', path: '/pagesA/personl/orderDetail/carCondition/reportText?vin=A%26B%201', imageUrl: 'https://img.test/s.png',
    });
  });
});
