/*
 * Runs the filter-table edits as table-in, table-out functions: a case starts from the shared
 * `screen`, chains edits into a chosen state, then compares the request fields, chips or label
 * text. The edits return copies, so `screen` stays unchosen and also serves as the expected empty
 * state. Groups are addressed by table position and options by visible text, so moving a group
 * breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { screen, type ScreenGroup } from './screenData';
import {
  brandLabel, chipsOf, chooseSingle, clearAll, collapseBox, conditionsText, getData, removeChip, resetFilters,
  tapOption, withBrand, withNoBrand, withSeries,
} from './screenRules';

/**
 * An unknown label gives -1, which `tapOption` answers with an unchanged copy, so a mistyped label
 * shows up as a missing selection, not an error.
 */
const at = (table: ScreenGroup[], position: number, val: string) => table[position].child!.findIndex((option) => option.val === val);
/**
 * Each tap works on the table the previous one returned, so repeating a multiple-choice label
 * takes it away again.
 */
const pick = (table: ScreenGroup[], position: number, ...vals: string[]) =>
  vals.reduce((current, val) => tapOption(current, position, at(current, position, val)), table);

describe('getData', () => {
  it('sends all fifteen fields in table order, empty when nothing is chosen', () => {
    const fields = getData(screen);
    expect(Object.keys(fields)).toEqual([
      'price', 'vehicle_age', 'mileage', 'body_structure', 'transfer_times', 'underwriting_status', 'number_of_seats',
      'body_color', 'transmission_type', 'emission_standard', 'displacement', 'fuel_type', 'sort', 'brand', 'series',
    ]);
    expect(fields).toMatchObject({ price: '', vehicle_age: '', mileage: '', transfer_times: '', displacement: '', sort: '', brand: '', series: '' });
    // Multiple-choice groups (`type` 2) send an array even when empty; the others send an empty
    // string.
    for (const key of ['body_structure', 'underwriting_status', 'number_of_seats', 'body_color', 'transmission_type', 'emission_standard', 'fuel_type'] as const) {
      expect(fields[key]).toEqual([]);
    }
  });

  // The option's `post` is sent, not its label: "不限" goes out as '不限' for price but as '0' for age
  // and mileage.
  it.each([
    [1, '不限', 'price', '不限'],
    [2, '不限', 'vehicle_age', '0'],
    [3, '不限', 'mileage', '0'],
    [7, '已承保', 'underwriting_status', ['0']],
    [7, '未承保', 'underwriting_status', ['1']],
    [13, '1.0以下', 'displacement', '1.0'],
    [13, '4.0及以上', 'displacement', '4.0'],
    [1, '40万及以上', 'price', '40'],
    [6, '其他', 'transfer_times', '4'],
    [9, '紫色', 'body_color', ['紫色']],
    [9, '白色', 'body_color', ['白色']],
  ] as const)('position %i option %s sends %s %j', (position, val, key, sent) => {
    expect(getData(pick(screen, position, val))[key]).toEqual(sent);
  });

  it('sends "不限品牌" and "不限车系" as chosen', () => {
    expect(getData(withNoBrand(screen))).toMatchObject({ brand: '不限品牌', series: '' });
    expect(getData(withSeries(withBrand(screen, '大众'), '不限车系'))).toMatchObject({ brand: '大众', series: '不限车系' });
  });

  it('never hands out the table it reads', () => {
    const table = pick(screen, 4, 'SUV');
    (getData(table).body_structure as string[]).push('9');
    expect(table[4].postArr).toEqual(['3']);
  });
});

