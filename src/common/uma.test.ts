/*
 * Calls the analytics functions against a fake statistics service and compares the full list of
 * what it received, so an extra event fails a test as surely as a missing one. The user status and
 * the test switch both come from the fake platform's storage, but on different terms: the status
 * is read for each event that carries it, the switch once and then kept in the module under test.
 * That kept value outlives a test, so the setup clears it whenever it installs a new platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { createFakeStatistics, type FakeStatistics } from '../platform/statistics.fake';
import { settings } from '../settings';
import * as uma from './uma';

/**
 * A zero new_registration is falsy, which makes this user "老用户"; spreading the record with a 1
 * turns it into "新用户".
 */
const OLD_USER = { user_id: 7, token: 't', new_registration: 0 };

let fake: FakePlatform;
let statistics: FakeStatistics;

/**
 * Replaces the platform, the statistics fake and both variables, so a test that needs other
 * storage calls it again before its first event. The given storage replaces the default whole:
 * passing only upUrl leaves no user signed in. The spread keeps the same storage object, so later
 * writes through fake.storage reach the installed platform.
 */
function start(storage: Record<string, unknown> = { userInfo: OLD_USER }): void {
  fake = createFakePlatform({ storage });
  statistics = createFakeStatistics();
  installPlatform({ ...fake, statistics });
  // Without this, the switch read in an earlier test would still decide, and the upUrl given here
  // would be ignored.
  uma.resetUmaTestSwitch();
}

beforeEach(() => {
  // Events and channel reports both write a debug line before sending, which would flood the test
  // output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  start();
});
afterEach(() => uma.resetUmaTestSwitch());

/**
 * The status that uma_userStatus derives from OLD_USER, for the rows whose event spreads both of
 * its fields.
 */
const signedIn = { loginStatus: '已登录', userLabel: '老用户' };

