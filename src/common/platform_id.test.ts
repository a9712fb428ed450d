/*
 * Checks the platform ids sent with requests and the coupon shop id looked up by product name,
 * including names without an entry.
 */
import { expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { get_coupon_shop_id, platform_id, post_platform } from './platform_id';

it.each([['ios', 2], ['android', 1], ['windows', 0]])('platform_id on %s is %i and post_platform "1"', (name, id) => {
  installPlatform(createFakePlatform({ platform: name }));
  expect(platform_id()).toBe(id);
  expect(post_platform()).toBe('1');
});

// "toString" guards the own-property check: plain indexing would return the function inherited
// from `Object.prototype` instead of "".
it.each([
  ['检车预约', 1], ['全天陪买', 2], ['定制淘车', 3], ['京东养车', 4], ['二手车质保', 5], ['出险查询', 7],
  ['维保查询', 8], ['通查', 40], ['里程核查', 41], ['新能源车况', 42], ['认证检测', '1-1'], ['收车检测', '1-2'],
  ['陪买', ''], ['toString', ''], ['', ''],
])('get_coupon_shop_id(%s) is %j', (name, id) => {
  expect(get_coupon_shop_id(name)).toBe(id);
});
