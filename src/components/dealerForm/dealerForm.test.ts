/*
 * Checks three layers of dealer registration: the phone prefix rule, the ordered field checks, and
 * the two pages mounted with faked HTTP. The first two call plain functions. The page tests go
 * through open(), which mounts a page, registers a catch-all reply and fills the form; a test then
 * registers its own reply before calling the page method and reading the toasts. The mounted page
 * lives in the shared kit variable, which the hook after each test unmounts.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { isMobilePhone } from '@/common/phoneCode';
import { CODE_SENT_TEXT } from '@/mixin/countdownMixin';
import marketplaceCar from '@/pagesA/registerCar/marketplaceCar.vue';
import boundRegistration from '@/pagesB/index/index.vue';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import type { DealerFormValues } from './dealerFields.vue';
import { BOUND_CHECKS, MARKET_CHECKS, registrationFault } from './dealerForm';

describe('dealer registration', () => {
  it.each([
    ['130', true], ['139', true], ['140', true], ['141', true], ['142', false], ['143', false], ['144', true], ['149', true],
    ['150', true], ['153', true], ['154', false], ['155', true], ['160', false], ['162', true], ['163', false], ['165', true],
    ['167', true], ['168', false], ['170', true], ['178', true], ['179', false], ['180', true], ['189', true], ['190', true],
    ['193', true], ['194', false], ['195', true], ['199', true], ['120', false], ['110', false],
  ])('the prefix %s is accepted: %s', (prefix, accepted) => {
    // Eight fixed digits bring each three-digit prefix to the full 11, so only the prefix can
    // decide the result.
    expect(isMobilePhone(prefix + '12345678')).toBe(accepted);
  });

  it('checks the fields in each page order', () => {
    const all = { name: '车行', person_in_charge: '王', phone: '13800138000', code: '1234', head_img: '' };
    // Name and code are both empty here; the name text comes back because name stands first in
    // MARKET_CHECKS and the loop returns at its first fault.
    expect(registrationFault({ ...all, name: '', code: '' }, MARKET_CHECKS)).toBe('名字不能为空');
    // A zero-width space is a non-empty string but shows nothing, so it has to count as missing.
    expect(registrationFault({ ...all, person_in_charge: '\u200b' }, MARKET_CHECKS)).toBe('负责人不能为空');
    expect(registrationFault({ ...all, code: '' }, MARKET_CHECKS)).toBe('验证码不能为空');
    expect(registrationFault(all, MARKET_CHECKS)).toBeNull();
    // The avatar is empty too and leads BOUND_CHECKS, so it is reported before the empty name.
    expect(registrationFault({ ...all, name: '' }, BOUND_CHECKS)).toBe('头像不能为空');
    expect(registrationFault({ ...all, head_img: 'https://img/a.png' }, BOUND_CHECKS)).toBeNull();
  });
});

describe('the dealer registration pages', () => {
  type Page = { form: DealerFormValues; countdown: unknown; getCode(): Promise<void>; register(): Promise<void>; headImg: string };
  const PAGES = [['market', marketplaceCar], ['bound', boundRegistration]] as const;
  let kit: PageKit;
  afterEach(() => kit?.wrapper.unmount());

  async function open(page: Component): Promise<Page> {
    kit = await pageKit(page, { pages: ['/pages/tabbar/index/index', '/pagesA/registerCar/marketplaceCar'] });
    // Matches any URL, so requests made while the page loads get an answer; the replies registered
    // later in a test must win over it.
    kit.fake.http.respond(/./, answer(0, null));
    await kit.load({ db_id: '9' });
    const vm = kit.wrapper.vm as unknown as Page;
    // The code stays empty, so a test that registers has to fill it in first.
    vm.form = { name: '车行', person_in_charge: '李四', phone: '13800138000', code: '', remarks: '' };
    return vm;
  }

  describe.each(PAGES)('%s page, once an earlier countdown has run out', (_name, page) => {
    it.each([
      ['a sent code', () => answer(0, null, ''), [CODE_SENT_TEXT], 60],
      ['a refused one, with its msg', () => ({ data: { code: 1, data: null, msg: '该手机号已注册', message: '请求失败' } }), ['该手机号已注册'], 0],
      ['a lost one, saying nothing', null, [], 0],
    ] as const)('says %s', async (_case, reply, said, countdown) => {
      const vm = await open(page);
      // Zero is the state left by a finished countdown, from which a new code must be obtainable.
      vm.countdown = 0;
      if (reply) kit.fake.http.respond('v1/auth/send', reply);
      else kit.fake.http.fail('v1/auth/send');
      await vm.getCode();
      await flushPromises();
      // The refused answer carries both msg and message; exactly one toast, the msg, may appear.
      expect(kit.toasts()).toEqual(said);
      expect(vm.countdown).toBe(countdown);
      vm.countdown = '';
    });
  });

  it('a bound registration granted with an empty msg says it registered, never a failure', async () => {
    const vm = await open(boundRegistration);
    // BOUND_CHECKS demands a code and an avatar, and open() supplies neither.
    Object.assign(vm.form, { code: '1234' });
    vm.headImg = 'https://img.example.com/a.png';
    kit.fake.http.respond('v1/auth/register-and-bing-db', answer(0, null, ''));
    await vm.register();
    // An empty msg has no visible text, so the wording expected is the REGISTERED_TEXT fallback.
    expect(kit.toasts()).toEqual(['注册成功']);
  });
});
