/*
 * Drives the browser share menu through the real DOM: the entry button, the sheet it opens and the
 * space property on the root element. A test offers a card callback, shares by clicking the entry
 * or calling `share`, reads the sheet's text and answers it with a tap. Clicks return nothing to
 * await, so their effects are polled for with `waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserShareMenu, SHARE_ENTRY_CLASS, SHARE_ENTRY_SPACE_PROPERTY, type ShareCard } from './shareMenu';
import { createLayerHost, type LayerHost } from './ui/host';
import { tapLayerButton } from '@/testing/layers';

let host: LayerHost;

function entry(): HTMLButtonElement | null {
  return document.querySelector<HTMLButtonElement>(`.${SHARE_ENTRY_CLASS}`);
}

/**
 * Waits for the sheet to appear, then returns its title followed by its lines in document order.
 */
async function sheetLines(): Promise<string[]> {
  await vi.waitFor(() => expect(document.querySelector('.pf-sheet')).not.toBeNull());
  return [...document.querySelectorAll('.pf-sheet__title, .pf-sheet__line')].map((line) => line.textContent?.trim() ?? '');
}

const tap = (label: string) => tapLayerButton(label);

// The entry is appended to the body by the menu, not by the host, so it is removed separately. A
// leftover one would be found first by the next test's `entry()`.
afterEach(() => {
  host.destroy();
  entry()?.remove();
});

describe('the browser share menu', () => {
  it('draws its entry only while offered, and shows the card the page gives in a stand-in sheet', async () => {
    host = createLayerHost();
    const menu = createBrowserShareMenu(host);
    expect(entry()).toBeNull();
    const take = vi.fn(async (): Promise<ShareCard> => ({ title: '车系', path: '/pagesA/chooseCar/carList/carList?name=%E5%A4%A7%E4%BC%97&p_pinpai_id=1' }));
    menu.offer(take);
    expect(entry()?.hidden).toBe(false);
    expect(entry()?.textContent).toBe('分享');

    // The busy flag is set synchronously in the first click, before the card is awaited, so the
    // second click returns at once.
    entry()?.click();
    // A second tap while the sheet stands takes no second card.
    entry()?.click();
    expect(await sheetLines()).toEqual(['将分享给微信好友', '标题：车系', '页面：/pagesA/chooseCar/carList/carList?name=%E5%A4%A7%E4%BC%97&p_pinpai_id=1']);
    expect(take).toHaveBeenCalledTimes(1);
    expect([...document.querySelectorAll('.pf-sheet button')].map((b) => b.textContent?.trim())).toEqual(['分享失败', '分享成功']);
    await tap('分享成功');
    await vi.waitFor(() => expect(host.state.stack).toHaveLength(0));

    const space = () => document.documentElement.style.getPropertyValue(SHARE_ENTRY_SPACE_PROPERTY);
    // 8 px offset + 52 px width + 4 px gap = 64 px.
    expect(space()).toBe('64px');
    menu.withdraw();
    expect(entry()?.hidden).toBe(true);
    expect(space()).toBe('');
    menu.offer(async () => ({ title: '车型', path: '/p', imageUrl: 'https://img.test/a.png' }));
    // Withdrawing only hides the button; the next offer shows the same one again instead of adding
    // a second.
    expect(document.querySelectorAll(`.${SHARE_ENTRY_CLASS}`)).toHaveLength(1);
    entry()?.click();
    // A card with an `imageUrl` gets a fourth line, which the first card did not have.
    expect(await sheetLines()).toEqual(['将分享给微信好友', '标题：车型', '页面：/p', '图片：https://img.test/a.png']);
    await tap('分享失败');
    await vi.waitFor(() => expect(host.state.stack).toHaveLength(0));
  });

  it('shares as its entry does when a page asks, and shows nothing while no menu stands', async () => {
    host = createLayerHost();
    const menu = createBrowserShareMenu(host);
    await menu.share();
    expect(host.state.stack).toHaveLength(0);
    menu.offer(async () => ({ title: '维保记录', path: '/pagesA/personl/orderDetail/mainList?vin=L1' }));
    // Held rather than awaited, since it settles only once the sheet has been answered.
    const shared = menu.share();
    expect(await sheetLines()).toEqual(['将分享给微信好友', '标题：维保记录', '页面：/pagesA/personl/orderDetail/mainList?vin=L1']);
    await tap('分享成功');
    await shared;
    expect(host.state.stack).toHaveLength(0);
  });

  it('shows no sheet when the page gives no card, and the entry works again afterwards', async () => {
    host = createLayerHost();
    const menu = createBrowserShareMenu(host);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    menu.offer(() => Promise.reject(new Error('broken page')));
    entry()?.click();
    // The rejection is caught inside the menu and logged, so the logged error is the sign that the
    // attempt is over.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(host.state.stack).toHaveLength(0);
    menu.offer(async () => ({ title: '好了', path: '/p' }));
    // Works only if the busy flag was cleared after the failure; otherwise this click would be
    // ignored and no sheet would come.
    entry()?.click();
    expect(await sheetLines()).toContain('标题：好了');
  });
});
