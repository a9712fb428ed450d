/*
 * Runs the chooser's screenless rules on small hand-made tables: stored history, name search,
 * letter-bar keys and labels, the section in view, stepwise drawing and the located name. The
 * functions keep no state, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { groupsThrough, historyWith, keyAt, letterTransform, locatedName, searchNames, sectionAt } from './chooserRules';

const KEYS = ['area', 'record', 'A', 'B', 'Z'];

describe('city chooser rules', () => {
  it.each([
    ['a new name goes in front', '上海', ['北京'], ['上海', '北京']],
    ['a name already there moves to the front', '北京', ['上海', '北京', '广州'], ['北京', '上海', '广州']],
    ['repeats and empty entries go', '杭州', ['', '北京', '北京', null], ['杭州', '北京']],
    ['a missing history counts as empty', '杭州', '', ['杭州']],
  ])('history: %s', (_case, name, stored, history) => {
    expect(historyWith(name, stored)).toEqual(history);
  });

  it.each([
    ['阳', ['沈阳', '洛阳', '阳泉']],
    [' 阳', []],
    ['shen', []],
  ])('search "%s"', (text, found) => {
    expect(searchNames(['沈阳', '洛阳', '北京', '阳泉'], text)).toEqual(found);
  });

  it.each([
    ['area', '历史'], ['record', '热门'], ['B', 'B'],
  ])('labels %s as %s', (key, label) => {
    expect(letterTransform(key)).toBe(label);
  });

  // Keys are 20 px high, counted from the bar's top: y=160 gives floor(60 / 20) = 3, which is B.
  // y=900 would be index 40 and is held at the last key.
  it.each([
    [100, undefined], [99, undefined], [100.5, 'area'], [139, 'record'], [160, 'B'], [181, 'Z'], [900, 'Z'],
  ])('a finger at y=%i over a bar whose top is 100 gives %s', (y, key) => {
    expect(keyAt(y, 100, KEYS)).toBe(key);
  });

  // The last 20 px of a section match nothing, so area answers up to 180 and 185 gives undefined.
  it.each([
    [0, 'area'], [179, 'area'], [185, undefined], [200, 'record'], [499, undefined],
  ])('at scroll offset %i the highlight is %s', (offset, id) => {
    const sections = [{ id: 'area', top: 0, bottom: 200 }, { id: 'record', top: 200, bottom: 500 }];
    expect(sectionAt(offset, sections)).toBe(id);
  });

  // From 0 with 24 names wanted, the group of 20 is not enough, so the group of 6 follows and 2
  // groups are drawn.
  it.each([
    ['the first step draws whole groups until enough names', 0, 24, 2],
    ['a group larger than the step is drawn whole', 2, 5, 3],
    ['the step ends with the last group', 3, 150, 4],
    ['nothing is left after the last group', 4, 150, 4],
  ])('drawing the list: %s', (_case, drawn, rows, after) => {
    expect(groupsThrough([20, 6, 30, 10], drawn, rows)).toBe(after);
  });

  it.each([
    [{ province: '江苏省', city: '苏州市', district: '昆山市' }, '昆山市'],
    [{ province: '四川省', city: '成都市', district: '武侯区' }, '成都市'],
    [{ province: '北京市', city: [], district: '东城区' }, '北京市'],
  ])('locates %o as %s', (component, name) => {
    expect(locatedName(component)).toBe(name);
  });
});
