/*
 * Mounts the personal tab on a fake platform and checks its header, rows, requests and navigation
 * for signed-in and signed-out storage. `open` fills the storage, installs the platform, reads the
 * sign-in, scripts the answers, mounts the page and fires onLoad and then onShow. `show` fires
 * onShow alone, which plays a return to the tab. The tests share `fake` and `wrapper`, which
 * `open` replaces, so a test scripts other answers after `open` and then calls `show` again.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSignIn } from '@/common/auth';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import { useUmaStore } from '@/store/uma';
import personal from './index.vue';

const record = { user_id: 10001, phone: '13800138000', name: '览程用户', head_address: 'https://img.example/a.png', status: 0 };

let fake: FakePlatform;
let wrapper: VueWrapper;

/**
 * `given` lets a test prepare the platform before the sign-in is read, as the refused-token test
 * does with its stored token.
 */
async function open(storage: Record<string, unknown>, query: Record<string, string> = {}, given?: FakePlatform) {
  fake = given ?? createFakePlatform({ pages: ['/pages/tabbar/Personal/index'] });
  Object.entries(storage).forEach(([key, value]) => fake.storage.set(key, value));
  installPlatform(fake);
  await loadSignIn();
  // These defaults give a badge of 3 and, since 2 coupons are expiring, the expiring label instead
  // of the one for the 5 usable ones.
  fake.http.respond('POST', 'v1/common/get-status', { data: { code: 0, data: { bo: 3 } } });
  fake.http.respond('POST', 'v5/coupon/be-overdue', { data: { code: 200, data: { kuaiguoqi: 2, keyong: 5 } } });
  const pinia = createPinia();
  setActivePinia(pinia);
  wrapper = mount(personal, {
    global: { plugins: [pinia, { install: installPageHooks }], mixins: [globalMixin], stubs: { navTop: true } },
  });
  // Mounting does not fire the page hooks here; they are called by hand, onLoad before the first
  // onShow.
  callPageHook(wrapper.vm, 'onLoad', query);
  await show();
}

async function show() {
  callPageHook(wrapper.vm, 'onShow');
  // Lets the answers to the requests of this show reach the page before a test looks at it.
  await flushPromises();
}

/**
 * Finds a row by its exact text; a name that matches no row makes the test throw at its next call
 * on the result.
 */
const row = (name: string) => wrapper.findAll('.tab-item').find((item) => item.find('.tab-item__name').text() === name)!;
/**
 * Cuts each address down to what follows the last `/api/`, so the host plays no part in the
 * comparisons.
 */
