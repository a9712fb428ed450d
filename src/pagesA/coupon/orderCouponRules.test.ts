/*
 * Checks the picker's pure rules without mounting a page: how the server's lists become usable and
 * unusable coupons, and which choices a tap releases. `toggleChoice` returns a new list, so the
 * stacking tests feed each result into the next tap and read it through `chosenIds`.
 */
import { describe, expect, it } from 'vitest';
import type { CouponRecord } from './couponCardRules';
import { buildLists, chosenIds, toggleChoice } from './orderCouponRules';

const own = (id: string, activity_number: string | undefined, stacks: boolean): CouponRecord => ({
  id, activity_number, use_type: '已领取', is_superposition: stacks ? '可以叠加使用' : '不可叠加使用', status: 2,
});

describe('buildLists', () => {
  it('puts offered coupons first as not collected, chooses earlier ids again and sets the misfits apart', () => {
    const lists = buildLists({
      yes1: [{ id: 7, use_type: '已领取' }, { id: 8, use_type: '已领取' }],
      yes2: [{ id: 201, use_type: '新上', user_status_type: '未领取' }],
      no1: [{ id: 9 }], no2: [{ id: 202 }],
    }, ['8', 99]);
    // The chosen '8' matches the numeric id 8 because both sides are compared as strings; 99
    // matches nothing.
    expect(lists.usable).toMatchObject([
      { id: 201, use_type: '未领取', user_status_type: '新上', status: 2, showDetails: false },
      { id: 7, status: 2 }, { id: 8, status: 1 },
    ]);
    expect(lists.unusable.map((c) => c.id)).toEqual([9, 202]);
    expect(buildLists(undefined, [])).toEqual({ usable: [], unusable: [] });
  });
});

describe('stacking rule', () => {
  // A and B share campaign 1; D and E have campaigns of their own but neither stacks.
  const list = [own('A', '1', true), own('B', '1', true), own('C', '2', true), own('D', '3', false), own('E', '4', false)];
  const tap = (entries: CouponRecord[], id: string) => toggleChoice(entries, entries.findIndex((e) => e.id === id));

  it('keeps one coupon per campaign and one that does not stack', () => {
    let chosen = tap(list, 'A');
    chosen = tap(chosen, 'B');
    expect(chosenIds(chosen)).toEqual(['B']);
    chosen = tap(tap(chosen, 'C'), 'D');
    expect(chosenIds(chosen)).toEqual(['B', 'C', 'D']);
    // E releases D although their campaigns differ, since neither stacks; B and C stay.
    chosen = tap(chosen, 'E');
    expect(chosenIds(chosen)).toEqual(['B', 'C', 'E']);
    expect(chosenIds(tap(chosen, 'C'))).toEqual(['B', 'E']);
  });

  it('counts two coupons without a campaign as one campaign, and leaves offered coupons alone', () => {
    // A missing `activity_number` becomes the empty string, so X and Y compare as equal campaigns.
    const entries = [own('X', undefined, true), own('Y', undefined, true), { id: 'O', use_type: '未领取', status: 2 as const }];
    expect(chosenIds(tap(tap(entries, 'X'), 'Y'))).toEqual(['Y']);
  });
});
