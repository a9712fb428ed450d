/*
 * Runs one table of statuses through the three rules of a selling-car row. The text '3' has no
 * badge, which needs a number, but keeps the actions and type of 3; 7 and undefined fall back to
 * 编辑 and type 3.
 */
import { describe, expect, it } from 'vitest';
import { statusActions, statusBadge, statusType } from './sellingRules';

describe('the status table of my selling cars', () => {
  it.each([
    [0, '待审核', [], 3],
    [1, '未通过', ['编辑', '删除'], 3],
    [2, '检测中', [], 3],
    [3, '已上架', ['下架'], 4],
    [4, '已下架', ['上架', '编辑', '删除'], 3],
    [5, null, ['删除'], 3],
    [7, null, ['编辑'], 3],
    ['3', null, ['下架'], 4],
    ['4', null, ['上架', '编辑', '删除'], 3],
    [undefined, null, ['编辑'], 3],
  ])('status %s: badge %s, actions %j, type %s', (status, badge, actions, type) => {
    expect(statusBadge(status)?.text ?? null).toBe(badge);
    expect(statusActions(status)).toEqual(actions);
    expect(statusType(status)).toBe(type);
  });
});