const paths = () => fake.http.requests.map((r) => new URL(r.url).pathname.replace(/^.*\/api\//, ''));

afterEach(() => {
  wrapper?.unmount();
});

describe('personal tab', () => {
  it('shows the signed-out header, asks nothing, and sends the coupon row to the login page', async () => {
    await open({});
    expect(wrapper.find('.personal__avatar').attributes('src')).toBe('/static/me/default.png');
    expect(wrapper.find('.personal__name').text()).toBe('');
    expect(wrapper.find('.personal__login').text()).toBe('点击登录');
    // Answers are scripted, yet a signed-out show asks for neither the badge nor the coupons.
    expect(fake.http.requests).toHaveLength(0);
    // The storage began empty, so this false was written while the tab loaded and showed.
    expect(fake.storage.get('navBack')).toBe(false);
    expect(useUmaStore().login_laiyuan).toBe('我的');
    expect(wrapper.find('.personal__foot').text()).toContain('v1.6.7');

    // Each opened page is left again for the tab, as the tab bar does (switchTab empties the stack).
    const tabOnly = fake.nav.stack.slice(0, 1);
    await row('我的优惠券').trigger('click');
    fake.nav.stack = [...tabOnly];
    await row('我的拼团').trigger('click');
    fake.nav.stack = [...tabOnly];
    await wrapper.find('.personal__login').trigger('click');
    await flushPromises();
    // A navigation without a url would appear as false in this list, so it could not slip by
    // unnoticed.
    expect(fake.nav.calls.map((c) => 'url' in c && c.url)).toEqual([
      '/pages/loginPage/login/login',
      '/pagesB/personl/mySpell/mySpell',
      '/pages/loginPage/login/login',
    ]);
  });

  it('shows the stored user with the badge on the notice row and the coupon label', async () => {
    await open({ logonFlag: true, userInfo: record });
    expect(wrapper.find('.personal__avatar').attributes('src')).toBe(record.head_address);
    expect(wrapper.find('.personal__name').text()).toBe('览程用户');
    expect(wrapper.find('.personal__id').text()).toBe('ID：10001');
    // Sorted, because the order of the two requests is not part of the rule.
    expect(paths().sort()).toEqual(['v1/common/get-status', 'v5/coupon/be-overdue']);
    expect(fake.http.requests.find((r) => r.url.endsWith('be-overdue'))?.data).toEqual({ user_id: 10001 });
    expect(wrapper.findAll('.tab-item__badge').map((badge) => badge.text())).toEqual(['3']);
    expect(row('系统通知').find('.tab-item__badge').exists()).toBe(true);
    expect(row('我的优惠券').find('.tab-item__label').text()).toBe('2张优惠券即将过期');

    await wrapper.find('.personal__header').trigger('click');
    await row('我的优惠券').trigger('click');
    expect(fake.nav.calls.map((c) => 'url' in c && c.url)).toEqual(['/pagesA/userCenter/editData/index', '/pagesA/coupon/myCoupon']);
  });

  it('does not read the stored user before logonFlag is set', async () => {
    // The record is stored but the flag is missing, which must count as signed out.
    await open({ userInfo: record });
    expect(wrapper.find('.personal__name').text()).toBe('');
    expect(fake.http.requests).toHaveLength(0);
  });

  it('brings back the signed-out header after a logout, keeping badge and label', async () => {
    await open({ logonFlag: true, userInfo: record });
    // An empty string is also what a refused token leaves in `userInfo`, as a later test shows.
    fake.storage.set('userInfo', '');
    await show();
    expect(wrapper.find('.personal__login').text()).toBe('点击登录');
    expect(wrapper.findAll('.tab-item__badge')).toHaveLength(1);
    // Both requests belong to the first show; the signed-out one added none.
    expect(fake.http.requests).toHaveLength(2);
  });

  it('shows a refused count with the error icon and ignores a refused coupon answer', async () => {
    // Opened signed out, so that the default answers set no badge or label before the refusals are
    // scripted.
    await open({});
    fake.http.respond('POST', 'v1/common/get-status', { data: { code: 1, message: '查询失败' } });
    fake.http.respond('POST', 'v5/coupon/be-overdue', { data: { code: 500, data: { keyong: 0 } } });
    fake.storage.set('logonFlag', true);
    fake.storage.set('userInfo', record);
    await show();
    // One toast only: the refused coupon answer stays silent. Had its `keyong: 0` been used, the
    // label would read 暂无可用优惠券 and not stay empty.
    expect(fake.ui.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([['查询失败', 'error', 2000]]);
    expect(row('我的优惠券').find('.tab-item__label').text()).toBe('');
    expect(wrapper.findAll('.tab-item__badge')).toHaveLength(0);
  });

  it('a refused token: the login page opens once, and the tab comes back signed out without asking again', async () => {
    fake = createFakePlatform({ pages: ['/pages/tabbar/Personal/index'] });
    // Must be stored before `open`, which reads the sign-in before it mounts the page.
    fake.secureStore.values.set('token', 'stale');
    await open({ logonFlag: true, userInfo: record }, {}, fake);
    fake.http.respond('POST', 'v1/common/get-status', { data: { code: 401, message: 'token错误!' } });
    fake.http.respond('POST', 'v5/coupon/be-overdue', { data: { code: 401, message: 'token错误!' } });
    await show();
    await flushPromises();
    // Two requests are refused, but the login page may open only once.
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url: '/pages/loginPage/login/login' }]);
    expect(fake.storage.get('userInfo')).toBe('');
    expect(fake.secureStore.values.has('token')).toBe(false);

    // "暂不登录" switches back to the tab.
    fake.nav.stack = fake.nav.stack.slice(0, 1);
    // Earlier shows have already asked, so the next one is measured against this count and not
    // against zero.
    const asked = fake.http.requests.length;
    await show();
    expect(wrapper.find('.personal__login').text()).toBe('点击登录');
    expect(fake.http.requests).toHaveLength(asked);
    expect(fake.nav.calls).toHaveLength(1);
  });

  it('keeps the channel of its query', async () => {
    // The query value replaces the stored 31 and is kept as the string it arrived as.
    await open({ source_id: 31 }, { source_id: '45' });
    expect(fake.storage.get('source_id')).toBe('45');
  });
});
