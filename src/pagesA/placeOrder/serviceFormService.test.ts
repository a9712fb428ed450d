/*
 * The coupon call is run against a fake server to show how each kind of reply is folded into
 * `offer`, `none` or `unknown`, so callers need not handle errors themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { answer } from '@/testing/pageKit';
import { couponHint } from './serviceFormService';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('the coupon offer of a service', () => {
  // An empty object still counts as an offer, with empty strings for its missing fields, while an
  // empty string or null data means none. A non-zero code is `unknown`, since it says nothing
  // about coupons.
  it.each<[string, ReturnType<typeof answer>, Awaited<ReturnType<typeof couponHint>>]>([
    ['an offer', answer(0, { coupon: { folding_number: 8.5, info: '新人' } }), { kind: 'offer', folding: 8.5, info: '新人' }],
    ['an offer without its words', answer(0, { coupon: {} }), { kind: 'offer', folding: '', info: '' }],
    ['no coupon', answer(0, { coupon: '' }), { kind: 'none' }],
    ['no data', answer(0, null), { kind: 'none' }],
    ['a refusal', answer(1, null, '未登录'), { kind: 'unknown' }],
  ])('%s', async (_case, reply, expected) => {
    fake.http.respond('POST', 'v1/user/get-coupon', reply);
    expect(await couponHint(12)).toEqual(expected);
    expect(fake.http.requests[0]?.data).toMatchObject({ service_id: 12 });
  });

  // The rejected request is caught inside `couponHint`, so the promise still resolves.
  it('is unknown when the request fails', async () => {
    fake.http.fail('POST', 'v1/user/get-coupon');
    expect(await couponHint(5)).toEqual({ kind: 'unknown' });
  });
});
