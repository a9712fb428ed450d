/*
 * Pins the battery and mileage report rules with tables of loose provider input: numbers, numeric
 * texts, empty values and junk. Each block calls pure functions directly, so no state passes
 * between tests. The cases cluster at thresholds and at missing data, where a rule must give a
 * fixed fallback instead of NaN.
 */
import { describe, expect, it } from 'vitest';
import {
  arcModel, estimateText, faultCount, markReadings, mileageChart, parseJsonList, radarModel, rangeBar, rowBadgeClass,
  setUpdateTime, statusClass, verdictClass, withNoteLists,
} from './batteryRules';

describe('fault count', () => {
  // Only values strictly above 1 count: in the first row 1.5 and 2 do, while 1 and −1 do not.
  // Numeric text counts like a number, and unreadable text counts as 0.
  it.each([
    [{ abnormalA: 0, abnormalB: 1, abnormalC: 1.5, batteryThermalManage: 2, voltManage: -1 }, 2],
    [{ abnormalA: '3', otherManage: 'x' }, 1],
    [{ abnormalA: 1, abnormalB: '1', abnormalC: -1 }, '无'],
    [{}, '无'],
  ])('%o → %s', (record, count) => {
    expect(faultCount(record)).toBe(count);
  });
});

describe('colours', () => {
  // The word before the full-width comma must match exactly: "偏低，建议浅充浅放" is cut to "偏低", while
  // "较偏高" matches no level and falls to color_3.
  it.each([
    ['正常', 'color_1'], ['偏高', 'color_2'], ['偏低，建议浅充浅放', 'color_2'], ['较偏高', 'color_3'], ['异常', 'color_3'], ['', 'color_3'], [undefined, 'color_3'],
  ])('verdict %s → %s', (text, color) => {
    expect(verdictClass(text)).toBe(color);
  });

  // Only exactly −1 gives color_4; −2 falls under the "up to 1" branch. An empty status reads as
  // 0, but unreadable text gives color_3.
  it.each([
    [-1, 'color_4'], ['-1', 'color_4'], [0, 'color_1'], [1, 'color_1'], [1.5, 'color_2'], [2, 'color_3'], [3, 'color_3'], ['', 'color_1'], ['abc', 'color_3'], [-2, 'color_1'],
  ])('status %s → %s', (status, color) => {
    expect(statusClass(status)).toBe(color);
  });

  it('chooses the rule by the card and gives none elsewhere', () => {
    // Text and status disagree on purpose, so the result shows which of the two the card uses:
    // here the status, on the next line the text.
    expect(rowBadgeClass('电池异常信息', '正常', 1.5)).toBe('color_2');
    expect(rowBadgeClass('车辆充放电数据', '偏高，多', 3)).toBe('color_2');
    expect(rowBadgeClass('车辆行驶数据', '高', '')).toBe('color_3');
    expect(rowBadgeClass('车辆电池信息', '正常', 3)).toBe('');
  });
});

describe('JSON lists', () => {
  // Valid JSON is not enough: an object or a bare number also gives an empty list.
  it.each([
    ['["<b>a</b>","b"]', ['<b>a</b>', 'b']], ['{"a":1}', []], ['not json', []], ['', []], [null, []], ['3', []],
  ])('%s → %o', (text, list) => {
    expect(parseJsonList(text)).toEqual(list);
  });

  it('replaces only the non-empty note texts', () => {
    // An empty note keeps its empty string, whereas a non-empty one that holds no list becomes an
    // empty list.
    const record = withNoteLists({ dynamicNarrate: '["x"]', dynamicSuggest: '', exectionNarrate: '{"bad":1}', batterySoh: 90 });
    expect(record).toEqual({ dynamicNarrate: ['x'], dynamicSuggest: '', exectionNarrate: [], batterySoh: 90 });
  });
});

describe('chart models', () => {
  it('colours the radar corners and names its centre', () => {
    // The voltage score is left out: its value is null and its corner takes the lowest colour.
    // 89.9 and "79.9" sit just under the limits of 90 and 80 and are not rounded up.
    const model = radarModel({ volumeScore: 90, internalResistanceScore: 89.9, selfDischargeRateScore: 80, temperatureConsistenceScore: '79.9', batterySoh: 92, batterySohLvStr: '良好' }, false);
    expect(model.values).toEqual([90, 89.9, 80, 79.9, null]);
    expect(model.corners.map((corner) => corner.color)).toEqual(['#58E332', '#2B83E4', '#2B83E4', '#FC6F03', '#FC6F03']);
    expect([model.level, model.figure]).toEqual(['良好', '92']);
    // Provider records are nested: scores come from battery_state, level and figure from overview.
    const provider = radarModel({ battery_state: { capacity_remain_percent: 95 }, overview: { score: 88, score_desc: '优秀' } }, true);
    expect([provider.values[0], provider.corners[0].color, provider.level, provider.figure]).toEqual([95, '#58E332', '优秀', '88']);
    expect(radarModel({}, true).corners.map((corner) => corner.value)).toEqual(['', '', '', '', '']);
  });

  // 300 / 400 gives 0.75, and a 12 percent reduction leaves 0.88. A zero or missing rateMileage
  // gives a null value, yet the texts are still filled.
  it.each([
    [{ batterySoh: 92, batterySohLvStr: '良好' }, 2, false, 0.92, ['电池健康度', '92%', '良好']],
    [{ referRateMileage: 300, rateMileage: 400, referRateMileageAssess: '正常' }, 1, false, 0.75, ['300KM', '正常']],
    [{ referRateMileage: 300, rateMileage: 0 }, '1', false, null, ['300KM', '']],
    [{ referRateMileage: 300 }, 1, false, null, ['300KM', '']],
    [{ overview: { endurance_reduce_percent: 12, current_endurance: 350 } }, '1', true, 0.88, ['350KM', '下降12%']],
    [{}, 1, true, null, ['KM', '下降%']],
  ])('arc of %o in mode %s', (record, mode, provider, value, texts) => {
    expect(arcModel(record, mode, provider)).toMatchObject({ value, texts });
  });

  it('draws no arc in another mode', () => {
    expect(arcModel({ batterySoh: 90 }, '', false)).toBeNull();
    expect(arcModel({ batterySoh: 90 }, 3, false)).toBeNull();
  });
});