describe('events and their fields', () => {
  // Each row wraps its call in a function, because the table is built before beforeEach has
  // installed a platform. Rows with an empty product still expect an event: uma_clickTel checks
  // only the kind and uma_downOrder only the source. The page number 3 is expected as the text
  // "3", and a login outcome other than "loginSucc" puts the cause into loginStatus.
  it.each([
    ['uma_login', () => uma.uma_login('首页'), 'loginPagesucc', { val: '首页' }],
    ['uma_login2 success', () => uma.uma_login2('我的', 'loginSucc', '', '验证码登录'), 'login',
      { laiyuan: '我的', loginStatus: '登录成功', is_newUser: '老用户', cause: '', login_method: '验证码登录' }],
    ['uma_login2 banned', () => uma.uma_login2('我的', 'loginErr', '账号已封停', '验证码登录'), 'login',
      { laiyuan: '我的', loginStatus: '账号已封停', is_newUser: '老用户', cause: '账号已封停', login_method: '验证码登录' }],
    ['uma_share', () => uma.uma_share('砍价优惠'), 'share', { val: '砍价优惠' }],
    ['uma_clickTel dial', () => uma.uma_clickTel('预约检测', '商品详情页', '拨号'), 'TelephoneConsultation',
      { tradeName: '预约检测', entry: '商品详情页', ...signedIn }],
    ['uma_clickTel chat, empty product', () => uma.uma_clickTel('', '下单页', '在线'), 'OnlineConsultation',
      { tradeName: '', entry: '下单页', ...signedIn }],
    ['uma_page', () => uma.uma_page('车型查询'), 'uma_pageName', { val: '车型查询' }],
    ['uma_vehicleSourceLists', () => uma.uma_vehicleSourceLists('车源推荐', '无', 3), 'vehicleSourceLists',
      { loginStatus: '已登录', listsType: '车源推荐', search: '无', pageNum: '3' }],
    ['uma_vehicleSourceLists empty', () => uma.uma_vehicleSourceLists('', '', ''), 'vehicleSourceLists',
      { loginStatus: '已登录', listsType: '', search: '', pageNum: '' }],
    ['uma_carDetails', () => uma.uma_carDetails('推荐车源'), 'carDetails', { laiyuan: '推荐车源' }],
    ['uma_enquiryPrice', () => uma.uma_enquiryPrice('推荐车源'), 'enquiryPrice', { laiyuan: '推荐车源' }],
    ['uma_introduce', () => uma.uma_introduce('鉴定评估', '首页'), 'introduce',
      { tradeName: '鉴定评估', laiyuan: '首页', ...signedIn }],
    ['uma_downOrder, empty product', () => uma.uma_downOrder('', '首页'), 'downOrder',
      { tradeName: '', laiyuan: '首页', ...signedIn }],
    ['uma_selectCity, empty values', () => uma.uma_selectCity('', '', '', '', '否'), 'selectCity',
      { w_province: '', w_city: '', qu: '', address: '', is_yes: '否' }],
    ['uma_report', () => uma.uma_report('车源详情', '优', '标准', '50%'), 'visitReport',
      { laiyuan: '车源详情', jielun: '优', moban: '标准', jindu: '50%' }],
    ['uma_reportImg', () => uma.uma_reportImg('首页', '检测照片', '图片汇总进入'), 'visitReportImg',
      { laiyuan: '首页', imgType: '检测照片', seeWay: '图片汇总进入' }],
    ['uma_appraisalExample', () => uma.uma_appraisalExample('价值评估样例'), 'appraisalExample', { exampleType: '价值评估样例' }],
    ['uma_reportSample', () => uma.uma_reportSample('事故查询'), 'reportSample', { sample: '事故查询' }],
  ])('%s', (_case, call, name, fields) => {
    call();
    expect(statistics.events).toEqual([{ name, fields }]);
  });

  // The guards differ by function. uma_introduce needs both product and source, while
  // uma_downOrder stops only for the source. The order functions stop on null or undefined, and
  // uma_clickTel stops on a kind that its event table lacks, here "微信".
  it.each([
    ['uma_login', () => uma.uma_login('')],
    ['uma_login2', () => uma.uma_login2('', 'loginSucc', '', '验证码登录')],
    ['uma_share', () => uma.uma_share('')],
    ['uma_clickTel other kind', () => uma.uma_clickTel('预约检测', '商品详情页', '微信')],
    ['uma_page', () => uma.uma_page('')],
    ['uma_carDetails', () => uma.uma_carDetails('')],
    ['uma_enquiryPrice', () => uma.uma_enquiryPrice('')],
    ['uma_introduce without product', () => uma.uma_introduce('', '首页')],
    ['uma_introduce without source', () => uma.uma_introduce('预约检测', '')],
    ['uma_downOrder', () => uma.uma_downOrder('预约检测', '')],
    ['uma_subOrder', () => uma.uma_subOrder('预约检测', '首页', undefined)],
    ['uma_payResult', () => uma.uma_payResult('预约检测', '首页', null, 1)],
    ['uma_payResult2', () => uma.uma_payResult2('事故查询', '首页', undefined, 1)],
    ['uma_report', () => uma.uma_report('', '优', '标准', '0%')],
    ['uma_reportImg', () => uma.uma_reportImg('', '检测照片', '图片汇总进入')],
    ['uma_appraisalExample', () => uma.uma_appraisalExample('')],
    ['uma_reportSample', () => uma.uma_reportSample('')],
  ])('%s sends nothing on an empty argument', (_case, call) => {
    call();
    expect(statistics.events).toEqual([]);
  });

  it('carries the user status of the moment of the call', () => {
    start({ userInfo: '' });
    uma.uma_downOrder('预约检测', '首页');
    // Signs a new user in between two identical calls. A status kept from the first call would
    // report "未登录" twice.
    fake.storage.set('userInfo', { ...OLD_USER, new_registration: 1 });
    uma.uma_downOrder('预约检测', '首页');
    expect(statistics.events.map((event) => [event.fields.loginStatus, event.fields.userLabel]))
      .toEqual([['未登录', '未知'], ['已登录', '新用户']]);
  });
});

