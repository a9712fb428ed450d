import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { loadSignIn } from '@/common/auth';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import type { PageQuery } from '@/platform/nav/types';
import codeScreen from './login/code.vue';
import secondCodeScreen from './tLogin/code.vue';
import secondLoginScreen from './tLogin/phone.vue';

const user = { user_id: 10001, token: 'secret-token', phone: '13800138000', name: '览程用户', status: 0 };
const signedInAnswer = { data: { code: 0, data: { user_info: user } } };
const { token: _token, ...plainUser } = user;

let fake: FakePlatform;
let wrapper: VueWrapper;

async function open(screen: Component, query: PageQuery, script: (fake: FakePlatform) => void) {
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index', '/pagesA/x', '/pages/loginPage/login/code'] });
  installPlatform(fake);
  await loadSignIn();
  script(fake);
  wrapper = mount(screen, {
    global: { plugins: [createPinia(), { install: installPageHooks }], mixins: [globalMixin], stubs: { navTop: true } },
  });
  // The screen is the page on top, as the page stack would have it.
  fake.nav.top()!.$vm = wrapper.vm;
  callPageHook(wrapper.vm, 'onLoad', query);
  await flushPromises();
}

async function enterCode(code: string) {
  const field = wrapper.find('.code-input__field');
  await field.setValue(code);
  await flushPromises();
}

const bodiesOf = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  wrapper?.unmount();
});

describe('code screen', () => {
  it('sends the code at once, counts down, and a full code signs in and goes back two pages', async () => {
    await open(codeScreen, { phone: '13800138000' }, (f) => {
      f.http.respond('POST', 'v1/sms/send', { data: { code: 0 } });
      f.http.respond('POST', 'v1/login/phone', signedInAnswer);
    });
    expect(fake.ui.loadings[0]).toMatchObject({ title: '' });
    expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['成功获取验证码', 'success']]);
    expect(wrapper.find('.code-page__hint').text()).toBe('验证码已通过短信发送至 13800138000');
    expect(wrapper.find('.code-wait').text()).toBe('60s后可重新获取验证码');

    await enterCode('12345');
    expect(bodiesOf('v1/login/phone')).toEqual([]);
    await enterCode('123456');
    expect(bodiesOf('v1/login/phone')).toEqual([{ phone: '13800138000', code: '123456' }]);
    expect(fake.storage.get('userInfo')).toEqual(plainUser);
    expect(fake.secureStore.values.get('token')).toBe('secret-token');
    expect([fake.storage.get('userInfo2'), fake.storage.get('logonFlag'), fake.statistics.events.length]).toEqual(['', '', 0]);
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateBack', delta: 2 });
  });

  it('opens the banned-account page for a banned account and stores nothing', async () => {
    await open(codeScreen, { phone: '13700137000' }, (f) => {
      f.http.respond('POST', 'v1/sms/send', { data: { code: 1, message: '发送失败' } });
      f.http.respond('POST', 'v1/login/phone', { data: { code: 0, data: { user_info: { ...user, status: 1 } } } });
    });
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['发送失败']);
    expect(wrapper.find('.code-wait').text()).toBe('未收到验证码？重新获取');
    await enterCode('123456');
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateTo', url: '/pagesA/userCenter/aboutMe/stop' });
    expect(fake.storage.get('userInfo')).toBe('');
  });
});

describe('second login screen', () => {
  it('has no agreement and no way out, shows a refused send, and signs in through the second service', async () => {
    await open(secondLoginScreen, {}, (f) => {
      f.http.respond('POST', 'v1/sms/send', { data: { code: 1, message: '发送太频繁' } });
      f.http.respond('POST', 'v1/login/headlines-login', signedInAnswer);
    });
    expect([wrapper.find('.login-form__agreement').exists(), wrapper.find('.login-form__skip').exists()]).toEqual([false, false]);
    await wrapper.find('.login-form__input--phone').setValue('13800138000');
    await wrapper.find('.login-form__code').trigger('click');
    await flushPromises();
    expect(bodiesOf('v1/sms/send')).toEqual([{ phone: '13800138000' }]);
    expect(wrapper.find('.login-form__warning').text()).toBe('发送太频繁');

    await wrapper.find('.login-form__input--phone').setValue('13800138000');
    await wrapper.find('.login-form__input--code').setValue('654321');
    await wrapper.find('.login-form__button').trigger('click');
    await flushPromises();
    expect(bodiesOf('v1/login/headlines-login')).toEqual([{ phone: '13800138000', sms_code: '654321', code: '' }]);
    expect(fake.storage.get('userInfo')).toEqual(plainUser);
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateBack', delta: 1 });
  });
});

describe('second code screen', () => {
  it('sends the code without an indicator and marks a refused code from then on', async () => {
    await open(secondCodeScreen, { phone: '13800138000', code: 'partner+1' }, (f) => {
      f.http.respond('POST', 'v1/sms/send', { data: { code: 1, message: '发送太频繁' } });
      f.http.respond('POST', 'v1/login/headlines-login', { data: { code: 1, message: '验证码错误' } });
    });
    expect(fake.ui.loadings).toEqual([]);
    expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['发送太频繁', 'none']]);
    expect(wrapper.find('.code-page__error').exists()).toBe(false);

    await enterCode('111111');
    expect(bodiesOf('v1/login/headlines-login')).toEqual([{ phone: '13800138000', sms_code: '111111', code: 'partner+1' }]);
    expect(wrapper.find('.code-page__error').text()).toBe('验证码错误，请重新输入');
    expect(fake.ui.toasts.at(-1)).toMatchObject({ title: '验证码错误', icon: 'success' });
  });
});

describe('every further screen', () => {
  it.each([
    ['the code screen', codeScreen, 'v1/login/phone'],
    ['the second code screen', secondCodeScreen, 'v1/login/headlines-login'],
  ])('%s answers code 0 without a user record with its message, not the banned page', async (_name, screen, path) => {
    await open(screen, { phone: '13800138000' }, (f) => {
      f.http.respond('POST', 'v1/sms/send', { data: { code: 0 } });
      f.http.respond('POST', path, { data: { code: 0, data: { user_info: '' }, msg: '登录失败' } });
    });
    await enterCode('123456');
    expect(fake.ui.toasts.at(-1)?.title).toBe('登录失败');
    expect(fake.nav.calls).toEqual([]);
    expect(fake.storage.get('userInfo')).toBe('');
  });

  it.each([
    ['the code screen', codeScreen],
    ['the second code screen', secondCodeScreen],
  ])('%s sends nothing for a route number with letters', async (_name, screen) => {
    await open(screen, { phone: '1380013800x' }, () => {});
    await enterCode('123456');
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['请输入正确的手机号', '请输入正确的手机号']);
    expect(fake.http.requests).toEqual([]);
  });

  it('the second login screen checks the number on both buttons', async () => {
    await open(secondLoginScreen, {}, () => {});
    await wrapper.find('.login-form__input--phone').setValue('1380013800x');
    await wrapper.find('.login-form__input--code').setValue('654321');
    await wrapper.find('.login-form__code').trigger('click');
    await wrapper.find('.login-form__button').trigger('click');
    await flushPromises();
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['请输入正确的手机号', '请输入正确的手机号']);
    expect(fake.http.requests).toEqual([]);
  });
});
