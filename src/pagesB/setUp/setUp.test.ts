/*
 * Exercises the settings page on a fake platform: cache size and clearing, the version check with
 * its download dialog, and logout. `open` prepares the shared `kit` and `cache`, scripts the
 * update answer and loads the page; the tests then tap rows found by their caption. Tests that may
 * download install a fake download after opening and before the first tap that could start one.
 * The logout test builds its own kit, since it needs a stored user and a token.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import { installPlatform } from '@/platform';
import { createFakeCache, type FakeCache } from '@/platform/cache.fake';
import { createFakeDownload } from '@/platform/download.fake';
import { useCommonStore } from '@/store/common';
import { useUmaStore } from '@/store/uma';
import setUp from './setUp.vue';

let kit: PageKit;
let cache: FakeCache;
afterEach(() => kit?.wrapper.unmount());

/**
 * The cache and the update answer have to be in place before `load`, because the page measures the
 * one and asks for the other while loading. 1.5 * 1024 * 1024 bytes appear as "1.5M". A test can
 * override `adaptation`, as its storage is spread after the default.
 */
async function open(update: unknown, storage: Record<string, unknown> = {}) {
  kit = await pageKit(setUp, { storage: { adaptation: 'android', ...storage }, pages: ['/pages/tabbar/Personal/index', '/pagesB/setUp/setUp'] });
  cache = createFakeCache(1.5 * 1024 * 1024);
  installPlatform({ cache });
  kit.fake.http.respond('POST', 'v1/index/check-update', update as { data: unknown });
  await kit.load();
}

/**
 * Looks the row up anew at each call, so a test reads the current state; the caption must match
 * exactly.
 */
const row = (caption: string) => kit.wrapper.findAll('.settings__row').find((r) => r.find('.settings__caption').text() === caption)!;

