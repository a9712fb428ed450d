import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { OFFLINE_TOAST_MS, RESTART_QUESTION, checkNetwork, watchNetwork } from './networkWatch';

let fake: FakePlatform;
const stops: (() => void)[] = [];

function watch(reload: () => void): void {
  stops.push(watchNetwork(reload));
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
});

afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  vi.useRealTimers();
});

describe('watchNetwork', () => {
  it('asks once to restart when the network is lost, however many parts watch', async () => {
    const reloads = [vi.fn(), vi.fn(), vi.fn()];
    reloads.forEach(watch);
    fake.ui.modalAnswers.push('cancel');
    fake.network.setOnline(false);
    fake.network.setOnline(false);
    await vi.waitFor(() => expect(fake.ui.modals).toHaveLength(1));
    expect(fake.ui.modals[0].options).toMatchObject({ title: '提示', content: RESTART_QUESTION, showCancel: true });
    expect(fake.appInfo.restarts).toBe(0);
    reloads.forEach((reload) => expect(reload).not.toHaveBeenCalled());

    // Once answered, a later loss asks again; confirming restarts the app.
    fake.network.setOnline(false);
    await vi.waitFor(() => expect(fake.appInfo.restarts).toBe(1));
    expect(fake.ui.modals).toHaveLength(2);
  });

  it('asks only while a watching part\'s page is on screen, and still reloads behind another page', async () => {
    const reload = vi.fn();
    let shown = false;
    stops.push(watchNetwork(reload, () => shown));
    fake.network.setOnline(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ui.modals).toHaveLength(0);
    fake.network.setOnline(true);
    expect(reload).toHaveBeenCalledTimes(1);
    shown = true;
    fake.ui.modalAnswers.push('cancel');
    fake.network.setOnline(false);
    await vi.waitFor(() => expect(fake.ui.modals).toHaveLength(1));
  });

  it('reloads every part on each change to a network, until each stops watching', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = watchNetwork(first);
    watch(second);
    fake.network.setOnline(true, '4g');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    stopFirst();
    fake.network.setOnline(true, 'wifi');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  it('follows the network of a platform installed later', () => {
    const reload = vi.fn();
    watch(reload);
    const next = createFakePlatform();
    installPlatform(next);
    watch(vi.fn());
    next.network.setOnline(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('checkNetwork', () => {
  it('resolves true with a network and shows nothing', async () => {
    await expect(checkNetwork('离线')).resolves.toBe(true);
    expect(fake.ui.toasts).toEqual([]);
  });

  it('shows the first offline notice for 5000 ms and keeps it readable against the next ones', async () => {
    const offline = createFakePlatform({ online: false });
    installPlatform(offline);
    const ui = offline.ui;
    await expect(checkNetwork('当前网络存在问题，请检测是否联网')).resolves.toBe(false);
    await expect(checkNetwork('当前网络存在问题，请检查是否联网')).resolves.toBe(false);
    expect(ui.toasts).toEqual([{ title: '当前网络存在问题，请检测是否联网', icon: 'none', duration: OFFLINE_TOAST_MS, mask: false }]);

    vi.advanceTimersByTime(OFFLINE_TOAST_MS);
    await checkNetwork('当前网络存在问题，请检查是否联网');
    expect(ui.toasts.map((toast) => toast.title)).toEqual(['当前网络存在问题，请检测是否联网', '当前网络存在问题，请检查是否联网']);
  });
});
