/*
 * Pins the used-car filter table and the hot-brand list to values written out again here, so a
 * moved group or an altered post text fails instead of changing both sides. The early tests fix
 * the order, names and flags of the groups, the later ones the options with the texts they send,
 * and the last the brand logos. Groups are addressed by position, which is one less than their id:
 * the price group has id 2 and is `screen[1]`.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { hotCar, screen, type ScreenGroup } from './screenData';

const byVal = (group: ScreenGroup, val: string) => group.child?.find((option) => option.val === val);
/**
 * Three section titles plus brand and series have no `child`, which leaves 13 of the 18 groups.
 */
const choiceGroups = screen.filter((group) => group.child !== undefined);

describe('screen', () => {
  it('has eighteen groups numbered 1 to 18 in order, with the fixed names and request keys', () => {
    expect(screen.map((group) => group.id)).toEqual(Array.from({ length: 18 }, (_, index) => index + 1));
    expect(screen.map((group) => [group.val, group.dataKey, group.type])).toEqual([
      ['热门筛选 -----', undefined, undefined],
      ['车价', 'price', 1],
      ['车龄', 'vehicle_age', 1],
      ['表显里程', 'mileage', 1],
      ['车身结构', 'body_structure', 2],
      ['车源信息 -----', undefined, undefined],
      ['过户次数', 'transfer_times', 1],
      ['承保状态', 'underwriting_status', 2],
      ['座位数', 'number_of_seats', 2],
      ['车身颜色', 'body_color', 2],
      ['动力参数 -----', undefined, undefined],
      ['变速箱', 'transmission_type', 2],
      ['排放标准', 'emission_standard', 2],
      ['排量', 'displacement', 1],
      ['燃油类型', 'fuel_type', 2],
      ['排序', 'sort', 1],
      ['车辆品牌', 'brand', 1],
      ['车辆车系', 'series', 1],
    ]);
  });

  it('gives flag, show and desc by position', () => {
    // The last two entries are undefined because brand and series are written without these keys.
    // The sort group before them is built like the other choice groups and then has `flag` and
    // `show` overridden with false.
    expect(screen.map((group) => group.flag)).toEqual([
      false, true, true, true, true, false, true, true, true, true, false, true, true, true, true, false, undefined, undefined,
    ]);
    expect(screen.map((group) => group.show)).toEqual([...Array(15).fill(true), false, undefined, undefined]);
    expect(screen.map((group) => group.desc)).toEqual([
      '', '(万元)', '', '(公里/英里)', ...Array(12).fill(''), undefined, undefined,
    ]);
  });

  it('section titles carry only id, val, desc, flag and show; brand and series have no options', () => {
    for (const position of [0, 5, 10]) {
      // Comparing the keys themselves also catches an extra key whose value is undefined, which a
      // comparison of values could let pass.
      expect(Object.keys(screen[position]).sort()).toEqual(['desc', 'flag', 'id', 'show', 'val']);
    }
    for (const position of [16, 17]) {
      expect(screen[position]).toMatchObject({ selectedVal: [], postArr: '' });
      expect(screen[position].child).toBeUndefined();
    }
  });

  it('starts every choice group unchosen, with unique option ids', () => {
    expect(choiceGroups).toHaveLength(13);
    for (const group of choiceGroups) {
      const ids = group.child!.map((option) => option.id);
      // The Set drops repeats, so the sizes match only if no id occurs twice. Ids are unique
      // within a group, not across groups, as each group counts from 1.
      expect(new Set(ids).size, group.val).toBe(ids.length);
      expect(group.child!.every((option) => option.selected === false), group.val).toBe(true);
      expect(group.selectedVal).toEqual([]);
      // The empty value already has the form a choice will take: text for single choice, a list
      // for multiple choice.
      expect(group.postArr).toEqual(group.type === 1 ? '' : []);
    }
  });

  it('sends the documented post texts', () => {
    const posts = (position: number) => screen[position].child!.map((option) => [option.val, option.post]);
    // "不限" is not sent alike everywhere: price sends the words themselves, while age and mileage
    // send '0'.
    expect(posts(1)).toEqual([
      ['不限', '不限'], ['0-3万', '0-3'], ['3-5万', '3-5'], ['5-10万', '5-10'], ['10-15万', '10-15'],
      ['15-20万', '15-20'], ['20-30万', '20-30'], ['30-40万', '30-40'], ['40万及以上', '40'],
    ]);
    expect(posts(2)).toEqual([['不限', '0'], ['1年内', '1'], ['3年内', '3'], ['5年内', '5'], ['8年内', '8'], ['10年内', '10']]);
    expect(posts(3)).toEqual([['不限', '0'], ['1万内', '1'], ['3万内', '3'], ['5万内', '5'], ['8万内', '8'], ['10万内', '10']]);
    // Here '0' is a real choice, zero transfers, and not "no limit" as in the age and mileage
    // groups, so a post text has meaning only together with its group.
    expect(posts(6)).toEqual([['0次', '0'], ['1次及以下', '1'], ['2次及以下', '2'], ['3次及以下', '3'], ['其他', '4']]);
    expect(posts(7)).toEqual([['已承保', '0'], ['未承保', '1']]);
    expect(posts(8)).toEqual([['2座', '2'], ['4座', '4'], ['5座', '5'], ['6座', '6'], ['7座', '7']]);
    expect(posts(11)).toEqual([['手动', '手动'], ['自动', '自动']]);
    expect(posts(12)).toEqual(['国2', '国3', '国4', '国5', '国6', '其他'].map((val) => [val, val]));
    expect(posts(13)).toEqual([
      ['1.0以下', '1.0'], ['1.0-1.6L', '1.0-1.6'], ['1.7-2.0L', '1.7-2.0'], ['2.1-2.5L', '2.1-2.5'],
      ['2.6-3.0L', '2.6-3.0'], ['3.1-4.0L', '3.1-4.0'], ['4.0及以上', '4.0'],
    ]);
    expect(posts(14)).toEqual(['汽油', '电动', '油电混动', '其他'].map((val) => [val, val]));
    expect(posts(15)).toEqual([['最新上架', '1'], ['里程最小', '2'], ['价格最低', '3'], ['价格最高', '4'], ['车龄最短', '5']]);
  });

  it('body structures have pictures and end in the "收起" toggle, which sends nothing', () => {
    const options = screen[4].child!;
    expect(options.map((option) => [option.val, option.post])).toEqual([
      ['三厢车', '1'], ['两厢车', '2'], ['SUV', '3'], ['MPV', '4'], ['跑车', '5'],
      ['掀背车', '6'], ['敞篷车', '7'], ['旅行车', '8'], ['皮卡', '9'], ['收起', undefined],
    ]);
    expect(options.every((option) => option.show === true)).toBe(true);
    // The slice stops before the toggle at position 9, which has no picture. The size check that
    // follows catches two structures sharing one.
    expect(options.slice(0, 9).every((option) => option.url)).toBe(true);
    expect(new Set(options.slice(0, 9).map((option) => option.url)).size).toBe(9);
  });

  it('body colours send their names, carry swatches, and end in "其他" with a picture and the toggle', () => {
    const options = screen[9].child!;
    // Twelve named colours, "其他" and the toggle make 14, so the toggle is at position 13.
    expect(options).toHaveLength(14);
    expect(options.slice(0, 12).map((option) => [option.val, option.post, option.color])).toEqual([
      ['黑色', '黑色', '#212121'], ['白色', '白色', '#F8F8F8'], ['红色', '红色', '#F7524E'], ['银色', '银色', '#DFE0DB'],
      ['蓝色', '蓝色', '#003BFF'], ['灰色', '灰色', '#999999'], ['橙色', '橙色', '#FF7729'], ['绿色', '绿色', '#26BD5F'],
      ['黄色', '黄色', '#FEDB40'], ['粉色', '粉色', '#FC61FC'], ['咖啡', '咖啡', '#9B6F10'], ['紫色', '紫色', '#CC00CC'],
    ]);
    // "其他" has no single colour to show, so it carries a picture instead of a swatch; the test
    // asks only for some text as its path.
    expect(byVal(screen[9], '其他')).toMatchObject({ post: '其他', url: expect.any(String) });
    expect(options[13]).toMatchObject({ val: '收起', selected: false });
    expect(options[13].post).toBeUndefined();
    expect(options.every((option) => option.show === true)).toBe(true);
  });
});

describe('hotCar', () => {
  it('lists the fifteen hot brands in order with logos on the API host', () => {
    expect(hotCar.map((brand) => [brand.p_pinpai, brand.p_pinpai_id])).toEqual([
      ['大众', 1], ['奥迪', 33], ['奔驰', 36], ['宝马', 15], ['丰田', 3], ['本田', 14], ['保时捷', 40], ['福特', 8],
      ['别克', 38], ['日产', 63], ['雷克萨斯', 52], ['路虎', 49], ['沃尔沃', 70], ['凯迪拉克', 47], ['马自达', 58],
    ]);
    expect(hotCar[0].p_pinpai_logo).toBe(`${settings.apiBase}Logo/1.jpg`);
    // The pattern skips the `//` after the scheme's colon and finds a doubled slash anywhere else,
    // such as one where the base address and the logo path meet.
    expect(hotCar[0].p_pinpai_logo).not.toMatch(/[^:]\/\//);
    for (const brand of hotCar) {
      // The brand id is also the file name, so id 33 must give `Logo/33.jpg`; changing an id
      // changes the picture too.
      expect(brand.p_pinpai_logo).toBe(`${settings.apiBase}Logo/${brand.p_pinpai_id}.jpg`);
    }
  });
});