describe('settings page', () => {
  it('shows the cache size and measures it again after clearing', async () => {
    await open(answer(0, { file: '' }));
    expect(row('清理缓存').find('.settings__text').text()).toBe('1.5M');
    await row('清理缓存').trigger('click');
    await flushPromises();
    // No answer was queued for the dialog, and the clearing that follows shows that the fake
    // confirms by default.
    expect(kit.fake.ui.modals[0].options).toMatchObject({ title: '提示', content: '确定清除缓存吗?', confirmText: '立即清除' });
    expect(cache.clears).toBe(1);
    expect(kit.toasts()).toEqual(['清除成功']);
    // The text comes from a second measurement: the emptied cache has 0 bytes, shown as "0B".
    expect(row('清理缓存').find('.settings__text').text()).toBe('0B');
  });

  it('keeps the cache when the question is cancelled', async () => {
    await open(answer(0, { file: '' }));
    // The answer is queued before the tap, because the dialog is answered as soon as it opens.
    kit.fake.ui.modalAnswers = ['cancel'];
    await row('清理缓存').trigger('click');
    await flushPromises();
    expect(cache.clears).toBe(0);
  });

  it('says there is nothing new when the check finds no package, or fails', async () => {
    await open(answer(0, { file: '' }));
    expect(kit.fake.http.requests[0].data).toEqual({ version: '1.6.7', client: 3 });
    expect(row('版本更新').find('.settings__text').text()).toBe('v1.6.7');
    await row('版本更新').trigger('click');

    // The installed version stands in the row whatever the check answers.
    await open(answer(1, null, 'x'));
    // `open` has replaced `kit`, so the row and the toasts read from here on belong to the second
    // page.
    expect(row('版本更新').find('.settings__text').text()).toBe('v1.6.7');
    await row('版本更新').trigger('click');
    // A single toast is expected, because the tap on the first page was recorded by the earlier
    // kit.
    expect(kit.fake.ui.toasts).toMatchObject([{ title: '当前已最新版本', icon: 'none' }]);
  });

  it('offers the new package in a dialog that can be closed, and downloads it on Android', async () => {
    // force_update is 1, and still the dialog can be closed in the steps below.
    await open(answer(0, { file: 'http://img/app.apk', version_number: '1.7.0', explain: '修复问题', force_update: 1 }));
    const download = createFakeDownload();
    installPlatform({ download });
    await row('版本更新').trigger('click');
    expect(kit.wrapper.find('.download__version').text()).toBe('V1.7.0');
    await kit.wrapper.find('.download__close').trigger('click');
    expect(kit.wrapper.find('.download__mask').exists()).toBe(false);

    // The dialog opens a second time from the same answer, after having been closed without a
    // download.
    await row('版本更新').trigger('click');
    await kit.wrapper.find('.download__button').trigger('click');
    // Starting the download sets `hide` in the common store and takes the dialog away.
    expect(useCommonStore().hide).toBe(true);
    expect(kit.wrapper.find('.download__mask').exists()).toBe(false);
    expect(download.tasks.map((task) => task.url)).toEqual(['http://img/app.apk']);
  });

  it('asks once and clears once, and downloads once, for a double tap', async () => {
    await open(answer(0, { file: 'http://img/app.apk', version_number: '1.7.0' }));
    const download = createFakeDownload();
    installPlatform({ download });
    // Both taps go out before the question is answered, so the second has to be dropped while the
    // first is pending: one dialog, one clearing.
    await Promise.all([row('清理缓存').trigger('click'), row('清理缓存').trigger('click')]);
    await flushPromises();
    expect([kit.fake.ui.modals.length, cache.clears]).toEqual([1, 1]);

    await row('版本更新').trigger('click');
    // The button is looked up once and kept, because the first tap may remove the dialog before a
    // second lookup could find it.
    const button = kit.wrapper.find('.download__button');
    await Promise.all([button.trigger('click'), button.trigger('click')]);
    expect(download.tasks).toHaveLength(1);
  });

  it('opens the App Store page on iOS and starts no download', async () => {
    await open(answer(0, { file: 'http://img/app.apk', version_number: '1.7.0' }), { adaptation: 'ios' });
    const download = createFakeDownload();
    installPlatform({ download });
    await row('版本更新').trigger('click');
    await kit.wrapper.find('.download__button').trigger('click');
    await flushPromises();
    // iOS leaves the app for the store page instead of using the package file, and the dialog
    // stays open behind it.
    expect(kit.fake.phone.opened).toHaveLength(1);
    expect(download.tasks).toEqual([]);
    expect(kit.wrapper.find('.download__mask').exists()).toBe(true);
  });

  it('logs out after the question: record, copy and token gone, login page on top', async () => {
    kit = await pageKit(setUp, { storage: { userInfo: { user_id: 1 }, userInfo2: { user_id: 1 } }, token: 'secret' });
    kit.fake.http.respond('POST', 'v1/index/check-update', answer(0, { file: '' }));
    await kit.load();
    await kit.wrapper.find('.settings__logout').trigger('click');
    expect(kit.wrapper.find('.wl-modal__content').text()).toBe('确认退出览程坊个人版');
    await kit.wrapper.find('.wl-modal__cancel').trigger('click');
    // Cancelling must leave the user as it was; the second tap below goes through with the logout.
    expect(kit.fake.storage.get('userInfo')).toEqual({ user_id: 1 });

    await kit.wrapper.find('.settings__logout').trigger('click');
    await kit.wrapper.find('.wl-modal__confirm').trigger('click');
    await flushPromises();
    expect(kit.fake.storage.get('userInfo')).toBe('');
    expect(kit.fake.storage.get('userInfo2')).toBe('');
    expect(kit.fake.secureStore.values.has('token')).toBe(false);
    expect(useUmaStore().login_laiyuan).toBe('退出登录');
    // Only the last navigation is compared, so earlier calls do not matter here.
    expect(kit.fake.nav.calls.at(-1)).toEqual({ method: 'navigateTo', url: '/pages/loginPage/login/login' });
  });
});
