/*
 * Checks the coupon centre's rules as plain functions: what a campaign card shows for its name and
 * remaining count, which page its type opens, and what is wrong with a redeem code. An empty
 * string is the negative result throughout, standing for no button, no page and no problem.
 */
import { describe, expect, it } from 'vitest';
import { activityLook, activityRoute, codeProblem } from './couponCentreRules';

describe('activity cards', () => {
  // With none left the query campaign keeps its count line but loses its button; '2' as text
  // counts as some left.
  it.each([
    [{ active_name: '出险查询', surplus_num: 0 }, { chances: true, button: '' }],
    [{ active_name: '出险查询', surplus_num: '2' }, { chances: true, button: '点击前往' }],
    [{ active_name: '拼团-检测', surplus_num: 3 }, { chances: false, button: '立即拼团' }],
    [{ active_name: '砍价-检测', surplus_num: 1 }, { chances: false, button: '立即砍价' }],
  ])('%o', (activity, look) => {
    expect(activityLook(activity)).toEqual(look);
  });

  // The type may come as a number or as text. Types 3, 4 and 40 share one page and differ in the
  // encoded `type`, which 40 leaves out.
  it.each([
    [1, '/pagesA/groupPage/spellGroup/index/index'], ['3', '/pagesB/histroyCarCondition/index?type=%E4%BA%8B%E6%95%85%E6%9F%A5%E8%AF%A2'],
    [4, '/pagesB/histroyCarCondition/index?type=%E7%BB%B4%E4%BF%9D%E6%9F%A5%E8%AF%A2'], [40, '/pagesB/histroyCarCondition/index'],
    [41, '/pagesB/histroyCarCondition/mileage'], [42, '/pagesA/placeOrder/newEnergy/newEnergyOrder'], [5, ''], [undefined, ''],
  ])('type_status %s opens %s', (typeStatus, route) => {
    expect(activityRoute(typeStatus)).toBe(route);
  });
});

describe('redeem codes', () => {
  // The empty code has its own message. The eight-character code is refused and the nine-character
  // ones pass, with or without digits.
  it.each([['', '请输入兑换码'], ['ABCD1234', '兑换码格式不正确'], ['ABCD12345', ''], ['abcdefghi', '']])('%s', (code, problem) => {
    expect(codeProblem(code)).toBe(problem);
  });
});
