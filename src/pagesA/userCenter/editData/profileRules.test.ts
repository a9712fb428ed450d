/*
 * Calls the profile rules directly with literal inputs, so no page is mounted and no case depends
 * on another. Tables cover the sex text and the nickname refusal, while the save filter is
 * compared with one loaded copy that the cases read without changing it.
 */
import { describe, expect, it } from 'vitest';
import { changedFields, nicknameProblem, phoneText, sexLabel } from './profileRules';

describe('profile texts', () => {
  it.each([
    [0, '未知'], [1, '男'], [2, '女'], [undefined, '女'], ['1', '男'],
  ])('sex %j shows %s', (sex, label) => {
    expect(sexLabel(sex)).toBe(label);
  });

  it('shows "未绑定" without a phone', () => {
    expect([phoneText('13800138000'), phoneText(''), phoneText(undefined)]).toEqual(['13800138000', '未绑定', '未绑定']);
  });
});

describe('changedFields', () => {
  const copy = { name: '览程用户', sex: 0, phone: '13800138000', head_address: 'https://img/a.png' };
  it('sends only the field that changed', () => {
    // The filter walks the keys of the change, not of the copy: `sex` goes from 0 to 1 and stays,
    // and the copy's other three fields never come up.
    expect(changedFields(copy, { sex: 1 })).toEqual({ sex: 1 });
    expect(changedFields(copy, { head_address: 'https://img/b.png' })).toEqual({ head_address: 'https://img/b.png' });
  });

  it('sends nothing when the value is the one already kept', () => {
    expect(changedFields(copy, { sex: 0 })).toEqual({});
  });
});

describe('nicknameProblem', () => {
  // An empty second column means the name is accepted. One visible character is enough, so marks
  // around "小王" do no harm.
  it.each([
    ['', '请输入昵称'],
    ['   ', '请输入昵称'],
    ['\u200B\u200C\u200D', '请输入昵称'],
    ['\u200E\u200F\u202A\u202E', '请输入昵称'],
    ['\u2060\u2064\uFEFF', '请输入昵称'],
    ['\u00AD\u061C\u180E', '请输入昵称'],
    ['\u3000\u00A0\t\n', '请输入昵称'],
    ['\u3164\u115F', '请输入昵称'],
    ['\u0301\uFE0F', '请输入昵称'],
    ['小王', ''],
    [' 小王 ', ''],
    ['\u200B小王\u200F', ''],
    ['👍', ''],
  ])('%j → %j', (name, problem) => {
    expect(nicknameProblem(name)).toBe(problem);
  });
});
