import { nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserShare } from './share';
import { createBrowserUi, type Ui } from './ui';
import { createLayerHost, dismissLayersOf, dismissTopLayer, setLayerOwnerSource, showStandInSheet, type LayerHost } from './ui/host';
import { TAP_SETTLE_MS } from './taps';
import { tapLayerButton } from '@/testing/layers';

let host: LayerHost;
let ui: Ui;

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const text = (selector: string) => all(selector).map((element) => element.textContent?.trim());

beforeEach(() => {
  vi.useFakeTimers();
  host = createLayerHost();
  // Given the host explicitly; the default one is shared and would carry its state from test to
  // test.
  ui = createBrowserUi(host);
});

afterEach(() => {
  // Takes the elements out of the document but settles no open layer.
  host.destroy();
  vi.useRealTimers();
});

describe('browser ui', () => {
  it('shows a toast with the success mark unless told otherwise, replaced by the next one', async () => {
    ui.showToast({ title: '领取成功' });
    await nextTick();
    expect(text('.pf-toast__text')).toEqual(['领取成功']);
    expect(all('.pf-toast--success .pf-toast__icon')).toHaveLength(1);

    // Replaces the toast and restarts the single timer, now at 2000 ms.
    ui.showToast({ title: '网络异常', icon: 'none', duration: 2000 });
    await nextTick();
    expect(text('.pf-toast__text')).toEqual(['网络异常']);
    expect(all('.pf-toast__icon')).toHaveLength(0);

    // The first toast's 1500 ms do not cut the second short.
    await vi.advanceTimersByTimeAsync(1999);
    expect(all('.pf-toast')).toHaveLength(1);
    // 1999 + 1 reaches the 2000 ms. The async advance also lets promise callbacks run, Vue's
    // update among them, so no nextTick is needed.
    await vi.advanceTimersByTimeAsync(1);
    expect(all('.pf-toast')).toHaveLength(0);
  });

  it('keeps loading and toast independent of each other', async () => {
    ui.showLoading({ title: '加载中', mask: true });
    ui.showToast({ title: '已复制', icon: 'none' });
    await nextTick();
    expect(text('.pf-loading__text')).toEqual(['加载中']);
    expect(all('.pf-loading--mask')).toHaveLength(1);

    // The toast's default duration; the loading indicator has no timer and stands until
    // hideLoading.
    await vi.advanceTimersByTimeAsync(1500);
    expect(all('.pf-toast')).toHaveLength(0);
    expect(all('.pf-loading')).toHaveLength(1);

    ui.showToast({ title: '提交成功' });
    ui.hideLoading();
    await nextTick();
    expect(all('.pf-loading')).toHaveLength(0);
    expect(text('.pf-toast__text')).toEqual(['提交成功']);
  });

  it('stacks modals, newest last, each settling with its own answer once it takes taps', async () => {
    const first = ui.showModal({ title: '提示', content: '确定取消订单？' });
    const second = ui.showModal({ content: '新版本已经准备好', showCancel: false, confirmText: '重启' });
    await nextTick();
    expect(text('.pf-modal__content')).toEqual(['确定取消订单？', '新版本已经准备好']);
    // Elements follow the stack, bottom first, so the modal opened last is the upper one.
    const [lower, upper] = all('.pf-modal');
    expect(lower.querySelector('.pf-modal__cancel')?.textContent?.trim()).toBe('取消');
    expect(upper.querySelector('.pf-modal__cancel')).toBeNull();
    expect(upper.querySelector('.pf-modal__confirm')?.textContent?.trim()).toBe('重启');

    // The second tap of the double tap that opened it: too early, nothing happens.
    await vi.advanceTimersByTimeAsync(TAP_SETTLE_MS - 1);
    upper.querySelector<HTMLElement>('.pf-modal__confirm')?.click();
    await nextTick();
    expect(all('.pf-modal')).toHaveLength(2);
    // Completes the 500 ms after which the layer is armed; the same click now counts.
    await vi.advanceTimersByTimeAsync(1);

    upper.querySelector<HTMLElement>('.pf-modal__confirm')?.click();
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
    await nextTick();
    expect(text('.pf-modal__content')).toEqual(['确定取消订单？']);

    lower.querySelector<HTMLElement>('.pf-modal__cancel')?.click();
    await expect(first).resolves.toEqual({ confirm: false, cancel: true });
    await nextTick();
    expect(all('.pf-modal')).toHaveLength(0);
  });

  it('resolves an action sheet with the index tapped and rejects when cancelled', async () => {
    const picked = ui.showActionSheet({ itemList: ['拍照', '从相册选择'] });
    await tapLayerButton('从相册选择', '.pf-action-sheet button');
    // The index counts from 0 in itemList, so the second entry gives 1.
    await expect(picked).resolves.toEqual({ tapIndex: 1 });

    const cancelled = ui.showActionSheet({ itemList: ['拍照'] });
    await tapLayerButton('取消', '.pf-action-sheet button');
    await expect(cancelled).rejects.toThrow('cancelled');
  });

  it('closes the newest layer on back, and the layers of a page that is left, each as its cancel', async () => {
    // The owner is read once, when a layer opens: the next three belong to page 1, and raising the
    // number later does not move them.
    let page = 1;
    setLayerOwnerSource(() => page);
    const modal = ui.showModal({ content: '确定清除缓存吗?' });
    const sheet = ui.showActionSheet({ itemList: ['男', '女'] });
    const paying = showStandInSheet({ title: '将打开微信支付', lines: [], buttons: [{ key: 'pay', text: '支付' }], dismissKey: 'cancel' }, host);
    page = 2;
    const other = ui.showModal({ content: '另一页的' });
    await nextTick();

    // Back ignores owners and takes the newest layer, here the one of page 2.
    expect(dismissTopLayer()).toBe(true);
    await expect(other).resolves.toEqual({ confirm: false, cancel: true });
    // Closes newest first, each with its own cancel value: the sheet's dismissKey, null for the
    // action sheet (which becomes a rejection), and cancel: true for the modal.
    dismissLayersOf(1);
    await expect(paying).resolves.toBe('cancel');
    await expect(sheet).rejects.toThrow('cancelled');
    await expect(modal).resolves.toEqual({ confirm: false, cancel: true });
    await nextTick();
    expect(host.state.stack).toEqual([]);
    // False tells the caller that no layer took the back.
    expect(dismissTopLayer()).toBe(false);
    // Without this, layers of later tests would still be owned by page 2.
    setLayerOwnerSource(null);
  });

  // The press counts as low when y is greater than half the window's height, so that half must lie
  // from 100 up to just under 700 for both cases.
  it.each([
    ['in the lower half', 700, true],
    ['in the upper half', 100, false],
  ])('draws a stand-in sheet away from the press that opened it (%s)', async (_where, y, atTop) => {
    // Must come before the sheet opens: atTop is worked out once, at opening, from the last press
    // noted.
    window.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: y }));
    void showStandInSheet({ title: '将打开微信支付', lines: [], buttons: [], dismissKey: 'cancel' }, host);
    await nextTick();
    expect(all('.pf-sheet-layer--top')).toHaveLength(atTop ? 1 : 0);
    // Releases the sheet from the module's list of open layers, which destroying the host would
    // not do.
    dismissTopLayer();
  });
});

describe('browser share', () => {
  it('stands in for the customer-service chat with a sheet that resolves when closed', async () => {
    const [service] = await createBrowserShare(host).getServices();
    expect(service.id).toBe('weixin');
    const closed = vi.fn();
    void service.openCustomerServiceChat({ corpid: 'ww-corp', url: 'https://kf.example/abc' }).then(closed);
    await nextTick();
    expect(text('.pf-sheet__title')).toEqual(['将打开企业微信客服']);
    // Joined because the id and the link may stand on separate lines; their order is what counts.
    expect(text('.pf-sheet__line').join(' ')).toMatch(/ww-corp.*https:\/\/kf\.example\/abc/);
    expect(closed).not.toHaveBeenCalled();

    await tapLayerButton('确定');
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    await nextTick();
    expect(all('.pf-sheet')).toHaveLength(0);
  });
});