describe('readings', () => {
  // Reduces the result to plain flags; hasErr is absent on unmarked readings, so Boolean turns
  // that into false.
  const marks = (mileages: unknown[]) => {
    const { readings, tb } = markReadings(mileages.map((mileage) => ({ mileage })));
    return { marked: readings.map((reading) => Boolean(reading.hasErr)), tb };
  };
  // Lists run newest first, and each reading is compared only with the one before it: 110 after
  // 100 is marked, being an older reading with the higher mileage. A gap of 0.5 is below the 1 km
  // limit, and an empty mileage is not compared.
  it.each([
    [[120, 100, 100, 110], [false, false, false, true], true],
    [[101, 100], [false, false], false],
    [[100, 101], [false, true], true],
    [[100, 100.5], [false, false], false],
    [[100], [false], false],
    [['', 100], [false, false], false],
  ])('%o', (mileages, marked, tb) => {
    expect(marks(mileages)).toEqual({ marked, tb });
  });

  it('leaves a missing list unmarked', () => {
    expect(markReadings(undefined)).toEqual({ readings: [], tb: false });
  });
});

describe('range bar', () => {
  // 399.6 rounds to 400 before the division, giving 80 percent, a box at 80 − 20 and a marker at
  // 80 − 8. At 100 percent the box would start at 80 and is set to 70 instead; at 10 percent it
  // goes negative, with no lower limit.
  it.each([
    [399.6, 500, '400/80.00%', 60, 72, 80],
    [500, 500, '500/100.00%', 70, 92, 100],
    [50, 500, '50/10.00%', -10, 2, 10],
    [392.5, 500, '393/78.60%', 58.6, 70.6, 78.6],
  ])('%s of %s', (current, total, label, boxLeft, markerLeft, fill) => {
    const bar = rangeBar(current, total);
    expect(bar.label).toBe(label);
    expect(bar.boxLeft).toBeCloseTo(boxLeft, 6);
    expect(bar.markerLeft).toBeCloseTo(markerLeft, 6);
    expect(bar.fill).toBeCloseTo(fill, 6);
  });

  it('draws an empty bar for a zero total', () => {
    expect(rangeBar(50, 0)).toMatchObject({ fill: 0, boxLeft: 0, markerLeft: 0 });
    // The number fields are compared above; this looks for the words inside the texts, such as the
    // label.
    expect(JSON.stringify(rangeBar(50, 0))).not.toMatch(/NaN|Infinity/);
  });
});

describe('mileage report', () => {
  it('runs the chart from the oldest reading and keeps months that repeat', () => {
    // Given newest first, as mileageChart expects, with two readings in 2022-11 and one mileage as
    // text.
    const readings = [
      { updateTime: '2023-05-10', mileage: 52000, normal: 1 },
      { updateTime: '2022-11-03', mileage: '40000', normal: 1 },
      { updateTime: '2022-11-01', mileage: 39000, normal: 1 },
      { updateTime: '2021-02-01', mileage: 30000, normal: 0 },
    ];
    expect(mileageChart(readings)).toEqual({ categories: ['2021-02', '2022-11', '2022-11', '2023-05'], series: [{ name: '历史里程', data: [30000, 39000, 40000, 52000] }] });
    // The chart reverses a copy, so the caller's list keeps its order.
    expect(readings[0].updateTime).toBe('2023-05-10');
    expect(mileageChart(undefined)).toEqual({ categories: [], series: [{ name: '历史里程', data: [] }] });
  });

  // An empty abnormal count is not taken as 0, so it blocks the estimate just as 2 does; a figure
  // must also be above 0.
  it.each([
    [0, 0, '无法估算'], [0, 52000, '52000KM'], [2, 52000, '无法估算'], ['', 52000, '无法估算'], [0, '', '无法估算'],
  ])('abnormal %s, figure %s → %s', (abnormal, value, text) => {
    expect(estimateText(abnormal, value)).toBe(text);
  });

  it('keeps the year and month of a date', () => {
    expect(setUpdateTime('2023-05-10')).toBe('2023-05');
    expect(setUpdateTime(undefined)).toBe('');
  });
});
