/*
 * Checks the older car rules with plain values; no page is mounted and no server answer is faked.
 * The first block covers the route, the engine text and the scroll marking, the second the record
 * with its engine text cut, the third the readers that turn answers of any shape into fixed ones.
 * In the scroll cases the tops come from `groupTops` and go into `spyScroll`, so both functions
 * are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { displacement, groupTops, readOlderCar, readParamGroups, reportRoute, spyScroll, withTrimmedEngine } from './olderCarRules';

describe('the older car rules', () => {
  // `testing` is compared as text, so 1 and '1' share a route, while 0 and '2' fall through to the
  // report. A raw "&" or "#" in the number would cut the query short.
  it.each([
    [1, '/pagesA/secondCar/chekCar/index?type=2&number_no=ES%26%231'],
    ['1', '/pagesA/secondCar/chekCar/index?type=2&number_no=ES%26%231'],
    [0, '/pagesA/reportText/report?order_no=ES%26%231&vin=LFV'],
    ['2', '/pagesA/reportText/report?order_no=ES%26%231&vin=LFV'],
  ])('testing %j leads to %s, the number encoded', (testing, route) => {
    expect(reportRoute({ number_no: 'ES&#1', testing, vin: 'LFV' })).toBe(route);
  });

  it('keeps the engine text up to its first blank', () => {
    expect(displacement('1.5L 113马力 L4')).toBe('1.5L');
    expect(displacement('1.5T')).toBe('1.5T');
    expect(displacement(undefined)).toBe('');
  });

  it('marks the first group while the probe is below 473.5 px, whatever block it falls in', () => {
    const tops = groupTops([100, 100, 100, 100, 100, 100, 100, 100]);
    expect(tops.slice(0, 3)).toEqual([0, 100, 200]);
    expect(spyScroll(0, 800, tops, 8, 200)).toEqual({ marked: 0, left: 0 });
    // The probe is 72 + 1 + 400 = 473, inside block 4 (400 to 500), but the threshold is tested
    // before the tops are searched.
    expect(spyScroll(72, 800, tops, 8, 200)).toEqual({ marked: 0, left: 0 });
    // Probe 501 lies between tops 500 and 600, hence group 5; the left pane goes to 5 * 200 / 7 =
    // 142.86, rounded to 143.
    expect(spyScroll(100, 800, tops, 8, 200)).toEqual({ marked: 5, left: 143 });
  });

  it('never moves the left pane when its list fits', () => {
    const tops = groupTops([300, 300, 300]);
    expect(spyScroll(400, 800, tops, 3, 0)).toEqual({ marked: 2, left: null });
    // Probe 2401 is beyond the last top, 900, so the search stops at that top's index, 3. An
    // overflow of zero or less gives null instead of a position.
    expect(spyScroll(2000, 800, tops, 3, -50)).toEqual({ marked: 3, left: null });
  });
});

describe('the record the older car page keeps', () => {
  it('cuts the first model\'s engine text at its first blank, for the booking link too', () => {
    const record = { number_no: 'E1', vehicle_type: [{ p_chexing_id: 1, p_fadongji: '1.4T 150马力 L4' }, { p_fadongji: '2.0T 涡轮' }] };
    // Only the model at index 0 is cut; the second keeps its text after the blank.
    expect(withTrimmedEngine(record)).toEqual({ number_no: 'E1', vehicle_type: [{ p_chexing_id: 1, p_fadongji: '1.4T' }, { p_fadongji: '2.0T 涡轮' }] });
    expect(withTrimmedEngine({ vehicle_type: [{ p_fadongji: '1.5L' }] })).toEqual({ vehicle_type: [{ p_fadongji: '1.5L' }] });
    expect(withTrimmedEngine({ vehicle_type: [] })).toEqual({ vehicle_type: [] });
  });
});

describe('older car answers at the edge', () => {
  it.each([
    ['as they come', { img: [{ url: 'a.png' }], info: { vehicle_type: [{ p_pinpai: '别克' }] } }, [{ url: 'a.png' }], { vehicle_type: [{ p_pinpai: '别克' }] }],
    ['null pictures and models in front', { img: [null, { url: 'a.png' }], info: { vehicle_type: [null] } }, [{ url: 'a.png' }], { vehicle_type: [] }],
    ['records where lists belong', { img: {}, info: { vehicle_type: {} } }, [], { vehicle_type: [] }],
    ['a null car', { img: [{ url: 5 }], info: null }, [{ url: '5' }], { vehicle_type: [] }],
    ['no data', null, [], { vehicle_type: [] }],
  ])('a car %s', (_, data, pictures, info) => {
    expect(readOlderCar(data)).toEqual({ pictures, info });
  });

  it.each([
    ['as they come', { options: [{ name: '基本', data: [{ name: '排量', value: '1.5T' }] }] }, [{ name: '基本', data: [{ name: '排量', value: '1.5T' }] }]],
    ['null groups and rows in front', { options: [null, { name: '基本', data: [null, { name: '座位', value: 5 }] }] }, [{ name: '基本', data: [{ name: '座位', value: '5' }] }]],
    ['records where lists belong', { options: [{ name: '基本', data: {} }] }, [{ name: '基本', data: [] }]],
    ['no options', { options: {} }, []],
    ['no data', null, []],
  ])('parameters %s', (_, data, groups) => {
    expect(readParamGroups(data)).toEqual(groups);
  });
});