describe('order funnel fields', () => {
  const base = { laiyuan: '首页', tradeName: '预约检测', userLabel: '老用户' };

  // A coupon name is reported only when both the discount and the names are non-empty. With a
  // discount of 0 the listed "满减券" is ignored; with a discount of 10 and no names, the price 10 is
  // still sent beside "未使用优惠劵". Amounts keep their type, so "20" stays text, but an empty discount
  // becomes the number 0.
  it.each([
    ['no coupon', { coupon_money: 0, mingxi: { actual_payment_money: 299, coupon_name: ['满减券'] } },
      { price: 299, couponName: '未使用优惠劵', couponPrice: 0 }],
    ['two coupons', { coupon_money: 10, mingxi: { actual_payment_money: 289, coupon_name: ['满减券', '新人券'] } },
      { price: 289, couponName: '满减券,新人券', couponPrice: 10 }],
    ['one coupon as a text', { coupon_money: '20', mingxi: { actual_payment_money: '279', coupon_name: '新人券' } },
      { price: '279', couponName: '新人券', couponPrice: '20' }],
    ['discount without names', { coupon_money: 10, mingxi: { actual_payment_money: 289, coupon_name: '' } },
      { price: 289, couponName: '未使用优惠劵', couponPrice: 10 }],
    ['empty discount', { coupon_money: '', mingxi: { actual_payment_money: 299 } },
      { price: 299, couponName: '未使用优惠劵', couponPrice: 0 }],
  ])('uma_subOrder and uma_payResult: %s', (_case, order, fields) => {
    // One order goes through all three calls, which shows that both events share the same price
    // fields and that payResult is the only addition.
    uma.uma_subOrder('预约检测', '首页', order);
    uma.uma_payResult('预约检测', '首页', order, 1);
    uma.uma_payResult('预约检测', '首页', order, 0);
    expect(statistics.events).toEqual([
      { name: 'subOrder', fields: { ...base, ...fields } },
      { name: 'payResult', fields: { ...base, ...fields, payResult: '支付成功' } },
      { name: 'payResult', fields: { ...base, ...fields, payResult: '支付失败' } },
    ]);
  });

  // A payment record without a coupon gives an empty couponName, unlike an order, which gives
  // "未使用优惠劵". The result is compared as text, so "1" and 1 both mean success and 2 means failure.
  it.each([
    ['no coupon, result as text', { pay_money: 30, money: 0, name: ['满减券'] }, '1',
      { price: 30, couponName: '', couponPrice: 0, payResult: '支付成功' }],
    ['two coupons', { pay_money: 20, money: 10, name: ['满减券', '新人券'] }, 1,
      { price: 20, couponName: '满减券,新人券', couponPrice: 10, payResult: '支付成功' }],
    ['one coupon as a text, failed', { pay_money: '25', money: '5', name: '新人券' }, 2,
      { price: '25', couponName: '新人券', couponPrice: '5', payResult: '支付失败' }],
  ])('uma_payResult2: %s', (_case, payment, result, fields) => {
    uma.uma_payResult2('事故查询', '首页', payment, result);
    expect(statistics.events).toEqual([
      { name: 'payResult', fields: { laiyuan: '首页', tradeName: '事故查询', userLabel: '老用户', ...fields } },
    ]);
  });
});

describe('test switch', () => {
  it('holds every event back for the whole run when upUrl was the test host at the first read', () => {
    start({ userInfo: OLD_USER, upUrl: settings.apiHostTest });
    // This first event reads the switch and fixes it at true, so the production host stored next
    // changes nothing.
    uma.uma_share('拼团优惠');
    fake.storage.set('upUrl', settings.apiHostProduction);
    uma.uma_page('免费估价');
    // Calling the common function directly is held back too, since the switch is checked there and
    // not in the single event functions.
    uma.umn_common_fn('share', { val: 'x' });
    expect(statistics.events).toEqual([]);
  });

  it('keeps sending when upUrl becomes the test host later', () => {
    start({ userInfo: OLD_USER, upUrl: settings.apiHostProduction });
    // Must come before the storage change: this event fixes the switch at false. With the test
    // host stored first, both events would be held back.
    uma.uma_share('拼团优惠');
    fake.storage.set('upUrl', settings.apiHostTest);
    uma.uma_share('砍价优惠');
    expect(statistics.events.map((event) => event.fields.val)).toEqual(['拼团优惠', '砍价优惠']);
  });

  it.each([
    ['the test host', settings.apiHostTest],
    ['the production host', settings.apiHostProduction],
    ['nothing', ''],
  ])('makes the channel report whatever upUrl holds: %s', (_case, upUrl) => {
    // Storage holds no user here; the channel report reads neither the user status nor the switch.
    start({ upUrl });
    uma.reportChannelSource('检车预约');
    expect(statistics.keyValues).toEqual([{ key: '渠道来源', value: '检车预约' }]);
  });
});

it('umn_common_fn reports no failure of the statistics service', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Both service methods throw, one for each of the two separate try blocks.
  installPlatform({ statistics: { trackEvent: () => { throw new Error('down'); }, reportKeyValue: () => { throw new Error('down'); } } });
  expect(() => uma.uma_share('拼团优惠')).not.toThrow();
  expect(() => uma.reportChannelSource('延保')).not.toThrow();
  // One warning per call: the failures are logged, not swallowed silently.
  expect(console.warn).toHaveBeenCalledTimes(2);
});
