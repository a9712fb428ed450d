/*
 * Checks the login status derived from the stored user and the page name derived from a route or
 * from the page stack. Both helpers read the installed platform when called, so each case installs
 * a fake with its own storage or pages first.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { uma_login_name, uma_userStatus } from './umaHelpers';

describe('uma_userStatus', () => {
  // An undefined row leaves the userInfo key out altogether, while "" stores an empty value; both
  // count as signed out.
  it.each([
    ['no record', undefined, '未登录', '未知'],
    ['an empty record value', '', '未登录', '未知'],
    ['a new user', { token: 't', new_registration: 1 }, '已登录', '新用户'],
    ['an old user', { token: 't', new_registration: 0 }, '已登录', '老用户'],
    ['a record without the flag', { token: 't' }, '已登录', '老用户'],
  ])('%s', (_case, userInfo, loginStatus, userLabel) => {
    installPlatform(createFakePlatform({ storage: userInfo === undefined ? {} : { userInfo } }));
    expect(uma_userStatus()).toEqual({ loginStatus, userLabel });
  });
});

describe('uma_login_name', () => {
  // "withBuy" is found only with its leading "/", as its table key is written. "toString" exists
  // on every plain object, so it is named "未知" only because the lookup accepts own keys alone.
  it.each([
    ['pagesB/setUp/setUp', '设置'],
    ['/pagesA/placeOrder/withBuy', '陪买'],
    ['pagesA/placeOrder/withBuy', '未知'],
    ['pagesA/unknown/page', '未知'],
    ['toString', '未知'],
  ])('names the route %s', (route, name) => {
    installPlatform(createFakePlatform());
    expect(uma_login_name(route)).toBe(name);
  });

  // The last entry is the current page, so the name comes from the one before it. Stack routes
  // carry no "/" or query, which is why "withBuy" misses its row here and comes back as the bare
  // route.
  it.each([
    ['a page of the table below', ['/pagesA/coupon/collectCoupons', '/pages/loginPage/login/login'], '领券中心'],
    ['a page missing from the table', ['/pagesA/other/page', '/pages/loginPage/login/login'], 'pagesA/other/page'],
    ['a table route stored with "/"', ['/pagesA/placeOrder/withBuy', '/pages/loginPage/login/login'], 'pagesA/placeOrder/withBuy'],
    ['the service-introduction page', ['/pagesA/willKnow/index?type=1', '/pages/loginPage/login/login'], ''],
    ['nothing below', ['/pages/loginPage/login/login'], '未知'],
  ])('without a route, names the page below: %s', (_case, pages, name) => {
    installPlatform(createFakePlatform({ pages }));
    expect(uma_login_name()).toBe(name);
  });
});
