/*
 * Mounts the update dialog on a fake platform and follows an update from the button to its end:
 * the App Store on iOS, download and installation on Android. `open` builds the platform, the
 * downloader and the store for a case; the test then plays the downloader by emitting progress
 * states on the recorded task. Results are read from the store, the toasts, the emitted events and
 * the rendered progress modal.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakeDownload, type FakeDownload } from '@/platform/download.fake';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { settings } from '@/settings';
import { useCommonStore } from '@/store/common';
import download from './download.vue';

const upad = { file: 'https://img.test/app.apk', version_number: '1.7.0', explain: '一\n二', force_update: 2 };

let fake: FakePlatform;
let downloads: FakeDownload;
let wrapper: VueWrapper;

/**
 * Every call makes a new platform, downloader and store, so a failure has to be set on `downloads`
 * after `open`, not before. `adaptation` is put in storage, which is where these cases choose
 * between iOS and Android.
 */
function open(adaptation: string, record: Record<string, unknown> = upad, withDownloader = true): void {
  fake = createFakePlatform({ storage: { adaptation } });
  downloads = createFakeDownload();
  // Leaving `download` undefined makes `createDownload` throw its own "no downloader" error, which
  // ends in the same catch as a failed start.
  installPlatform({ ...fake, download: withDownloader ? downloads : undefined });
  const pinia = createPinia();
  // The active store has to be the one given to the plugin: `useCommonStore()` called from a test
  // then reads the state the dialog changes.
  setActivePinia(pinia);
  wrapper = mount(download, { props: { upad: record, showModals: true, file: upad.file }, global: { plugins: [pinia], mixins: [globalMixin] } });
}

const install = () => wrapper.find('.download__button').trigger('click');
const toastTitles = () => fake.ui.toasts.map((toast) => toast.title);

afterEach(() => {
  // The optional call keeps a failed first `open` from being hidden behind a second error here.
  wrapper?.unmount();
});

describe('update dialog', () => {
  it('shows the version and the notes, and closes only with force_update 2', async () => {
    open('android');
    expect(wrapper.find('.download__version').text()).toBe('V1.7.0');
    expect(wrapper.find('.download__explain').text()).toBe('一\n二');
    await wrapper.find('.download__close').trigger('click');
    expect(wrapper.emitted('getshowModals')).toHaveLength(1);

    // `open` overwrites `wrapper`, and `afterEach` unmounts just the last one, so the first dialog
    // has to go here.
    wrapper.unmount();
    // The text '1' stands for any value other than 2: `canClose` is false and the close button is
    // not rendered at all.
    open('android', { ...upad, force_update: '1' });
    expect(wrapper.find('.download__close').exists()).toBe(false);
  });

  it('on iOS opens the App Store page and stays open', async () => {
    open('ios');
    await install();
    await flushPromises();
    expect(fake.phone.opened).toEqual([settings.appStoreUrl]);
    expect(wrapper.emitted('getshowModals')).toBeUndefined();
    expect(downloads.tasks).toEqual([]);
  });

  it('on Android downloads with the progress modal, cut percent, then installs', async () => {
    open('android');
    await install();
    expect(wrapper.emitted('getshowModals')).toHaveLength(1);
    const [task] = downloads.tasks;
    expect([task.url, task.options, task.started]).toEqual([upad.file, { method: 'GET' }, true]);
    // `hide` reads the other way round: true means the progress modal is showing, and
    // `setHide(false)` closes it.
    expect(useCommonStore().hide).toBe(true);

    // State 3 reports progress: 512 of 2048 bytes is 25 percent.
    task.emit({ state: 3, downloadedSize: 512, totalSize: 2048 });
    await flushPromises();
    expect(wrapper.find('.app-update__percent').text()).toBe('25%');
    task.emit({ state: 3, downloadedSize: 2047, totalSize: 2048 });
    await flushPromises();
    expect(wrapper.find('.app-update__percent').text()).toBe('99%');

    // State 4 ends the download. With status 200 and a file name the modal closes first and the
    // installation follows, so the success toast appears without the modal.
    task.emit({ state: 4, downloadedSize: 2048, totalSize: 2048, filename: 'blob:app', status: 200 });
    await flushPromises();
    expect(wrapper.find('.app-update').exists()).toBe(false);
    expect(downloads.installs).toEqual([{ filePath: 'blob:app', force: true }]);
    expect(toastTitles()).toEqual(['安装成功！']);
  });

  // A failed installation comes after a good download (status 200) and is logged with its error. A
  // failed download has status 0 and no file name, so it gives a toast but no warning.
  it.each([
    ['the installation fails', (d: FakeDownload) => { d.installFailure = new Error('no'); }, 200, '安装失败！', [['install failed', new Error('no')]]],
    ['the download fails', () => {}, 0, '下载失败，请稍后再试', []],
  ])('closes the progress modal when %s', async (_label, prepare, status, text, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    open('android');
    prepare(downloads);
    await install();
    downloads.tasks[0].emit({ state: 4, filename: status ? 'blob:app' : '', status });
    await flushPromises();
    expect(useCommonStore().hide).toBe(false);
    expect(toastTitles()).toEqual([text]);
    expect(warn.mock.calls).toEqual(warned);
  });

  // Creating the task, attaching the listener and starting it share one try block, so all three
  // rows end alike: modal closed, one toast, one warning.
  it.each([
    ['cannot be created', (d: FakeDownload) => { d.createFailure = new Error('no'); }, true],
    ['cannot start', (d: FakeDownload) => { d.startFailure = new Error('no'); }, true],
    ['has no downloader on this platform', () => {}, false],
  ])('says "安装失败！" and closes the progress modal when the download %s', async (_label, prepare, withDownloader) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    open('android', upad, withDownloader);
    prepare(downloads);
    await install();
    expect(useCommonStore().hide).toBe(false);
    expect(toastTitles()).toEqual(['安装失败！']);
    expect(warn).toHaveBeenCalledExactlyOnceWith('download could not start', expect.any(Error));
  });
});
