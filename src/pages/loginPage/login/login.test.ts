import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSignIn } from '@/common/auth';
import { resetUmaTestSwitch } from '@/common/uma';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import { useUmaStore } from '@/store/uma';
import login from './login.vue';

const LOGIN = 'pages/loginPage/login/login';
const user = { user_id: 10002, token: 'secret-token', phone: '13900139000', name: '新用户', status: 0, new_registration: 1 };

let fake: FakePlatform;
let wrapper: VueWrapper;

async function open(pages = ['/pages/tabbar/index/index', '/' + LOGIN], storage: Record<string, unknown> = { source_id: 31 }) {
  fake = createFakePlatform({ pages, storage });
  installPlatform(fake);
  await loadSignIn();
  const pinia = createPinia();
  setActivePinia(pinia);
  useUmaStore().set_login_laiyuan('我的');
  wrapper = mount(login, {
    global: { plugins: [pinia, { install: installPageHooks }], mixins: [globalMixin], stubs: { navTop: true } },
  });
  // The login page is the page on top, as the page stack would have it.
  fake.nav.top()!.$vm = wrapper.vm;
  callPageHook(wrapper.vm, 'onLoad', {});
  callPageHook(wrapper.vm, 'onShow');
  await flushPromises();
}

const phoneInput = () => wrapper.find('.login-form__input--phone');
const codeInput = () => wrapper.find('.login-form__input--code');
const codeControlText = () => wrapper.find('.login-form__code').text();
const requestsTo = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path));

async function fill(phone: string, code: string, tick = true) {
  await phoneInput().setValue(phone);
  await codeInput().setValue(code);
  if (tick) await wrapper.find('.login-form__tick').trigger('click');
}

async function tapLogin() {
  await wrapper.find('.login-form__button').trigger('click');
  await flushPromises();
}