describe('filter edits', () => {
  it('single choice keeps the last tap; multiple choice adds and takes away in order', () => {
    const priced = pick(screen, 1, '5-10万', '10-15万');
    expect([priced[1].selectedVal!.map((entry) => entry.val), priced[1].postArr]).toEqual([['10-15万'], '10-15']);
    expect(priced[1].child!.filter((option) => option.selected).map((option) => option.val)).toEqual(['10-15万']);
    const bodies = pick(screen, 4, 'SUV', 'MPV', 'SUV');
    // SUV and MPV give posts ['3', '4']; the second SUV tap drops the same index from labels and
    // posts, leaving ['4'].
    expect([bodies[4].selectedVal!.map((entry) => entry.val), bodies[4].postArr]).toEqual([['MPV'], ['4']]);
    expect(screen[4].selectedVal).toEqual([]);
  });

  it('collapsing hides the tail but keeps its choices; reset keeps sort, brand, series and the collapse', () => {
    let table = pick(screen, 9, '紫色');
    table = collapseBox(table, 'bodyColor', true);
    // Positions 5 to 12 are hidden; the toggle at 13 stays visible and only changes its text.
    expect(table[9].child!.filter((option) => option.show === false).map((option) => option.val)).toEqual(['灰色', '橙色', '绿色', '黄色', '粉色', '咖啡', '紫色', '其他']);
    expect(table[9].child![13].val).toBe('展开');
    expect(table[9].postArr).toEqual(['紫色']);
    table = collapseBox(table, 'structure', true);
    expect(table[4].child!.filter((option) => option.show === false).map((option) => option.val)).toEqual(['掀背车', '敞篷车', '旅行车', '皮卡']);

    table = chooseSingle(withBrand(table, '大众'), 15, 2);
    // Reset clears the age just tapped and the colour, but positions 15 and 16 are outside
    // `FILTER_BOXES`, so sort and brand survive.
    table = resetFilters(pick(table, 2, '5年内'));
    expect(getData(table)).toMatchObject({ vehicle_age: '', body_color: [], sort: '3', brand: '大众' });
    expect(table[9].child![13].val).toBe('展开');
    expect(collapseBox(table, 'bodyColor', false)[9].child!.every((option) => option.show)).toBe(true);
  });
});

describe('chips', () => {
  // Body structure (4) is chosen before price (1), so the chip order below can only come from the
  // table, not from the order of taps.
  const chosen = withSeries(withBrand(chooseSingle(pick(pick(screen, 4, 'SUV', 'MPV'), 1, '3-5万'), 15, 2), '大众'), '朗逸');

  it('lists every selection in table order', () => {
    expect(chipsOf(chosen).map((chip) => chip.val)).toEqual(['3-5万', 'SUV', 'MPV', '价格最低', '大众', '朗逸']);
  });

  it.each([
    ['a multiple-choice entry, with its post at the same position', 4, 0, { body_structure: ['4'] }],
    ['a single choice', 1, 0, { price: '' }],
    ['the brand, leaving the series', 16, 0, { brand: '', series: '朗逸' }],
  ] as const)('"×" removes %s', (_name, group, entry, fields) => {
    const table = removeChip(chosen, group, entry)!;
    expect(getData(table)).toMatchObject(fields);
    // The brand group has no `child` to unmark. Elsewhere a mark left behind would make the next
    // tap in a multiple-choice box take away instead of add.
    if (table[group].child) expect(table[group].child!.find((option) => option.val === chosen[group].selectedVal![entry].val)?.selected).toBe(false);
  });

  it('changes nothing when no option carries the chip text', () => {
    // Cloned because the next line edits in place, and `chosen` is shared by the cases after this
    // one.
    const odd = structuredClone(chosen);
    odd[1].selectedVal = [{ val: '不存在' }];
    expect(removeChip(odd, 1, 0)).toBeNull();
  });

  it('"清空" empties every group, sort, brand and series included', () => {
    expect(getData(clearAll(chosen))).toEqual(getData(screen));
    expect(chipsOf(clearAll(chosen))).toEqual([]);
  });
});

describe('brand label and conditions', () => {
  // A series wins over its brand unless it is "不限车系", and it also shows without a brand.
  it.each([
    [screen, '品牌'],
    [withBrand(screen, '大众'), '大众'],
    [withSeries(withBrand(screen, '大众'), '朗逸'), '朗逸'],
    [withSeries(withBrand(screen, '大众'), '不限车系'), '大众'],
    [withNoBrand(withSeries(withBrand(screen, '大众'), '朗逸')), '不限品牌'],
    [withSeries(screen, '朗逸'), '朗逸'],
  ])('%#: %s', (table, label) => {
    expect(brandLabel(table)).toBe(label);
  });

  it('names the chosen filter groups but never sort, brand or series', () => {
    const table = withBrand(chooseSingle(pick(pick(screen, 4, 'SUV', 'MPV'), 2, '5年内'), 15, 0), '大众');
    // Age (2) precedes body structure (4) although it was tapped later; sort and brand are chosen
    // too but left out of the text.
    expect(conditionsText(table)).toBe('车龄:5年内;车身结构:SUV,MPV;');
    expect(conditionsText(screen)).toBe('');
  });
});
