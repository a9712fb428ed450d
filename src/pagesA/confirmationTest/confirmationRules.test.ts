/*
 * Checks what the open-items page derives from a record and its order: which groups appear, which
 * rows each holds, the introduction and the seconds left. One record serves the group tests, while
 * the order's `real_mileage_status` is varied beside it, because the odometer group depends on
 * that verdict and not on a flag of the record.
 */
import { describe, expect, it } from 'vitest';
import { filter_date } from '@/mixin/filter';
import { introduction, openItemGroups, secondsLeft } from './confirmationRules';

/**
 * The flags come as 1, 0 and '1' on purpose. The fire group has a filled text under its 0 flag, so
 * it would show up if texts alone decided.
 */
const record = {
  number_no: 'RS1',
  is_uncertain_accident_name: 1, uncertain_accident_undetectable: '纵梁', uncertain_accident_pass: '', uncertain_accident_detected: '后围',
  is_uncertain_destroy_by_fire_name: 0, uncertain_destroy_by_fire_undetectable: '线束',
  is_uncertain_blister_name: '1', uncertain_blister_pass: '滑轨',
  uncertain_real_mileage_undetectable: 0, uncertain_real_mileage_pass: '', uncertain_real_mileage_detected: '',
};

describe('open items', () => {
  // 90000 seconds are one day and 3600 seconds; with the day dropped, one hour and no minutes
  // remain.
  it.each([
    [3700, '1时1分'],
    [90000, '1时0分'],
    [59, '0时0分'],
  ])('%s seconds read %s (days dropped)', (seconds, text) => {
    expect(filter_date(seconds)).toBe(text);
  });

  // `undefined` becomes NaN and draws nothing, as zero and negative values do; '3700' comes back
  // as a number.
  it.each([[0, null], [-5, null], [undefined, null], ['3700', 3700]])('a time left of %s draws %s', (value, expected) => {
    expect(secondsLeft({ report_send_record_expires_time: value })).toBe(expected);
  });

  it('shows only flagged groups, with their filled rows in order; a false flag hides filled texts', () => {
    const groups = openItemGroups(record, { real_mileage_status: 0 });
    expect(groups.map((group) => group.key)).toEqual(['accident', 'blister']);
    expect(groups[0].rows).toEqual([{ title: '受限不可检项目', text: '纵梁' }, { title: '暂未检测项目', text: '后围' }]);
    expect(groups[1].rows).toEqual([{ title: '未获车主许可项目', text: '滑轨' }]);
  });

  it('the odometer verdict brings its group even when empty, hides its restricted row for 0, and changes the introduction', () => {
    const groups = openItemGroups(record, { real_mileage_status: 1 });
    // The restricted value is the number 0, which is not empty and would print as "0" without the
    // extra test for this group. The heading stays with no rows.
    expect(groups.at(-1)).toEqual({ key: 'real_mileage', heading: '影响调表车-暂未排除的检测项', rows: [] });
    expect(openItemGroups({ ...record, uncertain_real_mileage_undetectable: '仪表' }, { real_mileage_status: '1' }).at(-1)?.rows)
      .toEqual([{ title: '受限不可检项目', text: '仪表' }]);
    expect(introduction({ real_mileage_status: 1 })).toContain('“水泡车”，“调表车”，请确定');
    expect(introduction({})).toContain('“水泡车”，请确定');
  });

  it('missing records give no group', () => {
    expect(openItemGroups(null, null)).toEqual([]);
  });
});
