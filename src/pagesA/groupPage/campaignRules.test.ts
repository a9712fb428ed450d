/*
 * Pins the decision tables of the group-buy and bargain pages as plain records in, results out.
 * The campaign's `status` is decided first, and `discount_status` counts only once the campaign
 * has succeeded. Rows mix numbers and numeric strings because the records may carry either form.
 */
import { describe, expect, it } from 'vitest';
import { bargainBar, bargainButton, bargainDeadline, bargainStartBody, groupBottom, openPlaces, showsInvite } from './campaignRules';

describe('the bottom area of a group', () => {
  // The last row still has an open discount, but a failed campaign is settled before the discount
  // is looked at.
  it.each([
    [{ status: 0, is_participate: false }, { kind: 'join' }],
    [{ status: '0', is_participate: true }, { kind: 'none' }],
    [{ status: 1, discount_status: 1, is_participate: true }, { kind: 'open', order: true }],
    [{ status: 1, discount_status: '1', is_participate: false }, { kind: 'open', order: false }],
    [{ status: 1, discount_status: 2, is_participate: true }, { kind: 'used' }],
    [{ status: '1', discount_status: 3, is_participate: true }, { kind: 'issued' }],
    [{ status: 2, discount_status: 1, is_participate: true }, { kind: 'failed' }],
  ])('%o shows %o', (group, bottom) => {
    expect(groupBottom(group)).toEqual(bottom);
  });

  it('offers the invite cell to members of a running group only, and counts its open places', () => {
    expect(showsInvite({ status: 0, is_participate: true })).toBe(true);
    expect(showsInvite({ status: 0, is_participate: false })).toBe(false);
    expect(showsInvite({ status: 1, is_participate: true })).toBe(false);
    expect(openPlaces({ required_number: 3, number_of_people_assembled: 1 })).toBe(2);
    // 2 minus 5 would be -3; an overfull group is clamped to 0.
    expect(openPlaces({ required_number: '2', number_of_people_assembled: 5 })).toBe(0);
  });
});

describe('a bargain', () => {
  // Used and issued discounts both give 'ended', whereas a group's bottom area keeps them apart.
  it.each([
    [{ status: 0, discount_status: 1 }, 'running'],
    [{ status: 1, discount_status: 1 }, 'open'],
    [{ status: 1, discount_status: 2 }, 'ended'],
    [{ status: '1', discount_status: '3' }, 'ended'],
    [{ status: 2, discount_status: 1 }, 'failed'],
  ])('%o shows the deadline %s', (bargain, deadline) => {
    expect(bargainDeadline(bargain)).toBe(deadline);
  });

  // Ordering is for the starter alone: the string '10001' matches the numeric id, while another
  // user or a signed-out one gets nothing. Helping needs a running bargain the user has not
  // joined.
  it.each([
    [{ status: 0, is_participate: false, user_id: 10001 }, 10002, 'help'],
    [{ status: 0, is_participate: true, user_id: 10001 }, 10002, 'none'],
    [{ status: 1, discount_status: 1, user_id: 10001 }, '10001', 'order'],
    [{ status: 1, discount_status: 1, user_id: 10001 }, 10002, 'none'],
    [{ status: 1, discount_status: 1, user_id: 10001 }, undefined, 'none'],
    [{ status: 1, discount_status: 2, user_id: 10001 }, 10001, 'none'],
    [{ status: 2, user_id: 10001 }, 10001, 'failed'],
  ])('%o seen by %s offers %s', (bargain, userId, button) => {
    expect(bargainButton(bargain, userId)).toBe(button);
  });

  // The fill is 10 × (10 − left), so 8.5 gives 15 and 0 gives 100. An undefined value returns 0
  // before any conversion, which keeps unknown apart from a real 0.
  it.each([
    ['10', 0],
    [10, 0],
    ['8.5', 15],
    [0, 100],
    ['0', 100],
    [undefined, 0],
  ])('with %s折 left the bar is %s per cent filled', (surplus, filled) => {
    expect(bargainBar(surplus)).toBe(filled);
  });

  it('starts with the stored user fields, or only the key and platform id when signed out', () => {
    expect(bargainStartBody('14', 1, { user_id: 10001, phone: '13800138000', name: '览程用户' })).toEqual({
      key: '14', platform_id: 1, user_id: 10001, user_phone: '13800138000', user_name: '览程用户',
    });
    // Without a user the user keys are absent altogether, and a platform id of 0 is still sent.
    expect(bargainStartBody('14', 0, null)).toEqual({ key: '14', platform_id: 0 });
  });
});