beforeEach(() => {
  resetUmaTestSwitch();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('requesting a code', () => {
  it('refuses a number outside the mobile pattern without asking the server', async () => {
    await open();
    await phoneInput().setValue('14212345678');
    await wrapper.find('.login-form__code').trigger('click');
    await flushPromises();
    expect(fake.ui.toasts).toEqual([expect.objectContaining({ title: '请输入正确的手机号', icon: 'none', duration: 2000 })]);
    expect(fake.http.requests).toHaveLength(0);
  });

  it('sends one code for a double tap and counts down 60 seconds at one step a second', async () => {
    vi.useFakeTimers();
    await open();
    fake.http.respond('POST', 'v1/sms/send', { data: { code: 0, message: '发送成功' } });
    await phoneInput().setValue('13900139000');
    await wrapper.find('.login-form__code').trigger('click');
    await wrapper.find('.login-form__code').trigger('click');
    await flushPromises();
    expect(requestsTo('v1/sms/send').map((r) => r.data)).toEqual([{ phone: '13900139000' }]);
    expect(fake.ui.toasts.at(-1)).toMatchObject({ title: '成功获取验证码', icon: 'success', duration: 2000 });
    expect(codeControlText()).toBe('60s');

    await vi.advanceTimersByTimeAsync(1000);
    expect(codeControlText()).toBe('59s');
    await vi.advanceTimersByTimeAsync(59_000);
    expect(codeControlText()).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the countdown when the page closes', async () => {
    vi.useFakeTimers();
    await open();
    fake.http.respond('POST', 'v1/sms/send', { data: { code: 0 } });
    await phoneInput().setValue('13900139000');
    await wrapper.find('.login-form__code').trigger('click');
    await flushPromises();
    // Past the toast, only the ticker is left.
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the server refusal as a warning, also after a later success', async () => {
    await open();
    fake.http.respond('POST', 'v1/sms/send', { data: { code: 1, message: '发送太频繁' } });
    await phoneInput().setValue('13900139000');
    await wrapper.find('.login-form__code').trigger('click');
    await flushPromises();
    expect(wrapper.find('.login-form__warning').text()).toBe('发送太频繁');

    fake.http.respond('POST', 'v1/sms/send', { data: { code: 0 } });
    await wrapper.find('.login-form__code').trigger('click');
    await flushPromises();
    expect(wrapper.find('.login-form__warning').text()).toBe('发送太频繁');
  });

  it('says so when the code request cannot reach the server', async () => {
    await open();
    fake.http.fail('v1/sms/send');
    await phoneInput().setValue('13900139000');
    await wrapper.find('.login-form__code').trigger('click');
    await flushPromises();
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后再试']);
  });

  it('offers a new code once a code is typed, and the clear picture brings back the first text', async () => {
    await open();
    await codeInput().setValue('1234');
    expect(codeControlText()).toBe('重新获取');
    await wrapper.findAll('.login-form__clear').at(-1)!.trigger('click');
    expect(codeControlText()).toBe('获取验证码');
  });
});

describe('logging in', () => {
  it('leaves the button idle until both inputs hold text, and asks for the tick', async () => {
    await open();
    await phoneInput().setValue('13900139000');
    expect(wrapper.find('.login-form__button').classes()).toContain('login-form__button--idle');
    await tapLogin();
    expect(fake.ui.toasts).toHaveLength(0);

    await fill('13900139000', '123456', false);
    await tapLogin();
    expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['请同意并勾选协议', 'none']]);
    expect(fake.http.requests).toHaveLength(0);
  });

  it('keeps the record without its token, sets logonFlag, reports and goes back one page', async () => {
    await open(undefined, { source_id: '45' });
    fake.http.respond('POST', 'v1/login/phone', { data: { code: 0, data: { user_info: user } } });
    await fill('13900139000', '123456');
    await tapLogin();

    expect(requestsTo('v1/login/phone')[0].data).toEqual({ source_id: '45', phone: '13900139000', code: '123456', miniProgram_code: '' });
    expect(fake.ui.loadings[0]).toMatchObject({ title: '正在登陆...' });
    expect(fake.ui.loading).toBeNull();
    const { token: _token, ...plain } = user;
    expect(fake.storage.get('userInfo')).toEqual(plain);
    expect(fake.storage.get('userInfo2')).toEqual(plain);
    expect(fake.secureStore.values.get('token')).toBe('secret-token');
    expect(JSON.stringify(fake.storage.keys().map((key) => fake.storage.get(key)))).not.toContain('secret-token');
    expect(fake.storage.get('logonFlag')).toBe(true);
    expect(fake.statistics.events.map((e) => [e.name, e.fields])).toEqual([
      ['loginPagesucc', { val: '我的' }],
      ['login', { laiyuan: '我的', loginStatus: '登录成功', is_newUser: '新用户', cause: '', login_method: '验证码登录' }],
    ]);
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'navigateBack', delta: 1 });
  });

  it('switches to the personal tab when nothing lies behind the login page', async () => {
    await open(['/' + LOGIN]);
    fake.http.respond('POST', 'v1/login/phone', { data: { code: 0, data: { user_info: user } } });
    await fill('13900139000', '123456');
    await tapLogin();
    expect(fake.nav.calls.at(-1)).toEqual({ method: 'switchTab', url: '/pages/tabbar/Personal/index' });
  });

  it('refuses a banned account: nothing stored, logonFlag unchanged, the label of no record', async () => {
    await open();
    fake.http.respond('POST', 'v1/login/phone', { data: { code: 0, data: { user_info: { ...user, status: 1 } } } });
    await fill('13700137000', '123456');
    await tapLogin();
    expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['账号已封停', 'none']]);
    expect([fake.storage.get('userInfo'), fake.storage.get('logonFlag'), fake.secureStore.values.size]).toEqual(['', '', 0]);
    expect(fake.statistics.events.at(-1)?.fields).toMatchObject({ loginStatus: '账号已封停', is_newUser: '未知', cause: '账号已封停' });
    expect(fake.nav.calls).toHaveLength(0);
  });

  it.each([
    ['its message', { code: 0, data: {}, message: '登录失败，请重试' }, '登录失败，请重试'],
    ['its msg', { code: 0, data: { user_info: null }, msg: '系统繁忙' }, '系统繁忙'],
    ['the network text', { code: 0 }, '网络异常，请稍后再试'],
  ])('answers code 0 without a user record with %s, not as a ban', async (_case, reply, text) => {
    await open();
    fake.http.respond('POST', 'v1/login/phone', { data: reply });
    await fill('13900139000', '123456');
    await tapLogin();
    expect(fake.ui.toasts.map((t) => t.title)).toEqual([text]);
    expect(fake.statistics.events.at(-1)?.fields).toMatchObject({ cause: text });
    expect([fake.storage.get('userInfo'), fake.storage.get('logonFlag'), fake.nav.calls]).toEqual(['', '', []]);
  });

  it.each(['1390013900a', '139 0013 90', '１３９００１３９０００', '14212345678'])(
    'refuses the number %j on the login button too, before anything is sent', async (phone) => {
      await open();
      await fill(phone, '123456');
      await tapLogin();
      expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['请输入正确的手机号', 'none']]);
      expect(fake.http.requests).toEqual([]);
    });

  it('shows the refusal of the server and keeps the inputs', async () => {
    await open();
    fake.http.respond('POST', 'v1/login/phone', { data: { code: 1, message: '验证码错误' } });
    await fill('13900139000', '000000');
    await tapLogin();
    expect(fake.ui.toasts.map((t) => [t.title, t.icon])).toEqual([['验证码错误', 'success']]);
    expect((codeInput().element as HTMLInputElement).value).toBe('000000');
    expect(fake.statistics.events.at(-1)?.fields).toMatchObject({ loginStatus: '验证码错误', cause: '验证码错误' });
  });

  it('sends one login for two taps while the answer is pending', async () => {
    await open();
    let answer: (value: { data: unknown }) => void = () => {};
    fake.http.respond('POST', 'v1/login/phone', () => new Promise((resolve) => { answer = resolve; }));
    await fill('13900139000', '123456');
    await tapLogin();
    await tapLogin();
    expect(requestsTo('v1/login/phone')).toHaveLength(1);

    answer({ data: { code: 1, message: '验证码错误' } });
    await flushPromises();
    await tapLogin();
    expect(requestsTo('v1/login/phone')).toHaveLength(2);
  });

  it('says so when the login cannot reach the server, and lets the user try again', async () => {
    await open();
    fake.http.fail('v1/login/phone');
    await fill('13900139000', '123456');
    await tapLogin();
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后再试']);
    expect(fake.ui.loading).toBeNull();
    await tapLogin();
    expect(requestsTo('v1/login/phone')).toHaveLength(2);
  });

  it('"暂不登录" switches to the personal tab even with a page behind', async () => {
    await open();
    await wrapper.find('.login-form__skip').trigger('click');
    expect(fake.nav.calls).toEqual([{ method: 'switchTab', url: '/pages/tabbar/Personal/index' }]);
  });
});
